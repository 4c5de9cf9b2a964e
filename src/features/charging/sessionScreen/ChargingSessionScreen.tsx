/*
 * Shows the connector, the payment account and the current phase of one charging session, and
 * keeps that session up to date by polling. The session from the route is drawn first, and each
 * polled answer replaces it. The phase blocks all receive the same session and draw themselves or
 * nothing according to its status, so a new status swaps the block without any switching here.
 * Stop and start requests made by the blocks come back up through callbacks, and their pending
 * flags both shorten the polling and change what the blocks show.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { getEventTracker } from '@/core/common/analytics';
import { isConnectorFreeOfCharge } from '@/core/common/presentation';
import type { MainStackScreenProps } from '@/ui/navigation';
import { ScreenScrollView } from '@/ui/navigation/scaffolds';
import { theme } from '@/ui/theme';
import { ConnectorInfo } from './ConnectorInfo';
import { selectStoredConnector } from './connectorSelectors';
import { FinishedChargingSession } from './FinishedChargingSession';
import { PendingChargingSession } from './PendingChargingSession';
import { ReservationChargingSession } from './ReservationChargingSession';
import { ReservationExpired } from './ReservationExpired';
import { SessionPaymentMethodSection } from './SessionPaymentMethodSection';
import { StartedChargingSession } from './StartedChargingSession';
import { getSessionPollDelay, usePollSession, useStartReservedSession, useStopSession } from '../session';

/** Follows one session of the user from its start or reservation until it has ended. */
export const ChargingSessionScreen = ({ route }: MainStackScreenProps<'ChargingSession'>) => {
  const { connectorId, session: openedWith, paymentMethodId } = route.params;
  // Built once per connector id, so the renders caused by polling reuse the same selector.
  const selectConnector = useMemo(() => selectStoredConnector(connectorId), [connectorId]);
  const connector = useSelector(selectConnector);
  const { stopSession, isStopRequested } = useStopSession();
  const { startReservedSession, isStartRequested } = useStartReservedSession();
  // What the screen asked for is awaited closely; a new interval reads at once.
  const { session: polled } = usePollSession({
    sessionId: openedWith.sessionId,
    pollDelay: getSessionPollDelay(isStartRequested || isStopRequested),
  });
  // The route's copy fills the gap until the first read answers.
  const session = polled ?? openedWith;
  const { sessionId } = session;

  // The stop is requested first; the analytics promise is not awaited, and without a tracker the
  // event is skipped.
  const stop = useCallback(() => {
    stopSession(sessionId);
    void getEventTracker()?.stopChargingSession();
  }, [sessionId, stopSession]);
  const startReserved = useCallback(() => startReservedSession(sessionId), [sessionId, startReservedSession]);

  // Without the connector its price is unknown, so the payment account is shown.
  const free = connector !== undefined && isConnectorFreeOfCharge(connector);

  // A status that no block handles, such as FAILED, leaves just the connector and payment rows.
  return (
    <ScreenScrollView style={styles.content} testID="charging-session-screen">
      {connector && <ConnectorInfo connector={connector} />}
      {!free && (
        <SessionPaymentMethodSection
          selectedPaymentAccountId={paymentMethodId ?? session.preferredPaymentMethod}
          blockChangingPaymentMethod
        />
      )}
      <PendingChargingSession session={session} />
      <StartedChargingSession session={session} isStopRequested={isStopRequested} onStop={stop} />
      <FinishedChargingSession session={session} />
      <ReservationChargingSession
        session={session}
        onStartReservedSession={startReserved}
        isStartRequested={isStartRequested}
      />
      <ReservationExpired session={session} />
    </ScreenScrollView>
  );
};

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, backgroundColor: theme.commons.background },
});
