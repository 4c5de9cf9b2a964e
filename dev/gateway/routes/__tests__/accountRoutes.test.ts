/** @jest-environment node */
// The account, payment and shop routes driven by the app's own service functions, so each
// route is checked against the method, path, query and body the app really sends. Uses the
// running stack named by DEV_GATEWAY_URL (npm test), else starts one on free ports. The seeded
// users are only read; every write goes through an account signed up for this run, so a shared
// stack keeps its seed for the other suites.
import { randomUUID } from 'node:crypto';

import { getCurrentToken } from '@/core/backend/cognito/adapter';
import { configure } from '@/core/backend/http';
import { getSessions } from '@/core/backend/services/charging';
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
} from '@/core/backend/services/account';
import type { Invoice, PaymentAccount } from '@/core/backend/services/account';
import { createDevClient } from '@dev/client';
import { httpRequest } from '@dev/http';
import { localUrl, resolvePorts } from '@dev/ports';
import type { AppConfigRecord } from '@dev/seed';
import { ORGANIZATION_NAME, seedAccount, seedCustomers, seedOrganizationUsers, seedUser } from '@dev/seed';
import { startDevStack } from '@dev/stack';
import type { DevStack } from '@dev/stack';
import { listenGateway } from '@dev/gateway';
import { useNodeFetch } from '@dev/testing/nodeFetch';
import { generateTestKey, mintToken } from '@dev/testing/tokens';
import { devPublicClientId } from '../subscriptions';
import { idTokenOf, signUpFreshUser } from '@dev/testing/identityUsers';
import { SERVER_TEST_TIMEOUT_MS } from '@dev/testing/timeouts';

// Covers the hooks as well as the tests: beforeAll may start a whole stack and then signs several
// users in over HTTP.
jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

// Jest hoists this call above the imports, so the service functions are loaded with the mock in
// place of the real adapter. The token it yields is the one thing that decides which user a
// service call acts for.
jest.mock('@/core/backend/cognito/adapter', () => ({ getCurrentToken: jest.fn() }));
// Replaces the whole config module, so PUBLIC_CLIENT_ID is the one constant that exists here. The
// factory is hoisted above the imports too, which is why it fetches devPublicClientId through
// requireActual instead of using the imported binding. The value has to be the one the gateway
// accepts as Client-Id, or the public subscription reads below would answer 401.
jest.mock('@/core/config', () => ({
  buildConstants: { PUBLIC_CLIENT_ID: jest.requireActual('../subscriptions').devPublicClientId() },
}));

const tokenMock = getCurrentToken as jest.MockedFunction<typeof getCurrentToken>;

/**
 * Expected answers come from the seed functions instead of being written out, so most seed edits
 * need no change here. The literal ids, counts and amounts in the tests below do have to follow
 * the seed.
 */
const demo = seedUser('demo');
const other = seedUser('other');
const seededCustomers = seedCustomers();
const seeded = seedAccount(ORGANIZATION_NAME);
const seededAccount = (username: string) => {
  const account = seeded.users.get(username);
  // Fails at once on an unknown user; with undefined passed on, the tests would break later with a
  // less telling message.
  if (!account) throw new Error(`no seeded account for ${username}`);
  return account;
};

/**
 * Stays undefined when DEV_GATEWAY_URL names a running stack, and afterAll then stops nothing,
 * because this suite did not start it.
 */
let stack: DevStack | undefined;
let restoreFetch: () => void;
let gatewayUrl: string;
let identityUrl: string;
let remote: AppConfigRecord;
/**
 * Filled in by beforeAll. The keys double as the names that `as` takes, and those of the seeded
 * users must equal their `key` in the seed, since tokens are looked up and stored by it.
 */
const tokens = { demo: '', other: '', fresh: '', nordrim: '', sturholm: '' };
type Who = keyof typeof tokens;

/** The app's calls from here on carry this user's ID token. */
const as = (who: Who) => tokenMock.mockResolvedValue(tokens[who]);
const signedOut = () => tokenMock.mockRejectedValue(new Error('No user is signed in'));

/**
 * A function, not a constant: the two addresses and the remote config are assigned in beforeAll,
 * so reading them while the module loads would capture undefined.
 */
const identity = () => ({ identityUrl, gatewayUrl, clientId: remote.userPoolClientId });
const idToken = (username: string, password: string) => idTokenOf(identity(), username, password);
const signUpFresh = () => signUpFreshUser(identity(), 'account');

// The order matters. The addresses must be known before the app config can be read, and the config
// supplies the client id that every sign-in needs. The gateway accepts a token only when its
// audience is that same client id.
beforeAll(async () => {
  restoreFetch = useNodeFetch();
  if (process.env.DEV_GATEWAY_URL) {
    gatewayUrl = process.env.DEV_GATEWAY_URL;
    // The environment names only the gateway, so the identity server is looked for on the port
    // that resolvePorts gives. A shared stack has to run it there, or the sign-ins below fail.
    identityUrl = localUrl(resolvePorts().identity);
  } else {
    // Port 0 lets each server take a free port, so this run does not collide with another stack.
    // The real addresses are known only after the start, hence the reads from stack.urls.
    stack = await startDevStack({
      gatewayPort: 0,
      identityPort: 0,
      translationsPort: 0,
      mapsPort: 0,
      tilesPort: 0,
      quiet: true,
    });
    gatewayUrl = stack.urls.gateway;
    identityUrl = stack.urls.identity;
  }
  remote = (await httpRequest(gatewayUrl, '/public/v1/app/config')).json<AppConfigRecord>();
  // Sets the base address for all service functions at once. It is shared state: onOwnGateway at
  // the end of the file points it elsewhere and has to set it back.
  configure({ baseUrl: gatewayUrl });
  tokens.demo = await idToken(demo.username, demo.password);
  tokens.other = await idToken(other.username, other.password);
  // One account is signed up and then shared by every test that acts as 'fresh'. What one test
  // leaves behind, such as payment accounts or redeemed vouchers, is there for the next, so
  // several of those tests depend on their order.
  tokens.fresh = await signUpFresh();
  for (const user of seedOrganizationUsers()) {
    // Only these two organisation users have a slot in tokens; the comparison also narrows
    // user.key so that it can index the object.
    if (user.key === 'nordrim' || user.key === 'sturholm') {
      tokens[user.key] = await idToken(user.username, user.password);
    }
  }
});

