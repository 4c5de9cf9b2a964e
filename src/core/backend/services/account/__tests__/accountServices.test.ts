/*
 * Checks the account services all the way down to fetch: the real service functions, path encoding
 * and fetch wrapper run, while the token source, the build constants and fetch are replaced.
 * Tables of cases drive the request tests; a row holds a call, the request it must produce and,
 * for JSON answers, what is fed back. A test first gives fetchSpy its answer, then awaits the
 * call, then reads the recorded request through sent(). The base URL is set once for the whole
 * run, whereas the token and fetch mocks start afresh before each test, signed out by default.
 */
import { getCurrentToken } from '@/core/backend/cognito/adapter';
import { configure } from '@/core/backend/http';
import { InvalidPathSegmentError } from '@/core/backend/pathSegment';
import {
  addEvModel,
  createBillingPaymentAccount,
  createOrvikPaymentAccount,
  createSetupIntent,
  createStripePaymentAccount,
  deletePaymentAccount,
  getBrandingConfiguration,
  getChargingKeyOrderReceiptUrl,
  getCustomer,
  getCustomerInvoice,
  getCustomerKeyOrders,
  getCustomFieldsSchema,
  getEVManufacturers,
  getInvoicePayment,
  getInvoiceUrl,
  getOrganizationAcceptedPaymentMethods,
  getPaymentAccounts,
  getPdfUrlForReceipt,
  getProducts,
  getPublicSubscriptions,
  getStripeApiKey,
  getSubscriptionTemplates,
  getUserDebt,
  getUserDebtSummary,
  getUserSubscriptions,
  listMainBillingPlanCurrencies,
  orderNewProduct,
  patchCustomer,
  PaymentMetodType,
  redeemVoucher,
  removeAddress,
  removeEvModel,
  requestClearing,
  startSubscription,
  stopSubscription,
  updateAddress,
  updateBillingAddress,
  updateBillingPaymentAccount,
} from '..';
import type { OrvikAccountRequest } from '..';

// Jest hoists this above the imports and matches by resolved file, so fetchWrapper's relative
// import of the adapter gets the mock as well.
jest.mock('@/core/backend/cognito/adapter', () => ({ getCurrentToken: jest.fn() }));
// The hoisted factory can run before CLIENT_ID below has a value, so the id is written out twice;
// both must stay equal for the header tests.
jest.mock('@/core/config', () => ({
  buildConstants: { PUBLIC_CLIENT_ID: 'a1b2c3d4e5-f6-g-h7i8j-k9' },
}));

const BASE = 'https://gateway.example.test';
/**
 * Expected prefix of partner calls; a row that uses BASE alone states that the function must go to
 * the public base.
 */
const PARTNER = `${BASE}/tavlo`;
const CLIENT_ID = 'a1b2c3d4e5-f6-g-h7i8j-k9';

const tokenMock = getCurrentToken as jest.MockedFunction<typeof getCurrentToken>;
let fetchSpy: jest.SpiedFunction<typeof fetch>;

/**
 * Builds a new Response each time, as a body can be read just once.
 */
const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Reads the first recorded call, so it must follow the awaited service call; the explicit error
 * tells no request at all apart from a wrong one.
 */
const sent = () => {
  const call = fetchSpy.mock.calls[0];
  if (!call) throw new Error('nothing was sent');
  const [url, init = {}] = call;
  return { url: url as string, init, headers: init.headers as Record<string, string> };
};

// The wrapper keeps its options at module level, so one call serves all tests here, and no
// unauthorized handler is set.
beforeAll(() => {
  configure({ baseUrl: BASE });
});

// mockReset drops a token set by an earlier test; the rejection then stands for the signed-out
// state, which the wrapper answers by sending no Authorization.
beforeEach(() => {
  tokenMock.mockReset();
  tokenMock.mockRejectedValue(new Error('No user is signed in'));
  // A bare spy passes calls on to the real fetch, so a test that expects traffic must set an
  // answer first.
  fetchSpy = jest.spyOn(global, 'fetch');
});

// Without the restore, the next spyOn would return the same spy with its recorded calls, and
// sent() would read an old request.
afterEach(() => {
  fetchSpy.mockRestore();
});

