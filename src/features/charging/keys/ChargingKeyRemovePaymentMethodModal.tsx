/*
 * Shows the confirmation for unlinking a key's payment account and carries it out. The key comes
 * from the store, and confirming deletes the link, then reads the key back. Both outcomes clear
 * the submitting flag and close the dialog through the parent's dismissDialog; a failure also
 * shows an error. The shown ref is checked when the answer arrives, so a late one does nothing.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { deleteChargingKeyPaymentAccount, getChargingKey } from '@/core/backend';
import { useShownRef } from '@/core/common/hooks';
import type { AppDispatch } from '@/core/state';
import { ChargingKeySchema, upsertWith } from '@/core/state';
import { SimpleActionModal } from '@/ui/components/modalBodies';
import { useModalContext } from '@/ui/modal';
import { selectStoredKey } from './keySelectors';

export interface ChargingKeyRemovePaymentMethodModalProps {
  isVisible: boolean;
  chargingKeyId: string;
  dismissDialog: () => void;
}

/**
 * Asks, then unlinks the key's account and reads the key again; while both run it cannot be
 * dismissed, and the store changes only once both went through.
 */
export const ChargingKeyRemovePaymentMethodModal = ({
  isVisible,
  chargingKeyId,
  dismissDialog,
}: ChargingKeyRemovePaymentMethodModalProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { showErrorNotification } = useModalContext();
  const selectKey = useMemo(() => selectStoredKey(chargingKeyId), [chargingKeyId]);
  const key = useSelector(selectKey);
  // Only the first linked account is taken. It is undefined while the key is not stored or has no
  // account, and then confirming does nothing.
  const paymentAccountId = key?.associatedPaymentAccounts?.[0];
  const [submitting, setSubmitting] = useState(false);
  const shown = useShownRef();

  const remove = useCallback(() => {
    if (paymentAccountId === undefined) return;
    setSubmitting(true);
    // The key is read only after the delete has succeeded, so the answer reflects the removed
    // link. Both handlers sit in one then: the second takes a failure of either request, but not
    // an error thrown by the first.
    deleteChargingKeyPaymentAccount({ chargingKeyId, paymentAccountId })
      .then(() => getChargingKey(chargingKeyId))
      .then(
        (updated) => {
          if (!shown.current) return;
          dispatch(upsertWith(ChargingKeySchema)(updated));
          // The parent hides this dialog through isVisible and keeps it mounted, so without this
          // reset the next opening would still appear to be submitting.
          setSubmitting(false);
          dismissDialog();
        },
        () => {
          if (!shown.current) return;
          setSubmitting(false);
          // One modal shows at a time: the error would wait unseen behind an open dialog.
          dismissDialog();
          showErrorNotification(t('chargingKeyPaymentMethodRemoveError'));
        },
      );
  }, [chargingKeyId, paymentAccountId, dispatch, dismissDialog, showErrorNotification, t, shown]);

  return (
    <SimpleActionModal
      visible={isVisible}
      dismissDialog={dismissDialog}
      handleAction={remove}
      isSubmitting={submitting}
      confirmationText={t('removeChargingKeyPaymentMethodAction', { chargingKeyName: key?.name ?? '' })}
      modalId="charging-key-remove-payment-method-modal"
    />
  );
};
