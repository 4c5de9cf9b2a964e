/*
 * Shows what is owed on an invoice and pays it by card. The pay button hands `pay` to `start` of
 * the debt payment hook, so a payment is a function that resolves once paid and throws when it
 * failed. The stored billing account decides the rows: its details with a way to edit it, or a way
 * to add one. It plays no part in `pay`, which takes the payment method from the backend's answer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getInvoicePayment } from '@/core/backend/services/account';
import type { Invoice } from '@/core/backend/services/account';
import { formatAmount } from '@/core/common/formatting';
import { PaymentAccountType } from '@/core/common/enums';
import { selectBillingAccount } from '@/core/state/selectors';
import { Button, ListItem } from '@/ui/components';
import { EmptyContent } from '@/ui/components/screenParts';
import type { MainStackParamList } from '@/ui/navigation';
import { FontIcon, theme } from '@/ui/theme';
import { paymentSdk } from '@/platform/payments';
import { appStripeSetup } from '../stripe';
import { accountRowTexts } from './accountRowTexts';
import { sdkFailure } from './debtPayment';
import { useDebtPayment } from './useDebtPayment';

const icon = (name: 'payment-methods' | 'plus' | 'add') => (
  <FontIcon name={name} size={24} color={theme.commons.onBackground} />
);

export const PayInvoiceDebtView = ({ invoiceToPay }: { invoiceToPay: Invoice }) => {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const route = useRoute();
  const billing = useSelector(selectBillingAccount);
  // The first key names the success text, the second the text for a failure that brings no message
  // of its own. The callback leaves this screen once the debt is paid.
  const { paying, start } = useDebtPayment(
    { successKey: 'invoicePayRequestCompleteSubtitle', fallbackErrorKey: 'invoicePaymentError' },
    () => navigation.goBack(),
  );
  // The amount is in minor units and is divided by 100 for display, so 250 EUR units show as 2.50.
  // An invoice without an amount puts an empty text in the sentence.
  const amount = invoiceToPay.invoiceAmount;
  // The key tells this entry in the navigation stack from another one of the same name, and the
  // params carry the invoice, so the account screens receive all that describes this screen.
  const returnRoute = { name: route.name, key: route.key, params: route.params };

  // The order matters: the client secret comes from the backend's answer, and the card SDK has to
  // be set up before it is asked to confirm anything.
  const pay = async () => {
    const { clientSecret, paymentMethod } = await getInvoicePayment(invoiceToPay.id);
    await appStripeSetup.ensureReady();
    const { error } = await paymentSdk.confirmCardPayment(clientSecret, paymentMethod);
    // The SDK reports a refusal in its result. Without this throw `pay` would resolve, and the
    // refused payment would be reported as a success.
    if (error) throw sdkFailure(error);
  };

  return (
    <View style={styles.view} testID="payInvoiceDebt_view">
      <EmptyContent
        title="youHaveDebt"
        subtitle={{
          key: 'youHaveDebtInvoiceDescription',
          params: {
            amount: amount ? formatAmount(amount.amountMinorUnitsIncl / 100, amount.currency) : '',
          },
        }}
        containerStyle={styles.header}
      />
      {billing ? (
        <>
          <ListItem
            leftContent={icon('payment-methods')}
            {...accountRowTexts(billing)}
            separator
            testID="select-payment-method-btn"
          />
          <ListItem
            leftContent={icon('plus')}
            title={t('editBillingDetails')}
            hideIcon
            onPress={() =>
              navigation.navigate('EditPaymentMethod', { route: returnRoute, paymentMethodId: billing.id })
            }
            testID="edit-payment-method-btn"
          />
        </>
      ) : (
        <ListItem
          leftContent={icon('add')}
          title={t('addPaymentMethod')}
          hideIcon
          onPress={() =>
            navigation.navigate('AddPaymentMethod', { route: returnRoute, type: PaymentAccountType.BILLING })
          }
          testID="add-payment-method-btn"
        />
      )}
      <View style={styles.bottom}>
        <Button type="primary" text={t('pay')} loading={paying} onPress={() => start(pay)} testID="pay-btn" />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  view: { flexGrow: 1 },
  header: { flexGrow: 0, paddingTop: 24, paddingBottom: 24 },
  bottom: { paddingTop: 32 },
});