/**
 * Sent and compared as a whole: the empty stateOrProvince must reach the gateway rather than be
 * dropped.
 */
const orvikRequest: OrvikAccountRequest = {
  customerType: 'PRIVATE',
  countryCode: 'FI',
  firstName: 'Aino',
  lastName: 'Virta',
  emailAddress: 'aino@example.test',
  phone: '+358401234567',
  city: 'Turku',
  postCode: '20100',
  streetName: 'Linnankatu',
  streetNumber: '3',
  stateOrProvince: '',
  birthDate: '1990-04-01',
};

const deliveryAddress = {
  firstName: 'Aino',
  lastName: 'Virta',
  address: 'Linnankatu 3',
  addressLine2: '',
  postalCode: '20100',
  city: 'Turku',
  country: 'FI',
  name: 'Home',
};

const orderRequest = {
  currency: 'EUR',
  taxationCountry: 'FI',
  productId: 'p1',
  language: 'fi',
  address: { id: 'a1', ...deliveryAddress },
  quantity: 2,
  paymentOptionId: 'pa1',
};

/**
 * One row of the request table: call runs the function, method, url and body describe what must go
 * out, answer comes back as a 200, and result is what the promise must resolve to.
 */
interface JsonCase {
  name: string;
  call: () => Promise<unknown>;
  method: string;
  /**
   * Compared as exact text, so the query's key order and encoding count too.
   */
  url: string;
  /**
   * Left out means the request must carry no body at all.
   */
  body?: unknown;
  answer: unknown;
  result: unknown;
}

