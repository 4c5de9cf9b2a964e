import { AcceptedPaymentMethod } from '@/core/common/enums';

/** Kinds of payment method a user may add; numbered, and each number maps back to its name. */
export enum PaymentMethodType {
  CREDIT_CARD = 1,
  SEPA = 2,
  ORVIK = 3,
}

// Methods missing here (credit transfer, prepaid, plain card service, external) have no add flow.
const paymentMethodTypeByAcceptedMethod: Readonly<Partial<Record<string, PaymentMethodType>>> = {
  [AcceptedPaymentMethod.STRIPECREDITCARD]: PaymentMethodType.CREDIT_CARD,
  [AcceptedPaymentMethod.STRIPEBILLINGCREDITCARD]: PaymentMethodType.CREDIT_CARD,
  [AcceptedPaymentMethod.STRIPESEPA]: PaymentMethodType.SEPA,
  [AcceptedPaymentMethod.STRIPEBILLINGSEPA]: PaymentMethodType.SEPA,
  [AcceptedPaymentMethod.ORVIK]: PaymentMethodType.ORVIK,
};

export const toPaymentMethodType = (acceptedMethod: string): PaymentMethodType | undefined =>
  paymentMethodTypeByAcceptedMethod[acceptedMethod];
