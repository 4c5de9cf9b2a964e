/*
 * Renders the running charge while the status is STARTED: heading, elapsed time and stop button.
 * Between the press on stop and the read that confirms it the session is still STARTED, so the
 * flag from the parent switches the block to its stopping look. If the stop fails and the flag
 * falls back, the same block returns to its charging look.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { OngoingChargingSession } from '@/core/backend/services/charging';
import { SessionStatus } from '@/core/common/enums';
import { FontStyles, theme } from '@/ui/theme';
import { BigRoundedButton } from './BigRoundedButton';
import { StopSquare } from './ButtonGlyphs';
import { Timer } from './Timer';

export interface StartedChargingSessionProps {
  /**
   * Its startTime may be undefined, in which case the timer shows no text.
   */
  session: OngoingChargingSession;
  /**
   * Also puts the button into its loading state, which disables it and so prevents a second stop.
   */
  isStopRequested: boolean;
  onStop: () => void;
}

/** A running charge: its clock and the stop button. */
export const StartedChargingSession = ({ session, isStopRequested, onStop }: StartedChargingSessionProps) => {
  const { t } = useTranslation();
  if (session.status !== SessionStatus.STARTED) return null;
  return (
    <View style={styles.block} testID="session-started">
      <Text style={[FontStyles.Bold.Large, styles.text]}>{t(isStopRequested ? 'stopping' : 'charging')}</Text>
      {/* Kept in place while stopping, so the button does not move. */}
      <Timer
        from={session.startTime}
        style={[styles.timer, isStopRequested && styles.invisible]}
        testID="charging-session-timer"
      />
      <BigRoundedButton
        text={t('stop')}
        loading={isStopRequested}
        onPress={onStop}
        testID="stop-button-session-ongoing"
      >
        <StopSquare color={isStopRequested ? theme.startButton.disabledText : theme.commons.onPrimary} />
      </BigRoundedButton>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 32 },
  text: { color: theme.commons.onBackground, textAlign: 'center' },
  timer: { color: theme.commons.onBackground, marginVertical: 24 },
  invisible: { opacity: 0 },
});
