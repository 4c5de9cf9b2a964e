/*
 * Asks for confirmation and then deletes a payment account on the backend. The store entry is
 * dropped only after the backend has accepted, so a refusal leaves the account in the list. Both
 * outcomes end the submitting state and close the dialog before they show a notification.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { deletePaymentAccount } from '@/core/backend/services/account';
import { useShownRef } from '@/core/common/hooks';
import { getPaymentAccountLabelCompact } from '@/core/common/presentation';
import type { AppDispatch } from '@/core/state';
import { deleteEntityWith, PaymentAccountSchema } from '@/core/state/entities';
import { selectPaymentAccounts } from '@/core/state/selectors';
import { SimpleActionModal } from '@/ui/components/modalBodies';
import { useModalContext } from '@/ui/modal';
import { messageOf } from './errorMessage';

export interface RemovePaymentMethodModalProps {
  isVisible: boolean;
  paymentMethodId: string | undefined;
  dismissDialog: () => void;
}

export const RemovePaymentMethodModal = ({
  isVisible,
  paymentMethodId,
  dismissDialog,
}: RemovePaymentMethodModalProps) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { showErrorNotification, showSuccessNotification } = useModalContext();
  const accounts = useSelector(selectPaymentAccounts);
  const account = accounts.find((candidate) => candidate.id === paymentMethodId);
  const [submitting, setSubmitting] = useState(false);
  // Both handlers read this when the request settles, so a late answer does not touch a dialog
  // that is gone.
  const shown = useShownRef();

  const remove = () => {
    if (!paymentMethodId) return;
    setSubmitting(true);
    // The two handlers are passed together, so an exception in the success handler is not reported
    // as a failed removal.
    deletePaymentAccount(paymentMethodId).then(
      () => {
        if (!shown.current) return;
        setSubmitting(false);
        dismissDialog();
        showSuccessNotification(t('removePaymentMethodSuccess'));
        // Comes last: it changes the account list that this dialog and the screen behind it read,
        // after the dialog has been told to close.
        dispatch(deleteEntityWith(PaymentAccountSchema)(paymentMethodId));
      },
      (error: unknown) => {
        if (!shown.current) return;
        setSubmitting(false);
        dismissDialog();
        // The error's own message takes precedence; the translated text is used when that is
        // empty.
        showErrorNotification(messageOf(error) || t('removePaymentMethodError'));
      },
    );
  };

  return (
    <SimpleActionModal
      visible={isVisible}
      dismissDialog={dismissDialog}
      handleAction={remove}
      isSubmitting={submitting}
      confirmationText={t('removePaymentMethodAction', {
        paymentMethod: getPaymentAccountLabelCompact(account),
      })}
      modalId="remove-payment-method-modal"
    />
  );
};