afterAll(async () => {
  restoreFetch();
  await stack?.stop();
});

// Drops the user chosen by the test before, so each test starts signed out. Hooks inside a
// describe block run after this one, which lets them pick a user for their whole group.
beforeEach(() => {
  tokenMock.mockReset();
  signedOut();
});

/**
 * The order of the checks decides. A billing account paid by card has last4 and counts as 'card',
 * as a pay-as-you-go card does. SEPA and bank transfer are told apart only within BILLING, by
 * ibanLast4 and then bankName. Anything else is named by its own type, so an ORVIK account gives
 * 'ORVIK'.
 */
const kindOf = (account: PaymentAccount): string => {
  if (account.last4) return 'card';
  if (account.type === 'BILLING' && account.ibanLast4) return 'sepa';
  if (account.type === 'BILLING' && account.bankName) return 'bank transfer';
  return account.type;
};

describe("reads answer the caller's own records", () => {
  it.each([demo, other])("reads $key's customer record", async (user) => {
    as(user.key as Who);
    expect(await getCustomer()).toEqual(seededCustomers.get(user.username));
  });

  it("lists the demo user's payment accounts, one of every kind, with no full numbers", async () => {
    as('demo');
    const accounts = await getPaymentAccounts();
    expect(accounts).toEqual(seededAccount(demo.username).paymentAccounts);
    // Pins the order of the list as well as its kinds.
    expect(accounts.map(kindOf)).toEqual(['card', 'sepa', 'bank transfer', 'ORVIK', 'PREPAID', 'EXTERNAL']);
    for (const account of accounts) {
      for (const digits of [account.last4, account.ibanLast4]) {
        // The pattern is anchored, so '4242' passes and a full sixteen-digit number fails.
        // Accounts that carry neither field are skipped.
        if (digits) expect(digits).toMatch(/^\w{4}$/);
      }
    }
  });

  // The same debt appears in two units: the debt list gives 12.5 and the summary 1250, a factor of
  // 100. Both are fixed here, so a change to either conversion shows up. Since toMatchObject
  // compares array lengths, an empty list in the summary means that there is no debt of that sort,
  // while extra fields on a record are let through.
  it.each([
    ['demo', [], { invoiceDebt: [], sessionDebt: [] }],
    [
      'other',
      [{ id: 'debt-other-001', sessionId: 'ses-other-unpaid-001', minorUnitsInclVat: 12.5 }],
      {
        invoiceDebt: [{ id: 'inv-other-003', status: 'OVERDUE' }],
        sessionDebt: [{ id: 'debt-other-001', minorUnitsInclVat: 1250 }],
      },
    ],
  ] as const)('answers the debts of %s', async (who, debts, summary) => {
    as(who);
    const answer = await getUserDebt();
    expect(answer).toHaveLength(debts.length);
    expect(answer).toMatchObject(debts);
    expect(await getUserDebtSummary()).toMatchObject(summary);
  });

  // The expected ids are out of numeric order (005, 003, 002, 004, 001), so an answer sorted by id
  // in either direction would fail.
  it.each([
    ['demo', ['ko-demo-005', 'ko-demo-003', 'ko-demo-002', 'ko-demo-004', 'ko-demo-001']],
    ['other', ['ko-other-001']],
  ] as const)("lists %s's key orders, newest update first", async (who, ids) => {
    as(who);
    expect((await getCustomerKeyOrders()).map((order) => order.id)).toEqual(ids);
  });

  it.each([
    ['demo', ['tpl-plus']],
    ['other', []],
  ] as const)("lists %s's subscriptions", async (who, templates) => {
    as(who);
    const answer = await getUserSubscriptions({ languageCode: 'en' });
    expect(answer.map((subscription) => subscription.subscriptionTemplate.id)).toEqual(templates);
  });

  // Asking for a link needs the owner's token, but opening it does not. The test therefore
  // collects the links first, signs out and then fetches them with plain requests.
  it("opens the caller's invoice, order receipt and session receipt as PDFs", async () => {
    as('other');
    const urls = [
      await getInvoiceUrl('inv-other-003'),
      await getChargingKeyOrderReceiptUrl('ko-other-001'),
      await getPdfUrlForReceipt('ses-other-unpaid-001'),
    ];
    signedOut();
    for (const url of urls) {
      expect(url.startsWith(`${gatewayUrl}/public/`)).toBe(true);
      // The service functions answer absolute links, while httpRequest takes a base and a path, so
      // the gateway's address is cut off the front.
      const document = await httpRequest(gatewayUrl, url.slice(gatewayUrl.length));
      expect(document.status).toBe(200);
      expect(document.headers['content-type']).toBe('application/pdf');
      expect(document.body.startsWith('%PDF-1.4')).toBe(true);
    }
    const invoicePdf = await httpRequest(gatewayUrl, (urls[0] ?? '').slice(gatewayUrl.length));
    // Looks for the number in the raw body, which works only while the text inside the PDF is
    // stored uncompressed.
    expect(invoicePdf.body).toContain('Invoice VMS-INV-2003');
  });

  // The link is made before the switch is thrown and tried again after it is back, which shows
  // that the switch hides documents without using up links already handed out.
  it('answers every document with 404 while documents are switched off', async () => {
    as('other');
    const url = await getInvoiceUrl('inv-other-003');
    const path = url.slice(gatewayUrl.length);
    const switchDocuments = (available: boolean) =>
      fetch(`${gatewayUrl}/__dev/documents`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ available }),
      });
    try {
      expect((await switchDocuments(false)).status).toBe(200);
      expect((await httpRequest(gatewayUrl, path)).status).toBe(404);
    } finally {
      // The switch belongs to the gateway's state, not to one user. Without the finally, a failed
      // expectation would leave every document at 404 for later tests and for other suites on a
      // shared stack.
      await switchDocuments(true);
    }
    expect((await httpRequest(gatewayUrl, path)).status).toBe(200);
  });

  // The slash in the second path stays encoded as %2F, so the whole of '..%2Fsecret.pdf' is one
  // path segment and reaches the documents route. That route tells a malformed token (400) from a
  // well-formed one that it does not know (404).
  it.each([
    ['an unknown document', 404, `/public/v1/documents/${randomUUID()}.pdf`],
    ['a token of another form', 400, '/public/v1/documents/..%2Fsecret.pdf'],
  ])('answers %s with %i', async (_case, status, path) => {
    expect((await httpRequest(gatewayUrl, path)).status).toBe(status);
  });
});

