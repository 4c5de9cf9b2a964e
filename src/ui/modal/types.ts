import type { ReactNode } from 'react';

export type ModalPosition = 'top' | 'bottom' | 'center';

/** What a caller hands to `showModal`. */
export interface ModalConfig {
  id: string;
  content: ReactNode;
  position: ModalPosition;
  isNotDismissable?: boolean;
  onCloseAction?: () => void;
  autoHide?: boolean;
  /** Absent or 0 means the default of 5,000 ms. */
  autoHideMilliseconds?: number;
  /** Only the drag bar; swiping does not depend on it. */
  draggable?: boolean;
  contentIsFullScreen?: boolean;
  /** The dialog's name for screen readers, usually its title as shown. */
  accessibilityLabel?: string;
}

/** A record while the modal system holds it. */
export interface ModalRecord extends ModalConfig {
  isVisible: boolean;
  /** Its hide animation has finished. */
  done: boolean;
  /** Tells records with the same id apart; kept through in-place updates. */
  key: number;
}

export interface ModalQueueState {
  current: ModalRecord;
  last: ModalRecord;
  queue: ModalRecord[];
  nextKey: number;
}

export interface HideModalOptions {
  force?: boolean;
}

export const NotificationTypes = Object.freeze({
  ERROR: 'ERROR',
  SUCCESS: 'SUCCESS',
} as const);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the record and its union share a name
export type NotificationTypes = (typeof NotificationTypes)[keyof typeof NotificationTypes];

export interface NotificationOptions {
  /** Becomes the record's id. */
  modalTestId?: string;
  /** Test id of the notification body. */
  testID?: string;
  autoHide?: boolean;
  autoHideMilliseconds?: number;
  onCloseAction?: () => void;
}

export interface ModalApi {
  showModal: (modal: ModalConfig) => void;
  showSuccessNotification: (message: string, options?: NotificationOptions) => void;
  showErrorNotification: (message: string, options?: NotificationOptions) => void;
  hideModal: (id: string, options?: HideModalOptions) => void;
}
