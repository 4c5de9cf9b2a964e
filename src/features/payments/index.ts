export { useInitStripe, useStripePaymentMethod } from './stripe';
