export { useInitStripe } from './stripe/useInitStripe';
export { useStripePaymentMethod } from './stripe/useStripePaymentMethod';