describe('invoice pages', () => {
  // The invoices screen's fixed keys win over the cursor's.
  const fixed = { sortField: 'dueDate', sortFieldSortOrder: 'desc', fetchPrevious: false, limit: 20 };

  it('walks all 45 invoices of the demo user by the cursor, due date descending', async () => {
    as('demo');
    const seen: Invoice[] = [];
    const pages: { size: number; prev: boolean }[] = [];
    let cursor: Record<string, string | number | boolean> = {};
    // Ends on the first page without a next cursor. A cursor that kept returning the same page
    // would never get there, and the test would fail by its timeout.
    for (;;) {
      const page = await getCustomerInvoice({ ...cursor, ...fixed });
      seen.push(...page.content);
      // Records whether each page points back: the first must not and the later ones must, which
      // gives the 20, 20 and 5 entries expected below.
      pages.push({ size: page.content.length, prev: Boolean(page.pagination.prev) });
      if (!page.pagination.next) break;
      cursor = page.pagination.next as Record<string, string>;
    }
    expect(pages).toEqual([
      { size: 20, prev: false },
      { size: 20, prev: true },
      { size: 5, prev: true },
    ]);
    // The pages add up to 45 entries, so 45 different ids prove that no invoice was repeated at a
    // page border.
    expect(new Set(seen.map((invoice) => invoice.id)).size).toBe(45);
    // An invoice without a due date counts as 0, so the check expects it at the very end.
    const dueDates = seen.map((invoice) => invoice.dueDate ?? 0);
    // Sorts a copy, because sort works in place: sorting dueDates itself would compare the array
    // with itself and pass in any order.
    expect(dueDates).toEqual([...dueDates].sort((a, b) => b - a));
  });

  // Two pages of 20 come before the last five, and the overdue invoice is the third of those, so
  // it is number 43 by due date. A screen that loads only the first page would not show it.
  it("puts the debt user's overdue invoice on the third page of 45", async () => {
    as('other');
    const first = await getCustomerInvoice(fixed);
    const second = await getCustomerInvoice({ ...(first.pagination.next ?? {}), ...fixed });
    const third = await getCustomerInvoice({ ...(second.pagination.next ?? {}), ...fixed });
    expect([first, second, third].map((page) => page.content.length)).toEqual([20, 20, 5]);
    expect(third.pagination.next).toBeUndefined();
    expect(third.content.map((invoice) => [invoice.id, invoice.status])).toEqual([
      ['inv-other-005', 'PAID'],
      ['inv-other-004', 'PAID'],
      ['inv-other-003', 'OVERDUE'],
      ['inv-other-002', 'PAID'],
      ['inv-other-001', 'PAID'],
    ]);
  });

  // In the second case the id half of the cursor is well formed, so the refusal is due to the sort
  // value alone.
  it.each([
    ['an unknown sort field', { sortField: 'amount' }],
    ['a cursor that is no due date', { sortFieldCursor: 'yesterday', idFieldCursor: 'inv-demo-001' }],
    ['a limit out of range', { limit: 1000 }],
  ])('refuses %s with 400', async (_case, query) => {
    as('demo');
    await expect(getCustomerInvoice(query)).rejects.toMatchObject({ statusCode: 400 });
  });
});

