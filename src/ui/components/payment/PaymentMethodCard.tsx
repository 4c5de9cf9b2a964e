/*
 * Turns a payment account, or a fleet's name, into the texts and badge drawn on a `Card`. The type
 * guards decide which digits and which badge an account gets, while the shared presentation
 * helpers supply its label and type. A fleet name replaces the title and type only. Parts with
 * nothing to show are left out rather than drawn empty.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageRequireSource } from 'react-native';

import type { PaymentAccount } from '@/core/backend';
import { getPaymentAccountDescription, getPaymentAccountType } from '@/core/common/presentation';
import {
  isCreditCardPaymentAccount,
  isOrvikPaymentAccount,
  isSepaPaymentAccount,
} from '@/core/common/values';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import { Card } from './Card';
import type { CardProps } from './Card';

// One image for every card scheme.
const cardSchemeImage = require('./assets/mcSymbol.png') as ImageRequireSource;

export interface PaymentMethodCardProps extends CardProps {
  /**
   * Without an account the card shows neither number nor badge, which suits a card drawn from
   * `fleetName` alone.
   */
  paymentAccount?: PaymentAccount;
  /** A fleet key's payer, shown in place of the account. */
  fleetName?: string;
}

// Only the last four characters are ever stored or shown.
const shownNumber = (account: PaymentAccount | undefined) => {
  if (!account) return undefined;
  // A null `last4` becomes undefined, because the card tests for undefined alone before it draws
  // the number line.
  if (isCreditCardPaymentAccount(account)) return account.last4 ?? undefined;
  if (isSepaPaymentAccount(account)) return account.ibanLast4 ?? undefined;
  return undefined;
};

const Badge = ({ account }: { account: PaymentAccount | undefined }) => {
  if (!account) return null;
  if (isSepaPaymentAccount(account)) {
    return <FontIcon name="sepa" color={theme.paymentCard.text} testID="payment-card-badge-sepa" />;
  }
  if (isCreditCardPaymentAccount(account)) {
    return (
      <Image
        source={cardSchemeImage}
        resizeMode="contain"
        style={styles.schemeImage}
        testID="payment-card-badge-card"
      />
    );
  }
  if (isOrvikPaymentAccount(account)) {
    return <FontIcon name="orvik" color={theme.orvik.color} testID="payment-card-badge-orvik" />;
  }
  // Other kinds of account are told apart by the type text above this spot alone.
  return null;
};

/** A payment account, or a fleet's payment, drawn as a card. */
export const PaymentMethodCard = ({ paymentAccount, fleetName, ...card }: PaymentMethodCardProps) => {
  const { t } = useTranslation();
  const description = getPaymentAccountDescription(paymentAccount);
  const number = shownNumber(paymentAccount);
  // The fleet name wins even when an account is given too: with `fleetName` "North" the title is
  // "North", whatever the account's label.
  const title = fleetName ?? description?.label;
  const type = fleetName !== undefined ? t('fleetPayment') : getPaymentAccountType(paymentAccount);

  // The frame's props pass straight through to `Card`, except `children`: the content nested here
  // replaces any that a caller hands in.
  return (
    <Card {...card}>
      <View style={styles.content}>
        <View style={styles.left}>
          {title !== undefined && (
            <Text style={[FontStyles.Medium.Medium, styles.title]} numberOfLines={2}>
              {title}
            </Text>
          )}
          {number !== undefined && (
            <Text style={[FontStyles.Regular.XSmall, styles.reference]}>{t('endingWith', { number })}</Text>
          )}
        </View>
        <View style={styles.right}>
          <Text style={[FontStyles.Regular.XSmall, styles.reference, styles.type]}>{type}</Text>
          <Badge account={paymentAccount} />
        </View>
      </View>
    </Card>
  );
};

/**
 * `content` fills the face, whose height follows from its width. `left` takes the spare width, so
 * a long title wraps instead of pushing the type and badge out.
 */
const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', padding: 20 },
  left: { flex: 1, marginRight: 8 },
  right: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  title: { color: theme.paymentCard.text, marginBottom: 4 },
  reference: { color: theme.paymentCard.cardReferenceText },
  type: { marginBottom: 6 },
  schemeImage: { width: 40, height: 24 },
});
