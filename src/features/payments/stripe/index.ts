export { useInitStripe } from './useInitStripe';
export { useStripePaymentMethod } from './useStripePaymentMethod';