// Each function against the gateway: what goes out, and what the caller gets from the answer.
const jsonCases: JsonCase[] = [
  {
    name: 'getCustomer',
    call: () => getCustomer(),
    method: 'GET',
    url: `${PARTNER}/v2/customers/self`,
    answer: { version: 3, email: 'aino@example.test' },
    result: { version: 3, email: 'aino@example.test' },
  },
  {
    name: 'patchCustomer with a language',
    // version travels with the change, and the caller gets the gateway's raised number back, here
    // 3 to 4.
    call: () => patchCustomer({ version: 3, language: 'fi' }),
    method: 'PATCH',
    url: `${PARTNER}/v2/customers/self`,
    body: { version: 3, language: 'fi' },
    answer: { version: 4, language: 'fi' },
    result: { version: 4, language: 'fi' },
  },
  {
    name: 'patchCustomer with a name',
    call: () => patchCustomer({ firstName: 'Aino', lastName: 'Virta', version: 4 }),
    method: 'PATCH',
    url: `${PARTNER}/v2/customers/self`,
    body: { firstName: 'Aino', lastName: 'Virta', version: 4 },
    answer: { version: 5 },
    result: { version: 5 },
  },
  {
    name: 'updateBillingAddress without a second line',
    // An empty second line is removed from the body, so the expected object has six of the seven
    // fields.
    call: () =>
      updateBillingAddress({
        firstName: 'Aino',
        lastName: 'Virta',
        address: 'Linnankatu 3',
        addressLine2: '',
        city: 'Turku',
        country: 'FI',
        postalCode: '20100',
      }),
    method: 'PUT',
    url: `${PARTNER}/v2/customers/self/billing-address`,
    body: {
      firstName: 'Aino',
      lastName: 'Virta',
      address: 'Linnankatu 3',
      city: 'Turku',
      country: 'FI',
      postalCode: '20100',
    },
    answer: { city: 'Turku' },
    result: { city: 'Turku' },
  },
  {
    name: 'updateBillingAddress with a second line',
    call: () =>
      updateBillingAddress({
        firstName: 'Aino',
        lastName: 'Virta',
        address: 'Linnankatu 3',
        addressLine2: 'B 12',
        city: 'Turku',
        country: 'FI',
        postalCode: '20100',
      }),
    method: 'PUT',
    url: `${PARTNER}/v2/customers/self/billing-address`,
    body: {
      firstName: 'Aino',
      lastName: 'Virta',
      address: 'Linnankatu 3',
      addressLine2: 'B 12',
      city: 'Turku',
      country: 'FI',
      postalCode: '20100',
    },
    answer: { city: 'Turku' },
    result: { city: 'Turku' },
  },
  {
    name: 'updateAddress with a new address',
    // Unlike the billing address, an empty addressLine2 is sent here as it is.
    call: () => updateAddress(deliveryAddress),
    method: 'PUT',
    url: `${PARTNER}/v2/customers/self/addresses`,
    body: deliveryAddress,
    answer: { id: 'a9', ...deliveryAddress },
    result: { id: 'a9', ...deliveryAddress },
  },
  {
    name: 'getCustomFieldsSchema',
    // The schema arrives as JSON text inside JSON, so the result is the object from a second
    // parse.
    call: () => getCustomFieldsSchema(),
    method: 'GET',
    url: `${PARTNER}/v2/customers/self/custom-fields/schema-v2`,
    answer: { jsonSchema: '{"properties":{"general":{"required":["phone"]}},"required":["general"]}' },
    result: { properties: { general: { required: ['phone'] } }, required: ['general'] },
  },
  {
    name: 'getEVManufacturers',
    call: () => getEVManufacturers(),
    method: 'GET',
    url: `${PARTNER}/v1/master-data/electric-vehicles/manufacturers`,
    answer: [{ id: 'm1', name: 'Volta', models: [{ id: 'e1', name: 'E1' }] }],
    result: [{ id: 'm1', name: 'Volta', models: [{ id: 'e1', name: 'E1' }] }],
  },
  {
    name: 'getUserDebt (minor units become major units)',
    // 1250 / 100 = 12.5 and 99 / 100 = 0.99, yet the field keeps its name minorUnitsInclVat, so
    // readers of the result must not divide again.
    call: () => getUserDebt(),
    method: 'GET',
    url: `${PARTNER}/v1/debt`,
    answer: [
      { id: 'd1', minorUnitsInclVat: 1250, currency: 'EUR', sessionId: 's1' },
      { id: 'd2', minorUnitsInclVat: 99, currency: 'EUR' },
    ],
    result: [
      { id: 'd1', minorUnitsInclVat: 12.5, currency: 'EUR', sessionId: 's1' },
      { id: 'd2', minorUnitsInclVat: 0.99, currency: 'EUR' },
    ],
  },
  {
    name: 'getUserDebtSummary',
    call: () => getUserDebtSummary(),
    method: 'GET',
    url: `${PARTNER}/v1/debt/summary`,
    answer: { invoiceDebt: [], sessionDebt: [{ id: 's1' }] },
    result: { invoiceDebt: [], sessionDebt: [{ id: 's1' }] },
  },
  {
    name: 'getPaymentAccounts',
    call: () => getPaymentAccounts(),
    method: 'GET',
    url: `${PARTNER}/v2/payment-accounts`,
    answer: [{ id: 'pa1', type: 'PAY_AS_YOU_GO', last4: '4242' }],
    result: [{ id: 'pa1', type: 'PAY_AS_YOU_GO', last4: '4242' }],
  },
  {
    name: 'getOrganizationAcceptedPaymentMethods',
    call: () => getOrganizationAcceptedPaymentMethods(),
    method: 'GET',
    url: `${PARTNER}/v2/payment-accounts/organizations/accepted-payment-methods`,
    answer: { acceptedPaymentMethods: ['STRIPE_CREDIT_CARD'], connectAccountId: 'acct_1' },
    result: { acceptedPaymentMethods: ['STRIPE_CREDIT_CARD'], connectAccountId: 'acct_1' },
  },
  {
    name: 'getStripeApiKey',
    // The single field is unwrapped: the caller gets the text, not the object around it.
    call: () => getStripeApiKey(),
    method: 'GET',
    url: `${PARTNER}/v1/stripe-service/payments/stripe-publishable-api-key`,
    answer: { stripePublishableApiKey: 'pk_test_1' },
    result: 'pk_test_1',
  },
  {
    name: 'createSetupIntent',
    // A GET despite the name, and the answer comes back whole, unlike the key above.
    call: () => createSetupIntent(),
    method: 'GET',
    url: `${PARTNER}/v1/stripe-service/payments/setup-intent`,
    answer: { clientSecret: 'seti_secret' },
    result: { clientSecret: 'seti_secret' },
  },
  {
    name: 'createStripePaymentAccount',
    call: () => createStripePaymentAccount('pm_1'),
    method: 'POST',
    url: `${PARTNER}/v2/payment-accounts/stripe`,
    body: { paymentMethodId: 'pm_1' },
    answer: { id: 'pa2', type: 'PAY_AS_YOU_GO', last4: '4242' },
    result: { id: 'pa2', type: 'PAY_AS_YOU_GO', last4: '4242' },
  },
  {
    name: 'createBillingPaymentAccount',
    // The enum member must serialise to the plain text SEPA, as the expected body shows.
    call: () =>
      createBillingPaymentAccount({
        paymentMethodReference: 'pm_2',
        paymentMethodTypeEnum: PaymentMetodType.SEPA,
        currency: 'EUR',
      }),
    method: 'POST',
    url: `${PARTNER}/v2/payment-accounts/billing`,
    body: { paymentMethodReference: 'pm_2', paymentMethodTypeEnum: 'SEPA', currency: 'EUR' },
    answer: { id: 'pa3', type: 'BILLING', ibanLast4: '3000' },
    result: { id: 'pa3', type: 'BILLING', ibanLast4: '3000' },
  },
  {
    name: 'updateBillingPaymentAccount',
    call: () =>
      updateBillingPaymentAccount('pa3', {
        paymentMethodReference: 'pm_3',
        paymentMethodTypeEnum: PaymentMetodType.CARD,
      }),
    method: 'PUT',
    url: `${PARTNER}/v2/payment-accounts/pa3`,
    body: { paymentMethodReference: 'pm_3', paymentMethodTypeEnum: 'CARD' },
    answer: { id: 'pa3', type: 'BILLING', last4: '1111' },
    result: { id: 'pa3', type: 'BILLING', last4: '1111' },
  },
  {
    name: 'createOrvikPaymentAccount',
    call: () => createOrvikPaymentAccount(orvikRequest),
    method: 'POST',
    url: `${PARTNER}/v2/payment-accounts/orvik`,
    body: orvikRequest,
    answer: { id: 'pa4', type: 'ORVIK' },
    result: { id: 'pa4', type: 'ORVIK' },
  },
  {
    name: 'getInvoicePayment',
    call: () => getInvoicePayment('inv1'),
    method: 'GET',
    url: `${PARTNER}/v1/invoices/inv1/payment`,
    answer: { clientSecret: 'pi_secret', paymentMethod: 'pm_1' },
    result: { clientSecret: 'pi_secret', paymentMethod: 'pm_1' },
  },
  {
    name: 'requestClearing',
    call: () => requestClearing({ sessionId: 's1', returnUrl: 'zephyra://zephyra/', paymentOptionId: 'pa1' }),
    method: 'POST',
    url: `${PARTNER}/v1/stripe-service/payments/request-clearing`,
    body: { sessionId: 's1', returnUrl: 'zephyra://zephyra/', paymentOptionId: 'pa1' },
    answer: { status: 'requires_action', clientToken: 'tok' },
    result: { status: 'requires_action', clientToken: 'tok' },
  },
  {
    name: 'listMainBillingPlanCurrencies (upper-cased)',
    call: () => listMainBillingPlanCurrencies(),
    method: 'GET',
    url: `${PARTNER}/v3/payment-accounts/billing/plans`,
    answer: { currencies: ['eur', 'Sek', 'NOK'] },
    result: ['EUR', 'SEK', 'NOK'],
  },
  {
    name: 'getCustomerInvoice (keys in ascending order)',
    // idFieldCursor is undefined and drops out of the query, while fetchPrevious stays because
    // false is a value.
    call: () =>
      getCustomerInvoice({
        sortField: 'dueDate',
        sortFieldSortOrder: 'desc',
        fetchPrevious: false,
        limit: 20,
        idFieldCursor: undefined,
      }),
    method: 'GET',
    url: `${PARTNER}/v1/invoices?fetchPrevious=false&limit=20&sortField=dueDate&sortFieldSortOrder=desc`,
    answer: { content: [{ id: 'inv1' }], pagination: { next: { sortFieldCursor: 'x' } } },
    result: { content: [{ id: 'inv1' }], pagination: { next: { sortFieldCursor: 'x' } } },
  },
  {
    name: 'getInvoiceUrl',
    call: () => getInvoiceUrl('inv1'),
    method: 'GET',
    url: `${PARTNER}/v1/invoices/inv1`,
    answer: { url: 'https://files.example.test/inv1.pdf' },
    result: 'https://files.example.test/inv1.pdf',
  },
  {
    name: 'getCustomerKeyOrders (newest first, content only)',
    // The input order 1, 3, 2 is neither ascending nor descending, so merely reversing it (2, 3,
    // 1) would fail; the pagination part is dropped.
    call: () => getCustomerKeyOrders(),
    method: 'GET',
    url: `${PARTNER}/v1/customer-key-orders`,
    answer: {
      content: [
        { id: 'o1', updated: 1 },
        { id: 'o3', updated: 3 },
        { id: 'o2', updated: 2 },
      ],
      pagination: { next: { idFieldCursor: 'o2' } },
    },
    result: [
      { id: 'o3', updated: 3 },
      { id: 'o2', updated: 2 },
      { id: 'o1', updated: 1 },
    ],
  },
  {
    name: 'getChargingKeyOrderReceiptUrl',
    call: () => getChargingKeyOrderReceiptUrl('o1'),
    method: 'GET',
    url: `${PARTNER}/v1/customer-key-orders/o1/receipt`,
    answer: { url: 'https://files.example.test/o1.pdf' },
    result: 'https://files.example.test/o1.pdf',
  },
  {
    name: 'orderNewProduct',
    call: () => orderNewProduct(orderRequest),
    method: 'POST',
    url: `${PARTNER}/v1/customer-key-orders`,
    body: orderRequest,
    answer: { id: 'o7', updated: 7 },
    result: { id: 'o7', updated: 7 },
  },
  {
    name: 'getProducts with a language only',
    call: () => getProducts('fi'),
    method: 'GET',
    url: `${PARTNER}/v1/products?language=fi`,
    answer: [{ id: 'p1', name: 'Key tag', price: 10, currency: 'EUR' }],
    result: [{ id: 'p1', name: 'Key tag', price: 10, currency: 'EUR' }],
  },
  {
    name: 'getProducts with a language and a currency',
    // currency comes before language although the arguments come the other way round; an empty
    // list passes through as an empty list.
    call: () => getProducts('fi', 'EUR'),
    method: 'GET',
    url: `${PARTNER}/v1/products?currency=EUR&language=fi`,
    answer: [],
    result: [],
  },
  {
    name: 'getPdfUrlForReceipt',
    call: () => getPdfUrlForReceipt('s1'),
    method: 'GET',
    url: `${PARTNER}/v1/receipts/sessions/s1`,
    answer: { url: 'https://files.example.test/s1.pdf' },
    result: 'https://files.example.test/s1.pdf',
  },
  {
    name: 'getPublicSubscriptions (gateway base itself)',
    // The partner segment is absent from the expected address, and the arguments come out in
    // sorted order, languageCode first.
    call: () => getPublicSubscriptions({ userPrefix: 'zp', languageCode: 'en' }),
    method: 'GET',
    url: `${BASE}/public/v1/subscriptions?languageCode=en&userPrefix=zp`,
    answer: [{ userPrefix: 'zp', name: 'Zephyra', images: [] }],
    result: [{ userPrefix: 'zp', name: 'Zephyra', images: [] }],
  },
  {
    name: 'getUserSubscriptions',
    call: () => getUserSubscriptions({ languageCode: 'sv' }),
    method: 'GET',
    url: `${PARTNER}/v1/subscriptions?languageCode=sv`,
    answer: [{ id: 'sub1', subscriptionTemplate: { id: 't1' } }],
    result: [{ id: 'sub1', subscriptionTemplate: { id: 't1' } }],
  },
  {
    name: 'getSubscriptionTemplates',
    call: () => getSubscriptionTemplates({ languageCode: 'fi' }),
    method: 'GET',
    url: `${PARTNER}/v1/subscriptions/templates?languageCode=fi`,
    answer: [{ id: 't1', name: 'Plus', currency: 'EUR' }],
    result: [{ id: 't1', name: 'Plus', currency: 'EUR' }],
  },
  {
    name: 'startSubscription (query only, no body)',
    // The values travel in the query although it is a POST, so body is left out and the shared
    // test asserts that none is sent.
    call: () => startSubscription({ currency: 'EUR', templateId: 't1', languageCode: 'en' }),
    method: 'POST',
    url: `${PARTNER}/v1/subscriptions?currency=EUR&languageCode=en&templateId=t1`,
    answer: { id: 'sub2', subscriptionTemplate: { id: 't1' } },
    result: { id: 'sub2', subscriptionTemplate: { id: 't1' } },
  },
  {
    name: 'redeemVoucher (no body)',
    // The code travels in the path, so it is subject to the segment checks further down.
    call: () => redeemVoucher('SPRING24'),
    method: 'POST',
    url: `${PARTNER}/v1/campaigns/redeem/SPRING24`,
    answer: [{ type: 'PREPAID', amount: 20, currency: 'EUR' }],
    result: [{ type: 'PREPAID', amount: 20, currency: 'EUR' }],
  },
  {
    name: 'getBrandingConfiguration',
    call: () => getBrandingConfiguration('zp'),
    method: 'GET',
    url: `${BASE}/public/v1/app/wp-config?userPrefix=zp`,
    answer: { colors: {} },
    result: { colors: {} },
  },
];

