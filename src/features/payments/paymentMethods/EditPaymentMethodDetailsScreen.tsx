/*
 * Replaces the details behind an existing payment method with a new card or a SEPA debit. The
 * radio list sets `kind`, which picks both the second heading and the form below it. Each form's
 * submit hands `replace` a Stripe call to run, the translation keys for the outcome and a callback
 * that ends the form's submitting state. The id from the route goes into both Stripe calls and,
 * with the return route, into the replace hook.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PaymentAccountType } from '@/core/common/enums';
import { PaymentMethodType } from '@/core/state/selectors';
import type { MainStackScreenProps } from '@/ui/navigation';
import { FontStyles, theme } from '@/ui/theme';
import { useStripePaymentMethod } from '../stripe';
import { AddCreditCardForm } from './AddCreditCardForm';
import { AddSepaForm } from './AddSepaForm';
import { CustomRadioButtonList } from './CustomRadioButtonList';
import type { RadioItem } from './CustomRadioButtonList';
import { useReplacePaymentMethod } from './useReplacePaymentMethod';

/**
 * Just the two kinds that have a form here, so the ternaries below may treat whatever is not a
 * card as SEPA.
 */
type Kind = PaymentMethodType.CREDIT_CARD | PaymentMethodType.SEPA;

export const EditPaymentMethodDetailsScreen = ({
  navigation,
  route,
}: MainStackScreenProps<'EditPaymentMethodDetails'>) => {
  const { t } = useTranslation();
  const { paymentMethodId, route: returnRoute } = route.params;
  // Must agree with `defaultSelected={0}` below: entry 0 of `items` is the card, so the list and
  // the form start on the same kind.
  const [kind, setKind] = useState<Kind>(PaymentMethodType.CREDIT_CARD);
  const { createOrUpdateCreditCardPaymentMethod, createOrUpdateSepaDebitPaymentMethod } =
    useStripePaymentMethod();
  const replace = useReplacePaymentMethod(paymentMethodId, returnRoute);
  const items: RadioItem<Kind>[] = [
    { type: PaymentMethodType.CREDIT_CARD, title: t('creditCard') },
    { type: PaymentMethodType.SEPA, title: t('sepa') },
  ];
  // The type is billing for both forms; the id ties the new details to the account being edited.
  const target = { paymentType: PaymentAccountType.BILLING, paymentAccountId: paymentMethodId };

  // The card submit ignores its form values and passes only `target`, whereas the SEPA submit
  // spreads its values over `target`, so a value with the same name would win.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="editPaymentMethodDetails_screen"
    >
      <Text accessibilityRole="header" style={[FontStyles.Bold.Medium, styles.heading]}>
        {t('editBillingDetailsHeader')}
      </Text>
      <CustomRadioButtonList<Kind>
        items={items}
        defaultSelected={0}
        onSelect={(item) => setKind(item.type)}
        testID="payment-method-radio-button-list"
      />
      <Text accessibilityRole="header" style={[FontStyles.Bold.Medium, styles.heading]}>
        {kind === PaymentMethodType.CREDIT_CARD ? t('creditCard') : t('sepa')}
      </Text>
      {kind === PaymentMethodType.CREDIT_CARD ? (
        <AddCreditCardForm
          key="card"
          onSubmit={(_values, { setSubmitting }) =>
            replace(
              () => createOrUpdateCreditCardPaymentMethod(target),
              { successKey: 'updateCreditCardSuccess', fallbackErrorKey: 'updateCreditCardError' },
              () => setSubmitting(false),
            )
          }
          onCancel={() => navigation.goBack()}
        />
      ) : (
        <AddSepaForm
          key="sepa"
          onSubmit={(values, { setSubmitting }) =>
            replace(
              () => createOrUpdateSepaDebitPaymentMethod({ ...target, ...values }),
              { successKey: 'updateSepaSuccess', fallbackErrorKey: 'updateSepaError' },
              () => setSubmitting(false),
            )
          }
          onCancel={() => navigation.goBack()}
        />
      )}
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 24, flexGrow: 1, backgroundColor: theme.commons.background },
  heading: { color: theme.commons.onBackground, paddingTop: 24, paddingBottom: 8 },
});
