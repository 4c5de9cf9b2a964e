export { CustomModal } from './CustomModal';
export type { CustomModalProps } from './CustomModal';
export { ModalProvider } from './ModalProvider';
export { useModalContext } from './ModalContext';
export { NotificationModalContent } from './NotificationModalContent';
export type { NotificationModalContentProps } from './NotificationModalContent';
export { createErrorNotification, createSuccessNotification } from './notifications';
export type { NotificationParams } from './notifications';
export { initialState, reducer } from './reducer';
export { NotificationTypes } from './types';
export type {
  HideModalOptions,
  ModalApi,
  ModalConfig,
  ModalPosition,
  ModalQueueState,
  ModalRecord,
  NotificationOptions,
} from './types';