describe('organisation-wide reads', () => {
  // Runs after the hook that signs out, so it decides the user. Tests in this group that need
  // another one call `as` again.
  beforeEach(() => as('demo'));

  it('answers the accepted payment methods, card-service key and a set-up intent', async () => {
    expect(await getOrganizationAcceptedPaymentMethods()).toEqual({
      acceptedPaymentMethods: seeded.organization.acceptedPaymentMethods,
      connectAccountId: 'acct_local_dev',
    });
    expect(await getStripeApiKey()).toBe('pk_test_local_dev');
    // Only the form of the secret is pinned, not its number, so the test does not care which
    // number this stack hands out.
    expect((await createSetupIntent()).clientSecret).toMatch(/^seti_local-\d+_secret_local$/);
    expect(await listMainBillingPlanCurrencies()).toEqual(['EUR', 'SEK']);
  });

  it.each([
    ['nordrim', 'pk_test_local_nordrim', ['STRIPE_CREDIT_CARD', 'STRIPE_BILLING_CREDIT_CARD']],
    ['sturholm', 'pk_test_local_sturholm', ['STRIPE_BILLING_SEPA', 'ORVIK']],
  ] as const)("answers %s's own card-service key and accepted methods", async (who, key, methods) => {
    // Neither call below names an organisation; the signed-in user alone decides whose key and
    // payment methods come back.
    as(who);
    expect(await getStripeApiKey()).toBe(key);
    expect((await getOrganizationAcceptedPaymentMethods()).acceptedPaymentMethods).toEqual(methods);
  });

  it('answers the custom-fields schema as JSON text with a required general section', async () => {
    const schema = await getCustomFieldsSchema();
    expect(schema?.required).toEqual(['general']);
    expect(Object.keys(schema?.properties ?? {})).toEqual(['general', 'billing']);
  });

  it('answers the manufacturers, products and subscription templates', async () => {
    expect(await getEVManufacturers()).toEqual(seeded.manufacturers);
    expect(await getProducts('en')).toEqual(seeded.products);
    // Passing a currency narrows the list to products sold in it: SEK leaves one, and NOK, which
    // no product has, gives an empty list instead of an error.
    expect((await getProducts('en', 'SEK')).map((product) => product.id)).toEqual(['prod-key-fob-se']);
    expect(await getProducts('en', 'NOK')).toEqual([]);
    // The seeded list holds no customer-group plan. The voucher test further down relies on that:
    // 'tpl-fleet-friends' must be missing here until a user joins the group.
    expect(await getSubscriptionTemplates({ languageCode: 'en' })).toEqual(seeded.subscriptionTemplates);
  });
});

describe('public subscriptions', () => {
  const path = '/public/v1/subscriptions?languageCode=en&userPrefix=VMS';

  // No user is signed in for this group, so these reads have to work without an ID token.
  it('answers one record per organisation to the Client-Id of the developer build', async () => {
    expect(await getPublicSubscriptions({ userPrefix: 'VMS', languageCode: 'en' })).toEqual([
      {
        userPrefix: 'VMS',
        name: ORGANIZATION_NAME,
        images: seeded.organization.images,
        templates: seeded.subscriptionTemplates,
      },
    ]);
  });

  // The prefix asked for names the build, while the answer carries the prefixes of its
  // organisations, NRD and STH. The second has no templates and must be listed all the same.
  it('answers the organisations of the multi-organisation build to its own prefix', async () => {
    const organizations = await getPublicSubscriptions({ userPrefix: 'TDM', languageCode: 'en' });
    expect(organizations.map((organization) => organization.userPrefix)).toEqual(['NRD', 'STH']);
    expect(organizations.map((organization) => (organization.templates ?? []).length)).toEqual([1, 0]);
    expect(organizations.every((organization) => (organization.images ?? []).length > 0)).toBe(true);
  });

  // The last case shows that an Authorization header does not stand in for the Client-Id. The path
  // is under /public, so the partner token check does not apply and the 401 comes from the route.
  it.each([
    ['no Client-Id', {}],
    ['another Client-Id', { 'Client-Id': 'x'.repeat(24) }],
    ['a signed-in user but no Client-Id', { Authorization: 'token' }],
  ])('answers 401 to %s', async (_case, headers) => {
    const response = await httpRequest(gatewayUrl, path, { headers });
    expect(response.status).toBe(401);
  });

  // The counterpart of the 401 cases: same path, same plain request, and only the right header
  // added.
  it('is a public path: the Client-Id alone is enough', async () => {
    const response = await httpRequest(gatewayUrl, path, { headers: { 'Client-Id': devPublicClientId() } });
    expect(response.status).toBe(200);
  });

  it('answers the branding of a known organisation only', async () => {
    expect(await getBrandingConfiguration('VMS')).toMatchObject({ name: ORGANIZATION_NAME });
    await expect(getBrandingConfiguration('NOPE')).rejects.toMatchObject({ statusCode: 404 });
  });
});

