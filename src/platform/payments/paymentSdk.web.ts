import type * as StandIn from './standIn';
import type * as StripeWeb from './stripe.web';
import type { PaymentSdk } from './types';

// Chosen when the bundle is made: a release build cannot carry the setting, and the branch not
// taken leaves its module out of the bundle.
export const paymentSdk: PaymentSdk =
  process.env.ZP_PAYMENTS_STAND_IN === 'true'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can drop
      (require('./standIn') as typeof StandIn).standInSdk
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can drop
      (require('./stripe.web') as typeof StripeWeb).stripeWebSdk;
