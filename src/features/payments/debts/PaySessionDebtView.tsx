/*
 * Shows what is owed for a charging session, lets the user choose an account and pays with it. The
 * session's own payment method is chosen at first, and a press on a row replaces it. The pay
 * button binds the chosen id into a function for `start` of the debt payment hook. That function
 * asks the backend to clear the session and runs the card SDK unless the answer is already final.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { requestClearing } from '@/core/backend/services/account';
import type { SessionHistoryItem } from '@/core/backend/services/charging';
import { AppConfig } from '@/core/config';
import { formatAmount } from '@/core/common/formatting';
import { selectPaymentAccounts } from '@/core/state/selectors';
import { Button, ListItem } from '@/ui/components';
import { EmptyContent } from '@/ui/components/screenParts';
import type { MainStackParamList } from '@/ui/navigation';
import { FontIcon, theme } from '@/ui/theme';
import { paymentSdk } from '@/platform/payments';
import { appStripeSetup } from '../stripe';
import { accountRowTexts } from './accountRowTexts';
import { sdkFailure } from './debtPayment';
import { useDebtPayment } from './useDebtPayment';

export const PaySessionDebtView = ({ sessionToPay }: { sessionToPay: SessionHistoryItem }) => {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const route = useRoute();
  const accounts = useSelector(selectPaymentAccounts);
  // The session's method is just the starting value: a later change of the prop does not move the
  // choice. It may be undefined, and then "pay" stays disabled until a row is pressed.
  const [chosen, setChosen] = useState(sessionToPay.paymentMethod);
  const { paying, start } = useDebtPayment(
    { successKey: 'chargingSessionPayRequestCompleteSubtitle', fallbackErrorKey: 'sessionClearError' },
    () => navigation.goBack(),
  );
  // The price is formatted as it is, without the division by 100 that the invoice view needs: 12.5
  // means 12.50. A session without a price shows no subtitle.
  const { price } = sessionToPay;

  // Returns a function because `start` takes a payment without arguments. The account id is
  // thereby fixed at the press, and a row chosen while the payment runs does not change it.
  const pay = (paymentOptionId: string) => async () => {
    const { status, clientToken } = await requestClearing({
      sessionId: sessionToPay.sessionId,
      returnUrl: AppConfig.URL_PREFIX ?? '',
      paymentOptionId,
    });
    // A cleared session needs no card step, so the SDK is not even set up. Any other status,
    // "processing" included, goes on to the card action.
    if (status === 'succeeded') return;
    await appStripeSetup.ensureReady();
    const { error } = await paymentSdk.handleCardAction(clientToken ?? '');
    // A failed card action comes back as a value, so it is thrown to make the payment count as
    // failed. An error without a message becomes an empty one, for which the fallback key above is
    // meant.
    if (error) throw sdkFailure(error);
  };

  return (
    <View style={styles.view} testID="paySessionDebt_view">
      <EmptyContent
        title="youHaveDebt"
        subtitle={
          price
            ? {
                key: 'youHaveDebtDescription',
                params: { amount: formatAmount(price.inclVat, price.currency) },
              }
            : undefined
        }
        containerStyle={styles.header}
      />
      <View accessibilityRole="radiogroup">
        {accounts.map((account) => (
          <ListItem
            key={account.id}
            leftContent={<FontIcon name="payment-methods" size={24} color={theme.commons.onBackground} />}
            {...accountRowTexts(account)}
            rightContent={
              account.id === chosen ? (
                <FontIcon name="check" size={24} color={theme.commons.primary} testID="chosen-check" />
              ) : undefined
            }
            selected={account.id === chosen}
            hideIcon
            separator
            onPress={() => setChosen(account.id)}
            testID="select-payment-method-btn"
          />
        ))}
      </View>
      <ListItem
        leftContent={<FontIcon name="add" size={24} color={theme.commons.onBackground} />}
        title={t('addPaymentMethod')}
        hideIcon
        onPress={() =>
          navigation.navigate('AddPaymentMethod', {
            route: { name: route.name, key: route.key, params: route.params },
          })
        }
        testID="add-payment-method-btn"
      />
      <View style={styles.bottom}>
        <Button
          type="primary"
          text={t('pay')}
          loading={paying}
          disabled={chosen === undefined}
          onPress={() => {
            // The button is disabled in this case already; the check also narrows the type, since
            // `pay` takes a plain string.
            if (chosen !== undefined) start(pay(chosen));
          }}
          testID="pay-btn"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  view: { flexGrow: 1 },
  header: { flexGrow: 0, paddingTop: 24, paddingBottom: 24 },
  bottom: { paddingTop: 32 },
});
