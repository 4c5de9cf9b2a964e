/*
 * Lets the user pick a payment type, enter a card and save it as the payment method for that type.
 * The chosen type lives in this screen's state: the selector writes it, and the form's lock, the
 * save request and the analytics event read it. The card itself is not passed along, because the
 * SDK's field keeps it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { analyticsEvents } from '@/core/common/analytics';
import { PaymentAccountType } from '@/core/common/enums';
import { PaymentMethodType } from '@/core/state/selectors';
import type { MainStackScreenProps } from '@/ui/navigation';
import { FontStyles, theme } from '@/ui/theme';
import { useStripePaymentMethod } from '../stripe';
import { AddCreditCardForm } from './AddCreditCardForm';
import { PaymentTypeSelector, useOfferedPaymentTypes } from './PaymentTypeSelector';
import { useSavePaymentAccount } from './useSavePaymentAccount';

export const AddCreditCardScreen = ({ navigation, route }: MainStackScreenProps<'AddCreditCard'>) => {
  const { t } = useTranslation();
  const startType = route.params?.type;
  // Without a type in the route the state starts at PAY_AS_YOU_GO, while the selector still
  // receives undefined. The route's type is read only on the first render; after that only the
  // selector changes the state.
  const [paymentType, setPaymentType] = useState<PaymentAccountType>(
    startType ?? PaymentAccountType.PAY_AS_YOU_GO,
  );
  // The form stays readonly while this list lacks the current type, so a preset type that is not
  // offered cannot be submitted.
  const offered = useOfferedPaymentTypes(PaymentMethodType.CREDIT_CARD);
  const { createOrUpdateCreditCardPaymentMethod } = useStripePaymentMethod();
  const save = useSavePaymentAccount({
    fallbackErrorKey: 'addCreditCardError',
    returnRoute: route.params?.route,
    // The event's promise is deliberately not awaited. The payment type comes from the render that
    // created this callback.
    onSaved: () => void analyticsEvents.addPaymentInfo({ payment_type: paymentType }),
  });

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PaymentTypeSelector
        paymentMethodType={PaymentMethodType.CREDIT_CARD}
        paymentAccountType={startType}
        onSelect={setPaymentType}
      />
      <Text accessibilityRole="header" style={[FontStyles.Bold.Medium, styles.heading]}>
        {t('creditCard')}
      </Text>
      <AddCreditCardForm
        // A type the selector does not offer is never saved: the user picks one first.
        readonly={!offered.includes(paymentType)}
        onSubmit={(_values, { setSubmitting }) =>
          save(
            () => createOrUpdateCreditCardPaymentMethod({ paymentType }),
            () => setSubmitting(false),
          )
        }
        onCancel={() => navigation.goBack()}
      />
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  // The card behind is grey; the kit's dimmed texts are drawn for a white ground.
  content: { padding: 24, flexGrow: 1, backgroundColor: theme.commons.background },
  heading: { color: theme.commons.onBackground, paddingTop: 24, paddingBottom: 8 },
});
