export { paymentSdk } from './paymentSdk';
export { isValidIban } from './iban';
export type {
  CardEntryChange,
  CardEntryFieldProps,
  PaymentMethodResult,
  PaymentSdk,
  PaymentSdkError,
} from './types';
