/*
 * Draws the reserve button and decides which modal a press opens. The order prompt leads on to the
 * store screen; the confirmation hands the chosen key, or undefined, back to the start screen,
 * which sends the request. Each modal is closed by the id it was opened with, so the ids used for
 * showing and hiding must stay the same.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppChargingKey } from '@/core/backend/services/charging';
import { getEventTracker } from '@/core/common/analytics';
import { hasAnyPhysicalKey } from '@/core/state/selectors';
import { Button } from '@/ui/components';
import { useModalContext } from '@/ui/modal';
import type { MainStackParamList } from '@/ui/navigation';
import { ConfirmReservationModalContent } from './ConfirmReservationModalContent';
import { OrderChargingKeyModalContent } from './OrderChargingKeyModalContent';

// Analytics page views are named after these ids.
export const ORDER_CHARGING_KEYS_MODAL_ID = 'order-charging-keys-modal';
export const CONFIRM_RESERVATION_MODAL_ID = 'confirm-reservation-modal';

export interface ReservationChargingSessionAuthorizerProps {
  onStartReservation: (key: AppChargingKey | undefined) => void;
  /** The connector starts only by key. */
  localStart: boolean;
  disabled: boolean;
}

/** The reserve button: a confirmation, or, when only a key can start the connector and the user has none, the way to order one. */
export const ReservationChargingSessionAuthorizer = ({
  onStartReservation,
  localStart,
  disabled,
}: ReservationChargingSessionAuthorizerProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { showModal, hideModal } = useModalContext();
  const hasPhysicalKey = useSelector(hasAnyPhysicalKey);
  // The modal keeps the callback it was shown with; the start must use this render's values.
  const startReservation = useRef(onStartReservation);
  // Runs after a render in which the callback changed, for example because another account was
  // selected. Without it, confirming would send the values captured when the modal was opened.
  useEffect(() => {
    startReservation.current = onStartReservation;
  }, [onStartReservation]);

  // The store screen goes on top of the stack, so the start screen is still there when the user
  // comes back.
  const order = () => {
    void getEventTracker()?.orderChargingKey();
    navigation.navigate('Store');
    hideModal(ORDER_CHARGING_KEYS_MODAL_ID);
  };
  // The modal closes before the request is made, so the screen's progress text is not left behind
  // it. The ref is read at the press, not when the modal was shown.
  const confirm = (key: AppChargingKey | undefined) => {
    hideModal(CONFIRM_RESERVATION_MODAL_ID);
    startReservation.current(key);
  };
  const press = () => {
    // A missing physical key matters just for a connector started by key. One that can be started
    // remotely goes on to the confirmation, since the virtual key can hold the reservation.
    if (localStart && !hasPhysicalKey) {
      showModal({
        id: ORDER_CHARGING_KEYS_MODAL_ID,
        position: 'top',
        accessibilityLabel: t('youNeedChargingKey'),
        content: <OrderChargingKeyModalContent onOrder={order} />,
      });
      return;
    }
    showModal({
      id: CONFIRM_RESERVATION_MODAL_ID,
      position: 'bottom',
      accessibilityLabel: t('reserveThisCharger'),
      content: <ConfirmReservationModalContent localStart={localStart} onConfirm={confirm} />,
    });
  };

  return (
    <View style={styles.row}>
      <Button
        text={t('reserveThisCharger')}
        disabled={disabled}
        onPress={press}
        testID="reserve-charger-btn"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 32 },
});
