/*
 * Shows what pays for a charge: a row for the prepaid account, read from the store, above the row
 * for the selected account. The selection is not kept here; the chosen id and the callback pass
 * straight through to the select item, so the parent decides both.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { formatAmount } from '@/core/common/formatting';
import { isPrepaidPaymentAccount } from '@/core/common/values';
import { selectPrepaidPaymentAccount } from '@/core/state/selectors';
import { ListItem } from '@/ui/components';
import { PaymentMethodSelectItem } from '@/ui/components/payment';
import { FontIcon, FontStyles, theme } from '@/ui/theme';

export interface SessionPaymentMethodSectionProps {
  onSelect?: (accountId: string | undefined) => void;
  selectedPaymentAccountId?: string;
  /**
   * The session screen sets this, which leaves the account row visible but disabled.
   */
  blockChangingPaymentMethod?: boolean;
}

/** What a charge is paid with: prepaid credit first, when there is any, then the chosen account. */
export const SessionPaymentMethodSection = ({
  onSelect,
  selectedPaymentAccountId,
  blockChangingPaymentMethod,
}: SessionPaymentMethodSectionProps) => {
  const { t } = useTranslation();
  // The account's presence decides whether the credit row shows, not its balance: an account
  // without an amount is listed with 0.
  const prepaid = useSelector(selectPrepaidPaymentAccount);
  return (
    <View testID="session-payment-method-section">
      <Text style={[FontStyles.Medium.Small, styles.heading]}>{t('paymentMethod')}</Text>
      {prepaid !== undefined && isPrepaidPaymentAccount(prepaid) && (
        <ListItem
          testID="prepaid-list-item"
          leftContent={<FontIcon name="credits" />}
          title={t('credits')}
          subTitle={t('willBeUsedAsPrimaryPayment')}
          rightTitle={formatAmount(prepaid.amount ?? 0, prepaid.currency ?? '')}
          separator
        />
      )}
      <PaymentMethodSelectItem
        onSelect={onSelect}
        selectedPaymentAccountId={selectedPaymentAccountId}
        blockChangingPaymentMethod={blockChangingPaymentMethod}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  heading: { color: theme.commons.onBackground, marginTop: 24, marginBottom: 4 },
});