describe('requests and parsed answers', () => {
  it.each(jsonCases)('$name', async ({ call, method, url, body, answer, result }) => {
    fetchSpy.mockResolvedValue(json(answer));

    // Awaited first: the request is on record only once the token lookup inside the wrapper has
    // settled.
    await expect(call()).resolves.toEqual(result);

    // Rules out an extra request, which sent() would not notice because it reads the first call.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    const { url: sentUrl, init } = sent();
    expect(sentUrl).toBe(url);
    expect(init.method).toBe(method);
    if (body === undefined) {
      expect(init.body).toBeUndefined();
    } else {
      // Parsed before comparing, so the order of properties in the JSON text does not matter.
      expect(JSON.parse(init.body as string)).toEqual(body);
    }
  });
});

interface RawCase {
  name: string;
  call: () => Promise<Response>;
  method: string;
  url: string;
  body?: unknown;
}

// The gateway answers these without a JSON body; the caller gets the response untouched.
const rawCases: RawCase[] = [
  {
    name: 'removeAddress',
    call: () => removeAddress('a1'),
    method: 'DELETE',
    url: `${PARTNER}/v2/customers/self/addresses/a1`,
  },
  {
    name: 'addEvModel',
    call: () => addEvModel({ evModelId: 'e1' }),
    method: 'POST',
    url: `${PARTNER}/v2/customers/self/ev-models`,
    body: { evModelId: 'e1' },
  },
  {
    name: 'removeEvModel',
    call: () => removeEvModel('e1'),
    method: 'DELETE',
    url: `${PARTNER}/v2/customers/self/ev-models/e1`,
  },
  {
    name: 'stopSubscription',
    // The id goes into the query here, not the path, so this function is absent from pathCases.
    call: () => stopSubscription({ subscriptionId: 'sub1' }),
    method: 'DELETE',
    url: `${PARTNER}/v1/subscriptions?subscriptionId=sub1`,
  },
];

