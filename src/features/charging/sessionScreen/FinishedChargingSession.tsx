/*
 * Renders the closing block of a charge once its status is one of the finished ones, and nothing
 * before that. Its button resets the navigation state to the charging history, so the session
 * screen is dropped from the stack rather than kept underneath.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { OngoingChargingSession } from '@/core/backend/services/charging';
import { SessionStatus } from '@/core/common/enums';
import { Button } from '@/ui/components';
import { FontIcon, FontStyles, theme } from '@/ui/theme';

/**
 * STOPPED and COMPLETE look the same to the user. A status added here makes this block appear, so
 * it must not also be handled by another block of the screen.
 */
const FINISHED: ReadonlySet<SessionStatus> = new Set([SessionStatus.STOPPED, SessionStatus.COMPLETE]);

/** The thank-you page of a finished charge, with the way to its receipt. */
export const FinishedChargingSession = ({ session }: { session: OngoingChargingSession }) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Comes after the hooks, which React needs called in the same order on each render while the
  // status changes.
  if (!FINISHED.has(session.status)) return null;
  // The history replaces everything: going back would lead to a session that is over.
  const openHistory = () =>
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'ChargingHistory' }] }));
  return (
    <View style={styles.block} testID="session-completed">
      <View style={styles.check} testID="complete-icon">
        <FontIcon name="check" color={theme.commons.onBackground} />
      </View>
      <Text style={[FontStyles.Bold.Large, styles.text]}>{t('thankYouForCharging')}</Text>
      <View style={styles.button}>
        <Button
          type="primary"
          text={t('viewChargingHistory')}
          onPress={openHistory}
          testID="view-charging-history-button"
        />
      </View>
      <Text style={[FontStyles.Regular.XSmall, styles.tip]}>{t('receiptTipAfterChargeDone')}</Text>
    </View>
  );
};

/**
 * A radius of 24 on a 48 by 48 box makes the border around the check a circle.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 32 },
  check: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.commons.onBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: theme.commons.onBackground, textAlign: 'center', marginVertical: 24 },
  button: { alignSelf: 'stretch', flexDirection: 'row' },
  tip: { color: theme.commons.onBackground, textAlign: 'center', marginTop: 16 },
});
