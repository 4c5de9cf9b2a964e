import { getStripeApiKey } from '@/core/backend/services/account';
import { AppConfig } from '@/core/config';
import { paymentSdk } from '@/platform/payments';
import { createStripeSetup } from './stripeSetup';

/** The app's one set-up: its key store lasts as long as the app. */
export const appStripeSetup = createStripeSetup({
  readKey: getStripeApiKey,
  sdk: paymentSdk,
  returnUrl: () => AppConfig.URL_PREFIX ?? '',
});
