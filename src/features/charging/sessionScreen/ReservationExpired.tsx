/*
 * Tells the user that the reservation has run out, for the status RESERVATIONEXPIRED alone, and
 * offers no action.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { OngoingChargingSession } from '@/core/backend/services/charging';
import { SessionStatus } from '@/core/common/enums';
import { FontStyles, theme } from '@/ui/theme';

export const ReservationExpired = ({ session }: { session: OngoingChargingSession }) => {
  const { t } = useTranslation();
  if (session.status !== SessionStatus.RESERVATIONEXPIRED) return null;
  return (
    <View style={styles.block} testID="session-reservation-expired">
      <Text style={[FontStyles.Bold.Large, styles.text]}>{t('reservationExpired')}</Text>
    </View>
  );
};

/**
 * Growing and aligning to the end pushes the text to the bottom of whatever height the parent
 * gives the block.
 */
const styles = StyleSheet.create({
  block: { flexGrow: 1, justifyContent: 'flex-end', paddingVertical: 32 },
  text: { color: theme.commons.onBackground, textAlign: 'center' },
});
