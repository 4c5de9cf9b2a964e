export { useInitStripe } from './stripe/useInitStripe';