describe("another user's ids answer 404", () => {
  // This body and the order below are complete, so a refusal in the cases that use them can be put
  // down to the foreign id and not to a missing field, which would answer 400.
  const billingCard = {
    paymentMethodReference: 'pm_card_visa',
    paymentMethodTypeEnum: PaymentMetodType.CARD,
  };
  const order = {
    currency: 'EUR',
    taxationCountry: 'FI',
    productId: 'prod-key-tag',
    language: 'en',
    address: { address: 'Satamakatu 7', city: 'Turku', country: 'FI', postalCode: '20100' },
    quantity: 1,
  };

  // Each case holds a function, not a promise: the table is built while Jest collects the tests,
  // before beforeAll has set the gateway's address and the tokens. The two clearing cases each
  // have one foreign id, first demo's own account with another user's session, then the user's own
  // session with demo's account.
  it.each<[string, Who, () => Promise<unknown>]>([
    ['an invoice document', 'other', () => getInvoiceUrl('inv-demo-001')],
    ['an invoice payment', 'other', () => getInvoicePayment('inv-demo-045')],
    ['a key order receipt', 'other', () => getChargingKeyOrderReceiptUrl('ko-demo-001')],
    ['a session receipt', 'demo', () => getPdfUrlForReceipt('ses-other-unpaid-001')],
    ['removing a payment account', 'other', () => deletePaymentAccount('pa-demo-card')],
    ['changing a billing account', 'other', () => updateBillingPaymentAccount('pa-demo-sepa', billingCard)],
    ['removing an address', 'other', () => removeAddress('adr-demo-home')],
    ['editing an address', 'other', () => updateAddress({ id: 'adr-demo-home', city: 'Oulu' })],
    ['removing an EV model', 'other', () => removeEvModel('ev-aurelia-lumen')],
    ['stopping a subscription', 'other', () => stopSubscription({ subscriptionId: 'sub-demo-001' })],
    [
      'ordering with a payment account',
      'other',
      () => orderNewProduct({ ...order, paymentOptionId: 'pa-demo-card' }),
    ],
    [
      'clearing a session',
      'demo',
      () =>
        requestClearing({
          sessionId: 'ses-other-unpaid-001',
          returnUrl: 'x://',
          paymentOptionId: 'pa-demo-card',
        }),
    ],
    [
      'clearing with a payment account',
      'other',
      () =>
        requestClearing({
          sessionId: 'ses-other-unpaid-001',
          returnUrl: 'x://',
          paymentOptionId: 'pa-demo-card',
        }),
    ],
  ])('%s', async (_case, who, call) => {
    as(who);
    // Turns the rejection into a value so that two expectations can look at the same error. A call
    // that wrongly succeeds yields undefined and fails the first of them.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toMatchObject({ statusCode: 404 });
    // Nothing about the record comes back: the same answer as for an id that never existed.
    expect(String((failure as Error).message)).toMatch(/^[A-Za-z ]+ not found$/);
  });

  // Meaningful only after the refused calls above, which must have changed nothing: the demo user
  // still has the address, card and subscription they aimed at, and the other user's session is
  // still unpaid.
  it("leaves the demo user's records as they were", async () => {
    as('demo');
    expect(await getCustomer()).toEqual(seededCustomers.get(demo.username));
    expect(await getPaymentAccounts()).toEqual(seededAccount(demo.username).paymentAccounts);
    expect(await getUserSubscriptions({})).toHaveLength(1);
    as('other');
    expect(await getUserDebt()).toHaveLength(1);
  });
});

