/*
 * Runs the payment method requests against a recorded fetch and a fake SDK, from the user's input
 * to the account request that reaches the backend. Each test builds its own requests object with
 * the SDK answers it wants, calls the card or the SEPA operation, and then reads the recorded
 * calls. The recording is shared by the tests, so it is reset and given its standard replies
 * before each one.
 */
import { configure } from '@/core/backend/http';
import {
  BASE,
  PARTNER,
  reply,
  resetRecordingFetch,
  sent,
} from '@/core/backend/services/charging/testing/recordingFetch';
import type { PaymentAccountType } from '@/core/common/enums';
import type { PaymentMethodResult } from '@/platform/payments';
import { createPaymentMethodRequests } from '../paymentMethodRequests';

/**
 * The id differs from the 'pa-9' passed in by the replacing cases, so an answer of 'pa-1' shows
 * that the backend's reply is returned and not the id that was sent.
 */
const account = { id: 'pa-1', type: 'BILLING', last4: '4242' };

/**
 * By default there is a billing address and both SDK steps succeed, so a test passes only what
 * should go differently.
 */
const setUp = ({
  hasAddress = true,
  card = { paymentMethodId: 'pm_card' },
  sepa = { paymentMethodId: 'pm_sepa' },
}: { hasAddress?: boolean; card?: PaymentMethodResult; sepa?: PaymentMethodResult } = {}) => {
  const sdk = {
    confirmCardSetupIntent: jest.fn((_secret: string) => Promise.resolve(card)),
    createSepaDebitPaymentMethod: jest.fn(() => Promise.resolve(sepa)),
  };
  const requests = createPaymentMethodRequests({
    sdk,
    setup: { ensureReady: () => Promise.resolve() },
    hasBillingAddress: () => hasAddress,
    billingAddressMissingMessage: () => 'Billing address is required',
  });
  return { sdk, requests };
};

const sepaRequest = (paymentType: PaymentAccountType, paymentAccountId?: string) => ({
  paymentType,
  paymentAccountId,
  iban: 'FI2112345600000785',
  accountHolderName: 'Dana Demo',
  email: 'dana@example.test',
});

/**
 * Leaves out the set-up intent read and cuts off the host, so an expectation holds for either
 * base: a URL of PARTNER plus '/v2/payment-accounts/billing' becomes just that path. Bodies are
 * parsed, so the order of their keys does not matter.
 */
const accountRequests = () =>
  sent
    .filter((request) => request.url.includes('/payment-accounts'))
    .map(({ method, url, body }) => ({
      method,
      path: url.replace(PARTNER, '').replace(BASE, ''),
      body: body === undefined ? undefined : (JSON.parse(body) as unknown),
    }));

beforeAll(() => configure({ baseUrl: BASE }));
beforeEach(() => {
  resetRecordingFetch();
  // The replies are set for both hosts, so the tests do not depend on which one a service call
  // uses.
  for (const base of [BASE, PARTNER]) {
    reply('GET', `${base}/v1/stripe-service/payments/setup-intent`, {
      body: { clientSecret: 'seti_1_secret_2' },
    });
    reply('POST', `${base}/v2/payment-accounts/stripe`, { body: { ...account, type: 'PAY_AS_YOU_GO' } });
    reply('POST', `${base}/v2/payment-accounts/billing`, { body: account });
    reply('PUT', `${base}/v2/payment-accounts/pa-9`, { body: account });
  }
});

