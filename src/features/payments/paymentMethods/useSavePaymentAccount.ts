import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import type { PaymentAccount } from '@/core/backend/services/account';
import { useShownRef } from '@/core/common/hooks';
import { navigateFromAddPayment } from '@/core/common/formatting';
import type { ReturnRoute } from '@/core/common/formatting';
import type { AppDispatch } from '@/core/state';
import { PaymentAccountSchema, upsertWith } from '@/core/state/entities';
import { useModalContext } from '@/ui/modal';
import { navigationRef } from '@/ui/navigation';
import { messageOf } from './errorMessage';

export interface SavePaymentAccountOptions {
  /** Catalogue key shown when a failure brings no message. */
  fallbackErrorKey: string;
  returnRoute?: ReturnRoute;
  onSaved?: (account: PaymentAccount) => void;
}

/**
 * Runs an add request for the screen: the new account goes into the cache and the app returns to
 * where the adding began; a failure shows its own message. Once the screen is gone the outcome
 * is dropped.
 */
export const useSavePaymentAccount = ({
  fallbackErrorKey,
  returnRoute,
  onSaved,
}: SavePaymentAccountOptions) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { showErrorNotification } = useModalContext();
  const shown = useShownRef();

  return async (
    request: () => Promise<PaymentAccount>,
    endSubmitting: () => void,
    afterNavigation?: () => void,
  ) => {
    try {
      const account = await request();
      if (!shown.current) return;
      dispatch(upsertWith(PaymentAccountSchema)(account));
      onSaved?.(account);
      // The form stays submitting until the screen is gone.
      navigationRef.dispatch(navigateFromAddPayment(returnRoute, account.id));
      afterNavigation?.();
    } catch (error) {
      if (!shown.current) return;
      const message = messageOf(error);
      showErrorNotification(message || t(fallbackErrorKey));
      endSubmitting();
    }
  };
};
