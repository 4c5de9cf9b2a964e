export { useInitStripe } from './useInitStripe';
export { useStripePaymentMethod } from './useStripePaymentMethod';
export { appStripeSetup } from './appStripeSetup';
