/*
 * Turns a card or SEPA entry into a payment method at the SDK and then registers it with the
 * backend as a payment account. Both operations check the billing address, wait for the SDK
 * set-up, obtain a payment method id and pass it to one shared account step. That step picks the
 * endpoint from the payment type and the account id. A failure at any point rejects the promise,
 * and the steps after it do not run.
 */
import type {
  ApiCreateBillingAccountRequest,
  PaymentAccount,
  PaymentMetodType,
} from '@/core/backend/services/account';
import {
  createBillingPaymentAccount,
  createSetupIntent,
  createStripePaymentAccount,
  updateBillingPaymentAccount,
} from '@/core/backend/services/account';
import { PaymentAccountType } from '@/core/common/enums';
import type { PaymentSdk, PaymentSdkError } from '@/platform/payments';
import type { StripeSetup } from './stripeSetup';

export interface CreditCardPaymentMethodRequest {
  paymentType: PaymentAccountType;
  paymentAccountId?: string;
}

export interface SepaDebitPaymentMethodRequest extends CreditCardPaymentMethodRequest {
  iban: string;
  accountHolderName: string;
  email: string;
}

export interface PaymentMethodDeps {
  sdk: Pick<PaymentSdk, 'confirmCardSetupIntent' | 'createSepaDebitPaymentMethod'>;
  setup: Pick<StripeSetup, 'ensureReady'>;
  /** Read when asked, so an address added meanwhile counts. */
  hasBillingAddress: () => boolean;
  billingAddressMissingMessage: () => string;
}

/**
 * Any type other than PAY_AS_YOU_GO counts as billing, so a value added to the enum would need a
 * billing address too.
 */
export const isBilling = (paymentType: PaymentAccountType) =>
  paymentType !== PaymentAccountType.PAY_AS_YOU_GO;

/**
 * The currency key is left out for a card, not set to undefined.
 */
export const billingBody = (
  paymentMethodReference: string,
  kind: PaymentMetodType,
): ApiCreateBillingAccountRequest =>
  kind === 'SEPA'
    ? { paymentMethodReference, paymentMethodTypeEnum: kind, currency: 'EUR' }
    : { paymentMethodReference, paymentMethodTypeEnum: kind };

const sdkFailure = (error: PaymentSdkError | undefined) => new Error(error?.localizedMessage ?? '');

export const createPaymentMethodRequests = (deps: PaymentMethodDeps) => {
  // Checked before the card service is asked: a user is not taken through a card confirmation
  // only to be told the address is missing.
  const checkBillingAddress = (paymentType: PaymentAccountType) => {
    if (isBilling(paymentType) && !deps.hasBillingAddress()) {
      throw new Error(deps.billingAddressMissingMessage());
    }
  };

  const accountStep = async (
    { paymentType, paymentAccountId }: CreditCardPaymentMethodRequest,
    kind: PaymentMetodType,
    paymentMethodId: string,
  ): Promise<PaymentAccount> => {
    if (!isBilling(paymentType)) return createStripePaymentAccount(paymentMethodId);
    // Checked again because the SDK step was awaited in between, and the address is read afresh
    // each time.
    checkBillingAddress(paymentType);
    const body = billingBody(paymentMethodId, kind);
    // An account id replaces the method of that account; undefined or an empty id creates a new
    // one.
    return paymentAccountId
      ? updateBillingPaymentAccount(paymentAccountId, body)
      : createBillingPaymentAccount(body);
  };

  return {
    createOrUpdateCreditCardPaymentMethod: async (request: CreditCardPaymentMethodRequest) => {
      checkBillingAddress(request.paymentType);
      // Has to come before the SDK call, which needs the publishable key of the user's
      // organisation.
      await deps.setup.ensureReady();
      const { clientSecret } = await createSetupIntent();
      const { paymentMethodId, error } = await deps.sdk.confirmCardSetupIntent(clientSecret);
      // A missing id decides that the step failed; without any error text the message is empty.
      if (!paymentMethodId) throw sdkFailure(error);
      return accountStep(request, 'CARD', paymentMethodId);
    },
    createOrUpdateSepaDebitPaymentMethod: async ({
      iban,
      accountHolderName,
      email,
      ...request
    }: SepaDebitPaymentMethodRequest) => {
      checkBillingAddress(request.paymentType);
      await deps.setup.ensureReady();
      const { paymentMethodId, error } = await deps.sdk.createSepaDebitPaymentMethod({
        iban,
        billingDetails: { email, name: accountHolderName },
      });
      if (!paymentMethodId) throw sdkFailure(error);
      return accountStep(request, 'SEPA', paymentMethodId);
    },
  };
};

export type PaymentMethodRequests = ReturnType<typeof createPaymentMethodRequests>;