describe('bodiless answers', () => {
  it.each(rawCases)('$name hands back the response itself', async ({ call, method, url, body }) => {
    // A 204 must be built with null, as the Response constructor rejects a body for that status;
    // parsing it as JSON would fail.
    const response = new Response(null, { status: 204 });
    fetchSpy.mockResolvedValue(response);

    // toBe checks identity, so a copied or rewrapped response would not pass.
    await expect(call()).resolves.toBe(response);

    const { url: sentUrl, init } = sent();
    expect(sentUrl).toBe(url);
    expect(init.method).toBe(method);
    if (body === undefined) {
      expect(init.body).toBeUndefined();
    } else {
      expect(JSON.parse(init.body as string)).toEqual(body);
    }
  });

  // Rows hold functions, so each test builds its own answer when it runs. In both cases the result
  // is undefined, whatever the body held.
  it.each([
    ['an empty 204', () => new Response(null, { status: 204 })],
    ['a JSON confirmation', () => json({})],
  ])('deletePaymentAccount takes %s as done', async (_case, answer) => {
    fetchSpy.mockResolvedValue(answer());
    await expect(deletePaymentAccount('pa4')).resolves.toBeUndefined();
    expect(sent().url).toBe(`${PARTNER}/v1/payment-accounts/payment-options/pa4`);
    expect(sent().init.method).toBe('DELETE');
  });

  // Ignoring the body on success must not swallow errors: the wrapper's ApiError has to come
  // through with its 404.
  it('deletePaymentAccount still fails on a refusal', async () => {
    fetchSpy.mockResolvedValue(json({ message: 'NOT_FOUND', code: 'NOT_FOUND', details: [] }, 404));
    await expect(deletePaymentAccount('pa4')).rejects.toMatchObject({ statusCode: 404 });
  });
});