describe('write paths of an account signed up at run time', () => {
  beforeEach(() => as('fresh'));

  it('adds, edits and removes a delivery address', async () => {
    // Without an id the call creates an address; with the id of a stored one, as further down, it
    // edits it.
    const stored = await updateAddress({
      name: 'Cabin',
      firstName: 'Fia',
      lastName: 'Fresh',
      address: 'Järvitie 12',
      city: 'Kuopio',
      country: 'FI',
      postalCode: '70100',
    });
    expect(stored.id).toEqual(expect.any(String));
    // Expects exactly one address, so no earlier test may leave one on the shared account. This
    // test removes its own for the same reason.
    expect((await getCustomer()).addresses).toEqual([stored]);

    // Only the id and one field are sent, yet the whole address comes back, so an edit is merged
    // into the stored address and does not replace it.
    const edited = await updateAddress({ id: stored.id, addressLine2: 'Sauna side' });
    expect(edited).toEqual({ ...stored, addressLine2: 'Sauna side' });

    expect((await removeAddress(stored.id)).status).toBe(204);
    expect((await getCustomer()).addresses).toEqual([]);
    // Removing is not repeatable: the first call answers 204 and the second 404.
    await expect(removeAddress(stored.id)).rejects.toMatchObject({ statusCode: 404 });
  });

  // The city alone would do for an edit, but without an id this is a new address, and those must
  // be complete.
  it('refuses a new address without its fields', async () => {
    await expect(updateAddress({ city: 'Kuopio' })).rejects.toMatchObject({ statusCode: 400 });
  });

  it('adds and removes an EV model; an unknown one answers 404', async () => {
    expect((await addEvModel({ evModelId: 'ev-kestrel-glide' })).status).toBe(204);
    // Owned models come back grouped under their manufacturer. When the last model goes, the
    // manufacturer goes with it, which is why the list is empty again after the removal.
    expect((await getCustomer()).ownedEvs).toEqual([
      { id: 'mf-kestrel', name: 'Kestrel EV', models: [{ id: 'ev-kestrel-glide', name: 'Glide' }] },
    ]);
    expect((await removeEvModel('ev-kestrel-glide')).status).toBe(204);
    expect((await getCustomer()).ownedEvs).toEqual([]);
    await expect(addEvModel({ evModelId: 'ev-none' })).rejects.toMatchObject({ statusCode: 404 });
  });

  it('patches the record against its version and refuses a stale one', async () => {
    // Read from the gateway and not assumed, because earlier tests have already written to this
    // customer.
    const { version } = await getCustomer();
    // Each accepted patch raises the version by one and the next must send the new number. If the
    // customer is at 3, this patch answers 4 and the consent patch must send 4; the last patch of
    // the test sends 3 again and gets 409.
    const named = await patchCustomer({ firstName: 'Fia', lastName: 'Fresh', version });
    expect(named).toMatchObject({ firstName: 'Fia', lastName: 'Fresh', version: (version ?? 0) + 1 });

    const consent = await patchCustomer({
      version: named.version,
      marketingConsentSettings: { internal: ['PUSH'], external: [] },
    });
    // The patch sends marketingConsentSettings, but the record keeps it as marketingConsent. The
    // next check makes sure that the request's own name is not stored beside it.
    expect(consent).toMatchObject({ marketingConsent: { internal: ['PUSH'], external: [] } });
    expect(consent).not.toHaveProperty('marketingConsentSettings');

    const custom = { general: { phoneNumber: '+358 44 000 0000' }, billing: {} };
    expect(await patchCustomer({ version: consent.version, custom })).toMatchObject({ custom });
    await expect(patchCustomer({ version, language: 'fi' })).rejects.toMatchObject({ statusCode: 409 });
  });

  it('stores the billing address', async () => {
    const address = {
      firstName: 'Fia',
      lastName: 'Fresh',
      address: 'Järvitie 12',
      addressLine2: '',
      city: 'Kuopio',
      country: 'FI',
      postalCode: '70100',
    };
    // The address is sent with an empty second line, but neither the answer nor the stored record
    // may have that field, so the expected value is the address without it.
    const { addressLine2: _empty, ...sent } = address;
    expect(await updateBillingAddress(address)).toEqual(sent);
    expect((await getCustomer()).billingAddress).toEqual(sent);
  });

  it('creates, changes and removes payment accounts', async () => {
    const direct = await createStripePaymentAccount('pm_card_visa');
    const sepa = await createBillingPaymentAccount({
      paymentMethodReference: 'pm_sepa_debit',
      paymentMethodTypeEnum: PaymentMetodType.SEPA,
      currency: 'EUR',
    });
    const orvik = await createOrvikPaymentAccount({
      customerType: 'PRIVATE',
      countryCode: 'FI',
      firstName: 'Fia',
      lastName: 'Fresh',
      emailAddress: 'fia@voltmoss.example.test',
      phone: '+358440000000',
      city: 'Kuopio',
      postCode: '70100',
      streetName: 'Järvitie',
      streetNumber: '12',
      stateOrProvince: '',
      birthDate: '1990-04-01',
    });
    expect([direct, sepa, orvik].map(kindOf)).toEqual(['card', 'sepa', 'ORVIK']);
    // A card added directly is a pay-as-you-go account, not a billing one, and for that reason the
    // attempt to change its method below answers 404.
    expect(direct.type).toBe('PAY_AS_YOU_GO');

    // Swaps the method behind an existing billing account. The id has to survive, and the bank
    // digits must go, or the account would show a card and an IBAN at once.
    const card = await updateBillingPaymentAccount(sepa.id, {
      paymentMethodReference: 'pm_card_visa',
      paymentMethodTypeEnum: PaymentMetodType.CARD,
    });
    expect(card).toMatchObject({ id: sepa.id, type: 'BILLING', last4: expect.any(String) });
    expect(card).not.toHaveProperty('ibanLast4');
    // Only billing accounts change their method.
    await expect(
      updateBillingPaymentAccount(direct.id, {
        paymentMethodReference: 'pm_x',
        paymentMethodTypeEnum: 'CARD',
      }),
    ).rejects.toMatchObject({ statusCode: 404 });

    // The gateway answers the removal with an empty 204.
    await expect(deletePaymentAccount(orvik.id)).resolves.toBeUndefined();
    // Expects the complete list in order, so this has to be the first test that gives the shared
    // account payment accounts. The changed account keeps its place after the direct card.
    expect(await getPaymentAccounts()).toEqual([direct, card]);
  });

  // The digits sit inside the reference: 'pm_fake_card_1881_1' shows 1881 and
  // 'pm_fake_sepa_7850_2' shows 7850. In the last case the card reference sent as SEPA shows 3000,
  // not its own 1111; that is the fallback, and only by coincidence the same digits as in the case
  // before.
  it('shows the last four characters that the payment stand-in wrote into its ids', async () => {
    expect(await createStripePaymentAccount('pm_fake_card_1881_1')).toMatchObject({ last4: '1881' });
    expect(await createStripePaymentAccount('pm_fake_sepa_7850_2')).toMatchObject({ ibanLast4: '7850' });
    expect(
      await createBillingPaymentAccount({
        paymentMethodReference: 'pm_fake_sepa_3000_3',
        paymentMethodTypeEnum: PaymentMetodType.SEPA,
        currency: 'EUR',
      }),
    ).toMatchObject({ ibanLast4: '3000', currency: 'EUR' });
    // A card id sent as SEPA is not read as one.
    expect(
      await createBillingPaymentAccount({
        paymentMethodReference: 'pm_fake_card_1111_4',
        paymentMethodTypeEnum: PaymentMetodType.SEPA,
      }),
    ).toMatchObject({ ibanLast4: '3000' });
  });

  it('orders a product with its own payment account', async () => {
    const account = await createStripePaymentAccount('pm_card_mastercard');
    const request = {
      currency: 'EUR',
      taxationCountry: 'FI',
      productId: 'prod-key-card',
      language: 'en',
      address: {
        id: 'adr-x',
        name: 'Cabin',
        address: 'Järvitie 12',
        city: 'Kuopio',
        country: 'FI',
        postalCode: '70100',
      },
      quantity: 2,
      paymentOptionId: account.id,
    };
    const order = await orderNewProduct(request);
    expect(order).toMatchObject({ quantity: 2, productName: 'Key card', price: 29.8, state: 'ORDER_PLACED' });
    // Looks for the one id and not for a full list, so orders placed by other tests on this
    // account do no harm.
    expect((await getCustomerKeyOrders()).map((listed) => listed.id)).toContain(order.id);
    // The order is the caller's own, so this 404 means that an order just placed has no receipt
    // yet, unlike the seeded one opened earlier.
    await expect(getChargingKeyOrderReceiptUrl(order.id)).rejects.toMatchObject({ statusCode: 404 });
    // Only the product differs from the request that has just succeeded, so the 404 can concern
    // nothing else.
    await expect(orderNewProduct({ ...request, productId: 'prod-none' })).rejects.toMatchObject({
      statusCode: 404,
    });
  });

  it('refuses the orders of the products the dev controls name, and only those', async () => {
    const account = await createStripePaymentAccount('pm_card_visa');
    const request = {
      currency: 'EUR',
      taxationCountry: 'FI',
      productId: 'prod-cable-bag',
      language: 'en',
      address: { address: 'Järvitie 12', city: 'Kuopio', country: 'FI', postalCode: '70100' },
      quantity: 1,
      paymentOptionId: account.id,
    };
    // Each call replaces the whole list of refused products, so sending an empty list lifts every
    // refusal.
    const refuse = (productIds: string[]) =>
      httpRequest(gatewayUrl, '/__dev/shop/refused-products', {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ productIds }),
      });
    expect((await refuse(['prod-cable-bag'])).status).toBe(200);
    try {
      await expect(orderNewProduct(request)).rejects.toMatchObject({ statusCode: 422 });
      expect(await orderNewProduct({ ...request, productId: 'prod-key-tag' })).toMatchObject({ quantity: 1 });
    } finally {
      // The list applies to all users of the gateway, so it is emptied even when an expectation
      // fails; otherwise later orders on a shared stack would answer 422.
      await refuse([]);
    }
    // The very request that was refused now goes through, so the refusal came from the list and
    // left nothing behind on the account.
    expect(await orderNewProduct(request)).toMatchObject({ productName: 'Cable bag' });
  });

  it('starts a subscription once and stops it', async () => {
    const started = await startSubscription({ currency: 'EUR', templateId: 'tpl-basic', languageCode: 'en' });
    expect(started.subscriptionTemplate.id).toBe('tpl-basic');
    expect(await getUserSubscriptions({ languageCode: 'en' })).toEqual([started]);
    // A second start of the same template is a conflict while the first is running.
    await expect(startSubscription({ currency: 'EUR', templateId: 'tpl-basic' })).rejects.toMatchObject({
      statusCode: 409,
    });

    expect((await stopSubscription({ subscriptionId: started.id })).status).toBe(204);
    // Leaves the account without subscriptions, as the test found it.
    expect(await getUserSubscriptions({})).toEqual([]);
  });

  // The second template exists but is not sold in SEK, so the answer is 400 for a bad choice and
  // not 404.
  it.each([
    ['an unknown template', { currency: 'EUR', templateId: 'tpl-none' }, 404],
    ['another currency', { currency: 'SEK', templateId: 'tpl-plus' }, 400],
  ])('refuses a subscription to %s', async (_case, params, statusCode) => {
    await expect(startSubscription(params)).rejects.toMatchObject({ statusCode });
  });
});

