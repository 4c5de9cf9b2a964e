/*
 * Offers the two ways out of a reservation: starting the charge or cancelling it. The start is
 * owned by the parent, which passes in the callback and its pending flag, while the cancel is
 * owned here through its hook and goes through a confirm modal first. Either pending request
 * blocks the start button, and the whole block disappears as soon as a read brings another status.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { OngoingChargingSession } from '@/core/backend/services/charging';
import { SessionStatus } from '@/core/common/enums';
import { timestampToTime } from '@/core/common/formatting';
import { Button } from '@/ui/components';
import { useModalContext } from '@/ui/modal';
import { FontStyles, theme } from '@/ui/theme';
import { BigRoundedButton } from './BigRoundedButton';
import { PlayTriangle } from './ButtonGlyphs';
import { CancelReservationModalContent } from './CancelReservationModalContent';
import { useCancelReservation } from './useCancelReservation';

// The analytics page view is named after it; keep it as it is.
export const CANCEL_RESERVATION_MODAL_ID = 'confirm-cancel-reservation-model';

export interface ReservationChargingSessionProps {
  session: OngoingChargingSession;
  /**
   * Takes no arguments: the parent has already bound the session id.
   */
  onStartReservedSession: () => void;
  isStartRequested: boolean;
}

/** A held connector: when the hold ends, start the charge, or give the connector back. */
export const ReservationChargingSession = ({
  session,
  onStartReservedSession,
  isStartRequested,
}: ReservationChargingSessionProps) => {
  const { t } = useTranslation();
  const { showModal, hideModal } = useModalContext();
  const { cancelReservation, isCancelRequested } = useCancelReservation();
  // The hooks above run for every status, so their order stays the same when the reservation
  // begins or ends.
  if (session.status !== SessionStatus.RESERVED) return null;

  // A pending cancel blocks the start too, so a reservation that is being given back cannot be
  // started from here.
  const startBlocked = isCancelRequested || isStartRequested;
  // Closes the modal before the backend has answered; the outcome is told later, by a
  // notification.
  const confirmCancel = () => {
    hideModal(CANCEL_RESERVATION_MODAL_ID);
    cancelReservation(session.sessionId);
  };
  // The id given to showModal must be the one given to hideModal, or neither answer would close
  // the modal.
  const askToCancel = () =>
    showModal({
      id: CANCEL_RESERVATION_MODAL_ID,
      position: 'bottom',
      accessibilityLabel: t('cancelReservation'),
      content: (
        <CancelReservationModalContent
          busy={isCancelRequested}
          onNo={() => hideModal(CANCEL_RESERVATION_MODAL_ID)}
          onYes={confirmCancel}
        />
      ),
    });

  // Once a start is requested the heading changes and the end time goes, although the status stays
  // RESERVED until a later read says otherwise.
  return (
    <View style={styles.block} testID="session-reserved">
      <Text style={[FontStyles.Bold.Large, styles.text]}>
        {t(isStartRequested ? 'startSession' : 'reserved')}
      </Text>
      {session.reservedUntil !== undefined && !isStartRequested && (
        <Text style={[FontStyles.Bold.Large, styles.text, styles.time]} testID="reservation-end-time">
          {timestampToTime(session.reservedUntil)}
        </Text>
      )}
      <View style={styles.start}>
        <BigRoundedButton
          text={t('start')}
          disabled={startBlocked}
          loading={startBlocked}
          onPress={onStartReservedSession}
          testID="start-button"
        >
          <PlayTriangle color={startBlocked ? theme.startButton.disabledText : theme.commons.onPrimary} />
        </BigRoundedButton>
      </View>
      <View style={styles.cancel}>
        <Button text={t('cancelReservation')} onPress={askToCancel} testID="cancel-reservation-btn" />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingVertical: 32 },
  text: { color: theme.commons.onBackground, textAlign: 'center' },
  time: { fontVariant: ['tabular-nums'], marginTop: 4 },
  start: { marginTop: 24 },
  cancel: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 32 },
});
