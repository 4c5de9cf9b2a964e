/*
 * Shows the Orvik application form with its explanation and sends the application. On submit the
 * values pass through orvikRequestOf, which keeps only the fields of the chosen customer type, and
 * the result goes to the backend through the shared save hook. Unlike the card and SEPA screens it
 * has no payment type to choose, so nothing holds the form back.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { createOrvikPaymentAccount } from '@/core/backend/services/account';
import { useModalContext } from '@/ui/modal';
import type { MainStackScreenProps } from '@/ui/navigation';
import { FontStyles, theme } from '@/ui/theme';
import { AddOrvikForm, orvikRequestOf } from './AddOrvikForm';
import { useSavePaymentAccount } from './useSavePaymentAccount';

// The application is approved later by the firm, so its notice says so and stays longer.
const SUCCESS_NOTICE_MS = 10_000;

export const AddOrvikScreen = ({ navigation, route }: MainStackScreenProps<'AddOrvik'>) => {
  const { t } = useTranslation();
  const { showSuccessNotification } = useModalContext();
  // Each submit hands save three callbacks: the request, one that clears the form's submitting
  // flag, and this screen's own success notice, which names the email address entered in the form.
  const save = useSavePaymentAccount({ fallbackErrorKey: 'addOrvikError', returnRoute: route.params?.route });

  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={[FontStyles.Regular.Small, styles.info]}>{t('orvikInfo')}</Text>
      <AddOrvikForm
        onSubmit={(values, { setSubmitting }) =>
          save(
            () => createOrvikPaymentAccount(orvikRequestOf(values)),
            () => setSubmitting(false),
            () =>
              showSuccessNotification(t('addOrvikSuccess', { email: values.emailAddress }), {
                autoHideMilliseconds: SUCCESS_NOTICE_MS,
              }),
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
  info: { color: theme.commons.onBackground, paddingBottom: 16 },
});