// Every id or typed code that ends up in a path, with where it lands.
const pathCases: [string, (value: string) => Promise<unknown>, (segment: string) => string][] = [
  ['removeAddress', removeAddress, (s) => `${PARTNER}/v2/customers/self/addresses/${s}`],
  ['removeEvModel', removeEvModel, (s) => `${PARTNER}/v2/customers/self/ev-models/${s}`],
  [
    'updateBillingPaymentAccount',
    (id) => updateBillingPaymentAccount(id, { paymentMethodReference: 'pm', paymentMethodTypeEnum: 'CARD' }),
    (s) => `${PARTNER}/v2/payment-accounts/${s}`,
  ],
  [
    'deletePaymentAccount',
    deletePaymentAccount,
    (s) => `${PARTNER}/v1/payment-accounts/payment-options/${s}`,
  ],
  ['getInvoicePayment', getInvoicePayment, (s) => `${PARTNER}/v1/invoices/${s}/payment`],
  ['getInvoiceUrl', getInvoiceUrl, (s) => `${PARTNER}/v1/invoices/${s}`],
  [
    'getChargingKeyOrderReceiptUrl',
    getChargingKeyOrderReceiptUrl,
    (s) => `${PARTNER}/v1/customer-key-orders/${s}/receipt`,
  ],
  ['getPdfUrlForReceipt', getPdfUrlForReceipt, (s) => `${PARTNER}/v1/receipts/sessions/${s}`],
  ['redeemVoucher', redeemVoucher, (s) => `${PARTNER}/v1/campaigns/redeem/${s}`],
];