describe('registering a payment method', () => {
  // For billing, the account id decides between POST and PUT. The direct card case passes 'pa-9'
  // as well and still expects a POST, because that path does not look at the id.
  it.each([
    [
      'card as billing',
      'card',
      'BILLING',
      undefined,
      'POST',
      '/v2/payment-accounts/billing',
      { paymentMethodReference: 'pm_card', paymentMethodTypeEnum: 'CARD' },
    ],
    [
      'card replacing a billing method',
      'card',
      'BILLING',
      'pa-9',
      'PUT',
      '/v2/payment-accounts/pa-9',
      { paymentMethodReference: 'pm_card', paymentMethodTypeEnum: 'CARD' },
    ],
    [
      'SEPA as billing',
      'sepa',
      'BILLING',
      undefined,
      'POST',
      '/v2/payment-accounts/billing',
      { paymentMethodReference: 'pm_sepa', paymentMethodTypeEnum: 'SEPA', currency: 'EUR' },
    ],
    [
      'SEPA replacing a billing method',
      'sepa',
      'BILLING',
      'pa-9',
      'PUT',
      '/v2/payment-accounts/pa-9',
      { paymentMethodReference: 'pm_sepa', paymentMethodTypeEnum: 'SEPA', currency: 'EUR' },
    ],
    [
      'direct card, account id ignored',
      'card',
      'PAY_AS_YOU_GO',
      'pa-9',
      'POST',
      '/v2/payment-accounts/stripe',
      { paymentMethodId: 'pm_card' },
    ],
    [
      'direct SEPA',
      'sepa',
      'PAY_AS_YOU_GO',
      undefined,
      'POST',
      '/v2/payment-accounts/stripe',
      { paymentMethodId: 'pm_sepa' },
    ],
  ] as const)('%s', async (_name, kind, paymentType, paymentAccountId, method, path, body) => {
    const { requests } = setUp();
    const answer =
      kind === 'card'
        ? await requests.createOrUpdateCreditCardPaymentMethod({ paymentType, paymentAccountId })
        : await requests.createOrUpdateSepaDebitPaymentMethod(sepaRequest(paymentType, paymentAccountId));
    expect(answer.id).toBe('pa-1');
    // toEqual would let a currency of undefined pass; the body must not have the key at all.
    expect(accountRequests()).toStrictEqual([{ method, path, body }]);
  });

  it('hands the set-up intent secret to the SDK and the SEPA details as billing details', async () => {
    const { sdk, requests } = setUp();
    await requests.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO' });
    expect(sdk.confirmCardSetupIntent).toHaveBeenCalledWith('seti_1_secret_2');
    // No type check ties the SEPA form fields to this shape beyond the SDK's own:
    // accountHolderName has to arrive as name, and the payment type stays out of the SDK call.
    await requests.createOrUpdateSepaDebitPaymentMethod(sepaRequest('BILLING'));
    expect(sdk.createSepaDebitPaymentMethod).toHaveBeenCalledWith({
      iban: 'FI2112345600000785',
      billingDetails: { email: 'dana@example.test', name: 'Dana Demo' },
    });
  });

  it('refuses billing without a billing address before the SDK step or any request', async () => {
    const { sdk, requests } = setUp({ hasAddress: false });
    await expect(requests.createOrUpdateCreditCardPaymentMethod({ paymentType: 'BILLING' })).rejects.toThrow(
      'Billing address is required',
    );
    await expect(requests.createOrUpdateSepaDebitPaymentMethod(sepaRequest('BILLING'))).rejects.toThrow(
      'Billing address is required',
    );
    expect(sdk.confirmCardSetupIntent).not.toHaveBeenCalled();
    expect(sdk.createSepaDebitPaymentMethod).not.toHaveBeenCalled();
    // An empty recording also rules out the set-up intent read, which the card operation makes
    // before its SDK step.
    expect(sent).toEqual([]);
  });

  it.each([
    [
      'with the SDK text',
      { error: { localizedMessage: 'Your card was declined.' } },
      'Your card was declined.',
    ],
    ['with an empty message when the SDK gives none', { error: {} }, ''],
  ])('fails %s and registers nothing', async (_name, result, message) => {
    const { requests } = setUp({ card: result, sepa: result });
    // Compared with a whole Error, since toThrow given a string looks for a part of the message,
    // and the empty string is part of every message.
    await expect(
      requests.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO' }),
    ).rejects.toEqual(new Error(message));
    await expect(requests.createOrUpdateSepaDebitPaymentMethod(sepaRequest('BILLING'))).rejects.toEqual(
      new Error(message),
    );
    // The card attempt has read a set-up intent by now, so only the account requests are expected
    // to be absent.
    expect(accountRequests()).toEqual([]);
  });

  it('passes a refused account request on as the backend gave it', async () => {
    // Set after the successful replies of beforeEach for the same URLs; the test relies on the
    // later reply being the one used.
    for (const base of [BASE, PARTNER]) {
      reply('POST', `${base}/v2/payment-accounts/stripe`, { status: 400, body: { message: 'Card exists' } });
    }
    const { requests } = setUp();
    await expect(
      requests.createOrUpdateCreditCardPaymentMethod({ paymentType: 'PAY_AS_YOU_GO' }),
    ).rejects.toMatchObject({ message: 'Card exists' });
  });
});
