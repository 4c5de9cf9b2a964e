import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import type { PaymentAccount } from '@/core/backend/services/account';
import { useShownRef } from '@/core/common/hooks';
import { navigateResetToGivenRouteInStack } from '@/core/common/formatting';
import type { ReturnRoute } from '@/core/common/formatting';
import type { AppDispatch } from '@/core/state';
import { PaymentAccountSchema, upsertWith } from '@/core/state/entities';
import { useModalContext } from '@/ui/modal';
import { navigationRef } from '@/ui/navigation';
import { messageOf } from './errorMessage';

/**
 * The answer is the whole account: a field it leaves out is cleared, so that a card replaced by a
 * SEPA debit keeps no card digits from the cache (which merges records).
 */
export const replacedAccount = (account: PaymentAccount): PaymentAccount => ({
  last4: null,
  ibanLast4: null,
  bankName: null,
  ...account,
});

export interface ReplaceOutcomeTexts {
  /** Catalogue key of the success notification. */
  successKey: string;
  /** Catalogue key shown when a failure brings no message. */
  fallbackErrorKey: string;
}

/**
 * Runs a replacement of the billing account's payment method: the answer goes into the cache and
 * the app returns to the screen that asked, or to the payment methods on this account. Outcomes
 * after the screen has gone are dropped.
 */
export const useReplacePaymentMethod = (paymentMethodId: string, returnRoute: ReturnRoute | undefined) => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const { showErrorNotification, showSuccessNotification } = useModalContext();
  const shown = useShownRef();

  return async (
    request: () => Promise<PaymentAccount>,
    { successKey, fallbackErrorKey }: ReplaceOutcomeTexts,
    endSubmitting: () => void,
  ) => {
    try {
      const account = await request();
      if (!shown.current) return;
      dispatch(upsertWith(PaymentAccountSchema)(replacedAccount(account)));
      showSuccessNotification(t(successKey));
      if (returnRoute) navigationRef.dispatch(navigateResetToGivenRouteInStack(returnRoute));
      else navigationRef.navigate('PaymentMethods', { paymentMethodId });
    } catch (error) {
      if (!shown.current) return;
      showErrorNotification(messageOf(error) || t(fallbackErrorKey));
      endSubmitting();
    }
  };
};
