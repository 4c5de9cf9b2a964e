import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { OngoingChargingSession } from '@/core/backend/services/charging';
import { SessionStatus } from '@/core/common/enums';
import { FontStyles, theme } from '@/ui/theme';
import { BigRoundedButton } from './BigRoundedButton';

const pendingTextKeys: Readonly<Partial<Record<SessionStatus, string>>> = {
  [SessionStatus.CREATED]: 'starting',
  [SessionStatus.WAITINGTOSTART]: 'starting',
  [SessionStatus.WAITINGTOSTOP]: 'stopping',
  [SessionStatus.WAITINGTOCANCELRESERVATION]: 'canceling',
};

/** While the backend carries out a start, stop or cancel: its name and a busy button. */
export const PendingChargingSession = ({ session }: { session: OngoingChargingSession }) => {
  const { t } = useTranslation();
  const key = pendingTextKeys[session.status];
  if (key === undefined) return null;
  return (
    <View style={styles.block} testID="session-pending">
      <Text style={[FontStyles.Bold.Large, styles.text]}>{t(key)}</Text>
      {/* Only the spinner shows; the text keeps the button's shape. */}
      <BigRoundedButton text="-" disabled loading testID="session-pending-button" />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 32 },
  text: { color: theme.commons.onBackground, textAlign: 'center', marginBottom: 24 },
});
