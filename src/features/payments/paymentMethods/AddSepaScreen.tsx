/*
 * Lets the user pick a payment type, enter bank details and save them as a SEPA debit payment
 * method. The chosen type is held in this screen's state, set by the selector and read by both the
 * form's lock and the save request. Here the form's values do travel with the request, unlike on
 * the card screen, where the SDK holds the details.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { PaymentAccountType } from '@/core/common/enums';
import { PaymentMethodType } from '@/core/state/selectors';
import type { MainStackScreenProps } from '@/ui/navigation';
import { FontStyles, theme } from '@/ui/theme';
import { useStripePaymentMethod } from '../stripe';
import { AddSepaForm } from './AddSepaForm';
import { PaymentTypeSelector, useOfferedPaymentTypes } from './PaymentTypeSelector';
import { useSavePaymentAccount } from './useSavePaymentAccount';

export const AddSepaScreen = ({ navigation, route }: MainStackScreenProps<'AddSepa'>) => {
  const { t } = useTranslation();
  // Falls back to BILLING when the route names no type. The selector receives this state and not
  // the route's value, so the fallback reaches it too, and each pick comes back to it as a prop.
  const [paymentType, setPaymentType] = useState<PaymentAccountType>(
    route.params?.type ?? PaymentAccountType.BILLING,
  );
  // If the starting type is missing from this list, the form stays readonly until the user selects
  // one that is in it.
  const offered = useOfferedPaymentTypes(PaymentMethodType.SEPA);
  const { createOrUpdateSepaDebitPaymentMethod } = useStripePaymentMethod();
  // No onSaved is given. Each submit passes the request and a callback that clears the form's
  // submitting flag, which lets the user try again.
  const save = useSavePaymentAccount({ fallbackErrorKey: 'addSepaError', returnRoute: route.params?.route });

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <PaymentTypeSelector
        paymentMethodType={PaymentMethodType.SEPA}
        paymentAccountType={paymentType}
        onSelect={setPaymentType}
      />
      <Text accessibilityRole="header" style={[FontStyles.Bold.Medium, styles.heading]}>
        {t('sepaDetails')}
      </Text>
      <AddSepaForm
        // A type the selector does not offer is never saved: the user picks one first.
        readonly={!offered.includes(paymentType)}
        onSubmit={(values, { setSubmitting }) =>
          save(
            () => createOrUpdateSepaDebitPaymentMethod({ paymentType, ...values }),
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