// Nine functions times eight values give 72 tests; urlFor builds the expected address from the
// encoded segment.
describe.each(pathCases)('%s places its value as one path segment', (_name, call, urlFor) => {
  // Each row pairs a raw value with its encoded form: A/B becomes A%2FB and so stays one segment.
  // The x/public/y row also shows that the word public in a value does not switch the request to
  // the public base.
  it.each([
    ['A/B', 'A%2FB'],
    ['x/public/y', 'x%2Fpublic%2Fy'],
    ['../admin', '..%2Fadmin'],
    ['a?b#c', 'a%3Fb%23c'],
    ['SPRING 24', 'SPRING%2024'],
  ])('%s is sent as %s on the partner path', async (value, segment) => {
    // One answer suits all nine: those that return a url find it, the others accept the object.
    fetchSpy.mockResolvedValue(json({ url: 'u' }));
    await call(value);
    expect(sent().url).toBe(urlFor(segment));
  });

  // These three stay the same under encodeURIComponent, so they must be refused instead. The
  // refusal has to arrive as a rejected promise: a synchronous throw would escape before expect
  // sees it.
  it.each(['', '.', '..'])('"%s" is refused before anything is sent', async (value) => {
    await expect(call(value)).rejects.toBeInstanceOf(InvalidPathSegmentError);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

// A schema that cannot be had counts as no schema: the function resolves to undefined in each
// failure case below, and the two real errors are logged through console.warn.
describe('getCustomFieldsSchema never fails', () => {
  let warnSpy: jest.SpiedFunction<typeof console.warn>;

  beforeEach(() => {
    // Silenced as well as recorded, so expected warnings stay out of the test output.
    warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    warnSpy.mockRestore();
  });

  it.each([
    ['a null answer', null],
    ['an answer without a schema', {}],
    ['an empty schema text', { jsonSchema: '' }],
  ])('gives nothing for %s', async (_case, answer) => {
    fetchSpy.mockResolvedValue(json(answer));
    await expect(getCustomFieldsSchema()).resolves.toBeUndefined();
  });

  // The text is cut off after the colon, so the outer JSON parses and the inner one throws the
  // SyntaxError.
  it('gives nothing and logs the parse error when the schema text is not JSON', async () => {
    fetchSpy.mockResolvedValue(json({ jsonSchema: '{"properties":' }));
    await expect(getCustomFieldsSchema()).resolves.toBeUndefined();
    expect(warnSpy).toHaveBeenCalledWith('response.jsonSchema: ', expect.any(SyntaxError));
  });

  // The 500 makes the wrapper reject with an ApiError, which is caught and logged under the same
  // label.
  it('gives nothing and logs the error when the request fails', async () => {
    fetchSpy.mockResolvedValue(json({ message: 'boom' }, 500));
    await expect(getCustomFieldsSchema()).resolves.toBeUndefined();
    expect(warnSpy).toHaveBeenCalledWith(
      'response.jsonSchema: ',
      expect.objectContaining({ statusCode: 500 }),
    );
  });
});

describe('getPublicSubscriptions headers', () => {
  // The same object the mock factory returned, so a change to buildConstants here is seen by the
  // services.
  const config = jest.requireMock<{ buildConstants: Record<string, string> }>('@/core/config');

  // toEqual on the whole set means an extra header fails too. The token is expected bare, with no
  // scheme word before it.
  it('sends its own set: Client-Id and both JSON headers, and the ID token while signed in', async () => {
    tokenMock.mockResolvedValue('header.payload.signature');
    fetchSpy.mockResolvedValue(json([]));
    await getPublicSubscriptions({ userPrefix: 'zp', languageCode: 'en' });
    expect(sent().headers).toEqual({
      'Client-Id': CLIENT_ID,
      'Content-Type': 'application/json',
      Accept: 'application/json',
      Authorization: 'header.payload.signature',
    });
  });

  it('goes without Authorization while nobody is signed in', async () => {
    fetchSpy.mockResolvedValue(json([]));
    await getPublicSubscriptions({ userPrefix: 'zp' });
    expect(sent().headers).toEqual({
      'Client-Id': CLIENT_ID,
      'Content-Type': 'application/json',
      Accept: 'application/json',
    });
  });

  // The constant has to go before the call, because the test depends on it being read when the
  // request is made.
  it('leaves Client-Id out when the build names none', async () => {
    const saved = config.buildConstants.PUBLIC_CLIENT_ID;
    delete config.buildConstants.PUBLIC_CLIENT_ID;
    try {
      fetchSpy.mockResolvedValue(json([]));
      await getPublicSubscriptions({ userPrefix: 'zp' });
      expect(sent().headers).not.toHaveProperty('Client-Id');
    } finally {
      // Put back even if an expectation fails, since the object is shared by the whole file.
      config.buildConstants.PUBLIC_CLIENT_ID = saved!;
    }
  });

  // A partner GET and a partner POST serve as samples.
  it.each([
    ['getCustomer', () => getCustomer()],
    ['redeemVoucher', () => redeemVoucher('X')],
  ])('is the only request that carries Client-Id (%s does not)', async (_name, call) => {
    fetchSpy.mockResolvedValue(json({}));
    await call();
    expect(sent().headers).not.toHaveProperty('Client-Id');
  });
});

describe('failures reach the caller unchanged', () => {
  // Each status runs alone; message comes from the body, as ApiError prefers a filled message over
  // the joined details, which are empty here.
  it.each([404, 409, 410, 422])('a voucher refused with %i rejects with that statusCode', async (status) => {
    fetchSpy.mockResolvedValue(json({ message: 'voucherRefused', code: 'X', details: [] }, status));
    await expect(redeemVoucher('SPRING24')).rejects.toMatchObject({
      statusCode: status,
      message: 'voucherRefused',
    });
  });

  // 401 takes its own branch: the wrapper throws a plain Error before reading the body, so there
  // is no statusCode to match on.
  it('a 401 rejects with "Unauthorized"', async () => {
    fetchSpy.mockResolvedValue(new Response(null, { status: 401 }));
    await expect(getPaymentAccounts()).rejects.toThrow('Unauthorized');
  });
});
