/*
 * Removes a saved address through the backend, then takes it out of the store, closes the
 * confirmation dialog and leaves the editor. The caller gets a trigger and a busy flag. Both
 * outcomes close the dialog by the exported id, so the dialog has to be opened under that same id.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';
import { from, takeUntil } from 'rxjs';

import { removeAddress } from '@/core/backend';
import { useUnmount } from '@/core/common/hooks';
import { removeUserAddress } from '@/core/state';
import type { AppDispatch } from '@/core/state';
import type { MainStackParamList } from '@/ui/navigation';
import { useModalContext } from '@/ui/modal';

export const DELETE_DELIVERY_ADDRESS_MODAL_ID = 'delete-delivery-address-modal';

/** Deletes the edited address; the request ends with the screen. */
export const useDeleteDeliveryAddress = (addressId: string | undefined) => {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const dispatch = useDispatch<AppDispatch>();
  const unmount$ = useUnmount();
  const { hideModal, showErrorNotification } = useModalContext();
  const [isDeleting, setDeleting] = useState(false);

  const deleteAddress = useCallback(() => {
    // Without an id no request starts and isDeleting stays false.
    if (addressId === undefined) return;
    setDeleting(true);
    // takeUntil unsubscribes when unmount$ emits, so after that neither handler touches state, the
    // dialog or navigation.
    from(removeAddress(addressId))
      .pipe(takeUntil(unmount$))
      .subscribe({
        next: () => {
          setDeleting(false);
          dispatch(removeUserAddress(addressId));
          hideModal(DELETE_DELIVERY_ADDRESS_MODAL_ID, { force: true });
          // Back to the list under the editor, or in its place when the editor came from elsewhere.
          navigation.popTo('PersonalDetails');
        },
        error: () => {
          setDeleting(false);
          // The store and the screen stay as they were, so the deletion can be tried again once
          // the dialog is gone.
          hideModal(DELETE_DELIVERY_ADDRESS_MODAL_ID, { force: true });
          showErrorNotification(t('deliveryAddressDeleteError'));
        },
      });
  }, [addressId, dispatch, hideModal, navigation, showErrorNotification, t, unmount$]);

  return { isDeleting, deleteAddress };
};
