/*
 * Connects the payment method requests to the app's SDK, its shared set-up, the store and the
 * translations. The result is memoised, so it stays the same object until the store or the
 * translation function changes.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { selectUserBillingAddress } from '@/core/state/auth';
import type { RootState } from '@/core/state';
import { paymentSdk } from '@/platform/payments';
import { appStripeSetup } from './appStripeSetup';
import { createPaymentMethodRequests } from './paymentMethodRequests';
import type { PaymentMethodRequests } from './paymentMethodRequests';

/** Turns what the user entered into a payment method and registers it as a payment account. */
export const useStripePaymentMethod = (): PaymentMethodRequests => {
  const store = useStore<RootState>();
  const { t } = useTranslation();
  return useMemo(
    () =>
      createPaymentMethodRequests({
        sdk: paymentSdk,
        setup: appStripeSetup,
        // Reads the store at the moment of the check, so no subscription or redraw is needed for a
        // newly added address to count.
        hasBillingAddress: () => selectUserBillingAddress(store.getState()) !== undefined,
        billingAddressMissingMessage: () => t('billingAddressMissingError'),
      }),
    [store, t],
  );
};
