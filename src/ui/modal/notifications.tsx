/*
 * Turns a message and options into the modal config of a success or error notification. Both
 * exported creators go through createNotification, where the type decides the body, the fallback
 * ids and the autoHide default. Nothing is queued here; the config is just returned to the caller.
 */
import { i18n } from '@/core/common/i18n';
import { NotificationModalContent } from './NotificationModalContent';
import { randomString } from '@/core/common/formatting';
import { NotificationTypes } from './types';
import type { HideModalOptions, ModalConfig, NotificationOptions } from './types';

export interface NotificationParams extends NotificationOptions {
  message: string;
  hideModal: (id: string, options?: HideModalOptions) => void;
}

const createNotification = (
  type: NotificationTypes,
  {
    message,
    hideModal,
    modalTestId,
    testID,
    autoHide,
    autoHideMilliseconds,
    onCloseAction,
  }: NotificationParams,
): ModalConfig => {
  // Fixed before the config is built because the button's onPress must hide this very record.
  // Without modalTestId an error gets 'notification-ERROR-' plus random characters, which keeps
  // separate notifications apart.
  const id = modalTestId ? modalTestId : `notification-${type}-${randomString()}`;
  // An explicit autoHide of false wins over the success default of true; an error defaults to
  // false.
  return {
    id,
    content: (
      <NotificationModalContent
        type={type}
        message={message}
        onPress={() => hideModal(id)}
        buttonText={i18n.t('ok')}
        testID={testID ?? `notification-${type.toLowerCase()}`}
      />
    ),
    position: 'top',
    accessibilityLabel: message,
    autoHide: typeof autoHide === 'boolean' ? autoHide : type === NotificationTypes.SUCCESS,
    autoHideMilliseconds,
    onCloseAction,
    isNotDismissable: false,
    draggable: true,
    contentIsFullScreen: false,
  };
};

export const createSuccessNotification = (params: NotificationParams): ModalConfig =>
  createNotification(NotificationTypes.SUCCESS, params);

export const createErrorNotification = (params: NotificationParams): ModalConfig =>
  createNotification(NotificationTypes.ERROR, params);
