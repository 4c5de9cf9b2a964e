/*
 * Asks the user to confirm giving up a reservation, with a yes and a no answer. It holds no state
 * of its own: what a press does comes from the two callbacks, and whether a press is possible
 * comes from the busy flag.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/components';
import { FontStyles, theme } from '@/ui/theme';

export interface CancelReservationModalContentProps {
  /** A cancel is already under way or answered: nothing more to choose. */
  busy: boolean;
  onNo: () => void;
  /**
   * Called on the press itself; closing the modal and sending the cancel are both left to the
   * caller.
   */
  onYes: () => void;
}

export const CancelReservationModalContent = ({ busy, onNo, onYes }: CancelReservationModalContentProps) => {
  const { t } = useTranslation();
  // While busy both buttons are disabled, but only the no button gets the spinner.
  return (
    <View style={styles.body} testID="cancel-reservation-modal-content">
      <Text style={[FontStyles.Bold.Medium, styles.text]}>{t('cancelReservation')}</Text>
      <Text style={[FontStyles.Regular.Small, styles.text, styles.description]}>
        {t('cancelRemoteReservationDescription')}
      </Text>
      <View style={styles.buttons}>
        <Button
          text={t('no')}
          onPress={onNo}
          disabled={busy}
          loading={busy}
          testID="decline-cancel-reservation-btn"
        />
        <View style={styles.gap} />
        <Button
          type="primary"
          text={t('yes')}
          onPress={onYes}
          disabled={busy}
          testID="confirm-cancel-reservation-btn"
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  body: { padding: 24 },
  text: { color: theme.commons.onBackground, textAlign: 'center' },
  description: { marginTop: 12, marginBottom: 24 },
  buttons: { flexDirection: 'row' },
  gap: { width: 16 },
});
