import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { i18n } from '@/core/common/i18n';
import { useModalContext } from '@/ui/modal';
import type { ModalConfig } from '@/ui/modal';
import { forceShowAppUpdateModal, selectAppSupportStatus, selectForceShowAppUpdateModal } from '@/core/state';
import type { AppDispatch, AppSupportStatus } from '@/core/state';
import { UpdateAppModal } from './UpdateAppModal';

export const APP_UPDATE_MODAL_ID = 'app-update-modal';

export const isAppUpdateWanted = (status: AppSupportStatus, forced: boolean): boolean =>
  status === 'UPDATE_RECOMMENDED' || status === 'NOT_SUPPORTED' || forced;

export const appUpdateModal = (supportStatus: AppSupportStatus, onClose: () => void): ModalConfig => ({
  id: APP_UPDATE_MODAL_ID,
  content: <UpdateAppModal supportStatus={supportStatus} id={APP_UPDATE_MODAL_ID} />,
  position: 'center',
  accessibilityLabel: i18n.t('updateAppModalTitle'),
  isNotDismissable: supportStatus === 'NOT_SUPPORTED',
  onCloseAction: onClose,
});

/** Opens the update prompt when the backend asks for an update; draws nothing itself. */
export const UpdateAppFullScreen = () => {
  const dispatch = useDispatch<AppDispatch>();
  const { showModal } = useModalContext();
  const supportStatus = useSelector(selectAppSupportStatus);
  const forced = useSelector(selectForceShowAppUpdateModal);
  const wanted = isAppUpdateWanted(supportStatus, forced);

  // Only a change of the wanted state or the status opens it again: a closed prompt stays closed.
  useEffect(() => {
    if (wanted) showModal(appUpdateModal(supportStatus, () => dispatch(forceShowAppUpdateModal(false))));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened on these changes only
  }, [wanted, supportStatus]);

  return null;
};
