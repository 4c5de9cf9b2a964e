import { deleteMethod, get, post, put } from '@/core/backend/http';
import { pathSegment } from '@/core/backend/pathSegment';
import type {
  ApiCreateBillingAccountRequest,
  ApiUpdateBillingPaymentMethodRequest,
  ClearingRequest,
  ClearingResponse,
  InvoicePayment,
  OrganizationAcceptedPaymentMethods,
  OrvikAccountRequest,
  PaymentAccount,
  SetupIntent,
} from './types';

const STRIPE_PAYMENTS = '/v1/stripe-service/payments';

export const getPaymentAccounts = (): Promise<PaymentAccount[]> =>
  get<PaymentAccount[]>('/v2/payment-accounts');

export const getOrganizationAcceptedPaymentMethods = (): Promise<OrganizationAcceptedPaymentMethods> =>
  get<OrganizationAcceptedPaymentMethods>('/v2/payment-accounts/organizations/accepted-payment-methods');

export const getStripeApiKey = async (): Promise<string> =>
  (await get<{ stripePublishableApiKey: string }>(`${STRIPE_PAYMENTS}/stripe-publishable-api-key`))
    .stripePublishableApiKey;

export const createSetupIntent = (): Promise<SetupIntent> =>
  get<SetupIntent>(`${STRIPE_PAYMENTS}/setup-intent`);

export const createStripePaymentAccount = (paymentMethodId: string): Promise<PaymentAccount> =>
  post<PaymentAccount>('/v2/payment-accounts/stripe', JSON.stringify({ paymentMethodId }));

export const createBillingPaymentAccount = (
  request: ApiCreateBillingAccountRequest,
): Promise<PaymentAccount> => post<PaymentAccount>('/v2/payment-accounts/billing', JSON.stringify(request));

export const updateBillingPaymentAccount = async (
  id: string,
  request: ApiUpdateBillingPaymentMethodRequest,
): Promise<PaymentAccount> =>
  put<PaymentAccount>(`/v2/payment-accounts/${pathSegment(id)}`, JSON.stringify(request));

export const createOrvikPaymentAccount = (request: OrvikAccountRequest): Promise<PaymentAccount> =>
  post<PaymentAccount>('/v2/payment-accounts/orvik', JSON.stringify(request));

/** Nobody reads the confirmation, and a gateway may send none (204): any success will do. */
export const deletePaymentAccount = async (id: string): Promise<void> => {
  await deleteMethod(`/v1/payment-accounts/payment-options/${pathSegment(id)}`, true);
};

export const getInvoicePayment = async (invoiceId: string): Promise<InvoicePayment> =>
  get<InvoicePayment>(`/v1/invoices/${pathSegment(invoiceId)}/payment`);

export const requestClearing = (request: ClearingRequest): Promise<ClearingResponse> =>
  post<ClearingResponse>(`${STRIPE_PAYMENTS}/request-clearing`, JSON.stringify(request));

export const listMainBillingPlanCurrencies = async (): Promise<string[]> =>
  (await get<{ currencies: string[] }>('/v3/payment-accounts/billing/plans')).currencies.map((currency) =>
    currency.toUpperCase(),
  );