describe('vouchers', () => {
  // Needs an account that has not redeemed the code before, which the sign-up of each run provides
  // even on a shared stack.
  it('redeems a valid code once; the second time it is used', async () => {
    as('fresh');
    expect(await redeemVoucher('WELCOME10')).toEqual([{ type: 'PERCENTAGE', percentage: 10 }]);
    await expect(redeemVoucher('WELCOME10')).rejects.toMatchObject({ statusCode: 410 });
  });

  // The code has to travel as 'vms%2F2026'. With a bare slash it would be two path segments and
  // would not reach the route as one code.
  it('keeps a code with a slash as one path segment', async () => {
    as('fresh');
    expect(await redeemVoucher('vms/2026')).toEqual([{ type: 'PERCENTAGE', percentage: 15 }]);
  });

  it('adds prepaid credit to a prepaid account', async () => {
    as('fresh');
    expect(await redeemVoucher('CREDIT25')).toEqual([{ type: 'PREPAID', amount: 25, currency: 'EUR' }]);
    // Expects a single prepaid account holding exactly 25, so no other test may add prepaid credit
    // to this user before it.
    expect((await getPaymentAccounts()).filter((account) => account.type === 'PREPAID')).toMatchObject([
      { amount: 25, currency: 'EUR' },
    ]);
  });

  it('opens the plans of a customer group to its members only', async () => {
    as('fresh');
    // Reads the templates again on each call, for whichever user is signed in at that moment.
    const templateIds = async () =>
      (await getSubscriptionTemplates({ languageCode: 'en' })).map((template) => template.id);
    expect(await templateIds()).not.toContain('tpl-fleet-friends');
    // Someone outside the group gets the 404 of an unknown template, not a hint that the plan
    // exists for others.
    await expect(
      startSubscription({ currency: 'EUR', templateId: 'tpl-fleet-friends' }),
    ).rejects.toMatchObject({
      statusCode: 404,
    });

    expect(await redeemVoucher('FLEETFRIENDS')).toEqual([
      { type: 'CUSTOMER_GROUP', customerGroupId: 'grp-fleet-friends' },
    ]);
    expect(await templateIds()).toContain('tpl-fleet-friends');
    const started = await startSubscription({ currency: 'EUR', templateId: 'tpl-fleet-friends' });
    // The group id decides who may see the plan, but it is kept out of what the app receives.
    expect(started.subscriptionTemplate).not.toHaveProperty('customerGroupId');
    // Ends the subscription so that the shared account is left with none.
    await stopSubscription({ subscriptionId: started.id });

    // Back to a user who redeemed nothing here: joining the group must open the plan to that
    // member alone, not to the whole organisation.
    as('demo');
    expect(await templateIds()).not.toContain('tpl-fleet-friends');
  });

  // Each reason has its own status: 404 for a code that does not exist, 409 for a currency that
  // does not fit, 410 for one already used and 422 for one outside its period. The demo user can
  // appear here because a refused redemption changes nothing.
  it.each<[string, Who, string, number]>([
    ['an unknown code', 'fresh', 'NO-SUCH-CODE', 404],
    ['credit in a currency the organisation does not bill in', 'fresh', 'CREDIT-SEK', 409],
    ['a code this user redeemed before', 'demo', 'SPRING5', 410],
    ['an expired code', 'fresh', 'EXPIRED2024', 422],
    ['a code not yet valid', 'fresh', 'FUTURE2099', 422],
  ])('refuses %s', async (_case, who, code, statusCode) => {
    as(who);
    await expect(redeemVoucher(code)).rejects.toMatchObject({ statusCode });
  });
});

