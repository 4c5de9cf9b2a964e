export {
  ConfirmReservationModalContent,
  RESERVATION_END_TIME_REFRESH_MS,
} from './ConfirmReservationModalContent';
export type { ConfirmReservationModalContentProps } from './ConfirmReservationModalContent';
export { OrderChargingKeyModalContent } from './OrderChargingKeyModalContent';
export { ReservationChargingKeyList } from './ReservationChargingKeyList';
export type { ReservationChargingKeyListProps } from './ReservationChargingKeyList';
export {
  CONFIRM_RESERVATION_MODAL_ID,
  ORDER_CHARGING_KEYS_MODAL_ID,
  ReservationChargingSessionAuthorizer,
} from './ReservationChargingSessionAuthorizer';
export type { ReservationChargingSessionAuthorizerProps } from './ReservationChargingSessionAuthorizer';
export { startRules } from './startRules';
export type { StartRules } from './startRules';
export { useVirtualKey, VIRTUAL_KEY_MISSING } from './useVirtualKey';
export type { VirtualKeyState } from './useVirtualKey';