describe('paying debts', () => {
  // Paying changes a seeded user, so each case runs on a gateway of its own with a token minted
  // for that user.
  const onOwnGateway = async (test: (own: { url: string }) => Promise<void>) => {
    // The name is the key id. The verifier picks its key by the kid in the token's header, so the
    // header minted below has to repeat it.
    const key = generateTestKey('CognitoLocal');
    const identity = {
      userPoolId: 'local_pool',
      userPoolClientId: 'client-1',
      issuer: 'http://127.0.0.1:1/local_pool',
      keys: [key.jwk],
      // Never called by these tests, as no one signs up here; the identity options require it.
      lastCode: () => Promise.resolve(undefined),
    };
    // No identity server runs behind this gateway. It gets the public key directly and only
    // compares the issuer as text, so nothing has to answer at that address.
    const own = await listenGateway({ identity });
    try {
      configure({ baseUrl: own.url });
      // The claims meet every check of the gateway's verifier: issuer, audience, token_use "id",
      // an expiry ten minutes ahead and a non-empty sub and user name. The user name is the one
      // that leads to the seeded records of 'other'.
      const token = mintToken(
        key.privateKey,
        {
          sub: 'sub-other',
          'cognito:username': other.username,
          token_use: 'id',
          aud: identity.userPoolClientId,
          iss: identity.issuer,
          exp: Math.floor(Date.now() / 1000) + 600,
        },
        { alg: 'RS256', typ: 'JWT', kid: 'CognitoLocal' },
      );
      // tokens.other would not do: it was issued for the main stack, and this gateway trusts
      // another issuer and key.
      tokenMock.mockResolvedValue(token);
      await test(own);
    } finally {
      // Puts the service functions back on the main gateway even when the test fails; otherwise
      // every later call would go to a server that has just been closed.
      configure({ baseUrl: gatewayUrl });
      await own.close();
    }
  };

  it('hands out the payment of an overdue invoice, not of a paid one, and then counts it paid', () =>
    onOwnGateway(async () => {
      // The paid invoice is the user's own, so the answer is 409 and not the 404 given for a
      // foreign one.
      await expect(getInvoicePayment('inv-other-001')).rejects.toMatchObject({ statusCode: 409 });
      expect(await getUserDebtSummary()).toMatchObject({ invoiceDebt: [{ id: 'inv-other-003' }] });

      expect(await getInvoicePayment('inv-other-003')).toEqual({
        clientSecret: expect.stringMatching(/^pi_local_.+_secret_local$/),
        paymentMethod: expect.stringMatching(/^pm_local_/),
      });
      // No confirmation is sent in between: handing out the payment is already enough for the
      // gateway to count the invoice as paid.
      expect(await getUserDebtSummary()).toMatchObject({ invoiceDebt: [] });
    }));

  it('clears an unpaid session, after which the summary lists it no more', () =>
    onOwnGateway(async (own) => {
      const clearing = {
        sessionId: 'ses-other-unpaid-001',
        returnUrl: 'vms://vms/',
        paymentOptionId: 'pa-other-card',
      };

      // Reads the status from the session list, a different route from the debts, to check that
      // both agree. If the session is not among the first 20, this gives undefined and the
      // comparison fails.
      const balance = async () =>
        (await getSessions({ fetchPrevious: false, limit: 20, sortField: 'startedAt' })).content.find(
          (item) => item.sessionId === clearing.sessionId,
        )?.balanceStatus;
      expect(await balance()).toBe('NOT_PAID');

      expect(await requestClearing(clearing)).toEqual({ status: 'succeeded' });
      expect(await getUserDebtSummary()).toMatchObject({ sessionDebt: [] });
      expect(await getUserDebt()).toEqual([]);
      expect(await balance()).toBe('PAID');
      // Once paid, the session is no longer an open debt, so a second clearing finds nothing to
      // clear.
      await expect(requestClearing(clearing)).rejects.toMatchObject({ statusCode: 404 });

      // The reset brings the seeded debt back, while the token stays valid: the gateway builds its
      // token check once at creation, outside the state that a reset replaces.
      await createDevClient(own.url).reset();
      expect(await getUserDebt()).toHaveLength(1);
    }));

  it('asks for the card action when the card is the one with an extra authentication step', () =>
    onOwnGateway(async (own) => {
      const devUrl = `${own.url}/__dev/payment-accounts`;
      // Replaces the user's whole list of payment accounts, leaving only this card. The control's
      // schema demands id and type and lets other fields of an account through, so last4 arrives
      // as sent. Nothing is restored afterwards, because this gateway is closed with the test.
      const response = await fetch(devUrl, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          username: other.username,
          paymentAccounts: [{ id: 'pa-other-3ds', type: 'PAY_AS_YOU_GO', last4: '3155' }],
        }),
      });
      // Checked first, because a refused seeding would otherwise surface below as a missing
      // payment account.
      expect(response.status).toBe(200);

      // Unlike the plain success above, the answer carries a token for the further step, with the
      // session id built into it.
      expect(
        await requestClearing({
          sessionId: 'ses-other-unpaid-001',
          returnUrl: 'vms://vms/',
          paymentOptionId: 'pa-other-3ds',
        }),
      ).toEqual({ status: 'requires_action', clientToken: 'pi_local_ses-other-unpaid-001_secret_action' });
    }));
});
