/*
 * Checks how the signed-in user's data is read and stored, with the backend reads mocked and a
 * test store that both records actions and keeps state. Before each test the reads are set to
 * succeed; a test then breaks or replaces one and looks at the dispatched action types, the table
 * ids and the returned promise. The tests separate reads whose failure is tolerated from those
 * that make the whole restore fail, in which case nothing may be dispatched.
 */
import {
  getChargingKeys,
  getCognitoUserOrThrow,
  getCustomer,
  getCustomFieldsSchema,
  getOrganizationAcceptedPaymentMethods,
  getPaymentAccounts,
  getSubscriptionTemplates,
} from '@/core/backend';
import { changeLanguage, getLanguage } from '@/core/common/i18n';
import type * as I18n from '@/core/common/i18n';
import { silentlyReportUnexpectedError } from '@/core/common/presentation';
import {
  arrayOf,
  ChargingKeySchema,
  PaymentAccountSchema,
  replaceWith,
  selectEntitiesState,
  signIn,
  upsertWith,
} from '@/core/state';
import { restoreNecessaryData } from '../restore';
import { buildStore, setBuildConstants } from '@/testing';
import type { TestStore } from '@/testing';

jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: {} }));
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  getCognitoUserOrThrow: jest.fn(),
  getCustomer: jest.fn(),
  getSubscriptionTemplates: jest.fn(),
  getPaymentAccounts: jest.fn(),
  getChargingKeys: jest.fn(),
  getOrganizationAcceptedPaymentMethods: jest.fn(),
  getCustomFieldsSchema: jest.fn(),
}));
// Wraps the real language switch in a mock, so the language does change in these tests while one
// of them can still make a single switch fail.
jest.mock('@/core/common/i18n', () => {
  const actual = jest.requireActual<typeof I18n>('@/core/common/i18n');
  return { ...actual, changeLanguage: jest.fn(actual.changeLanguage) };
});
jest.mock('@/core/common/presentation', () => ({
  ...jest.requireActual<object>('@/core/common/presentation'),
  silentlyReportUnexpectedError: jest.fn(),
}));

const customer = { id: 'c-1', email: 'anna@example.com', language: 'fi', version: 3 };
const templates = [{ id: 't-1', name: 'Monthly', currency: 'EUR' }];
const accounts = [{ id: 'pa-2', type: 'PAY_AS_YOU_GO', last4: '4242' }];
const keysPage = { content: [{ id: 'k-2', keyIdentifier: 'AB12' }], pagination: {} };
const acceptedMethods = { acceptedPaymentMethods: ['STRIPE_CREDIT_CARD'] };
const customFieldsSchema = { properties: { general: {} } };

/**
 * Keyed by function name so that the table of failing reads below can pick the one to break.
 */
const reads = {
  getPaymentAccounts: jest.mocked(getPaymentAccounts),
  getChargingKeys: jest.mocked(getChargingKeys),
  getOrganizationAcceptedPaymentMethods: jest.mocked(getOrganizationAcceptedPaymentMethods),
  getCustomFieldsSchema: jest.mocked(getCustomFieldsSchema),
};

/**
 * Sets the successful answer of each backend read. It has to run again before each test, because
 * clearing mocks forgets their calls but not their implementations, and a rejection set by one
 * test would carry over to the next.
 */
const answerEverything = () => {
  jest.mocked(getCognitoUserOrThrow).mockResolvedValue({ username: 'acme:anna@example.com' });
  jest.mocked(getCustomer).mockResolvedValue(customer);
  jest.mocked(getSubscriptionTemplates).mockResolvedValue(templates);
  reads.getPaymentAccounts.mockResolvedValue(accounts as never);
  reads.getChargingKeys.mockResolvedValue(keysPage as never);
  reads.getOrganizationAcceptedPaymentMethods.mockResolvedValue(acceptedMethods as never);
  reads.getCustomFieldsSchema.mockResolvedValue(customFieldsSchema);
};

// A store that already holds a key and an account from before, so "left as it was" shows.
const storeWithEarlierData = () => {
  const store = buildStore();
  store.dispatch(upsertWith(arrayOf(ChargingKeySchema))([{ id: 'k-1', keyIdentifier: 'OLD' }]));
  store.dispatch(replaceWith(arrayOf(PaymentAccountSchema))([{ id: 'pa-1', type: 'BILLING' }]));
  // Emptied in place, so the array returned below is still the one the store records into, and the
  // two seeding dispatches stay out of the assertions.
  store.actions.length = 0;
  return { store, actions: store.actions, types: store.types };
};

/**
 * Ids held in one entity table. A table that does not exist yet reads as an empty list, which the
 * rows expecting no ids rely on.
 */
const tableIds = (state: ReturnType<TestStore['getState']>, table: string) =>
  Object.keys(
    (selectEntitiesState(state) as Record<string, Record<string, unknown> | undefined>)[table] ?? {},
  );

beforeEach(async () => {
  jest.clearAllMocks();
  setBuildConstants({});
  answerEverything();
  await changeLanguage('en');
});

describe('restoreNecessaryData', () => {
  it('stores the reads in order and ends with the done action of SIGN_IN carrying the user-name prefix', async () => {
    const { store, actions, types } = storeWithEarlierData();

    await expect(restoreNecessaryData(store.dispatch)).resolves.toEqual(customer);

    // In order: charging keys, payment accounts, accepted methods, custom-fields schema,
    // templates, and the done action last, when the tables are already filled.
    expect(types()).toEqual([
      'entities/UPSERT',
      'entities/REPLACE',
      'entities/UPSERT',
      'entities/UPSERT',
      'entities/REPLACE',
      'commons/SIGN_IN_DONE',
    ]);
    expect(actions.at(-1)).toEqual(
      signIn.done({ params: undefined, result: { customer, userPrefix: 'acme' } }),
    );
    const state = store.getState();
    // Keys are merged into their table, so the earlier k-1 survives beside k-2. Accounts are
    // replaced, so pa-1 is gone.
    expect(tableIds(state, 'chargingKeys')).toEqual(['k-1', 'k-2']);
    expect(tableIds(state, 'paymentAccounts')).toEqual(['pa-2']);
    expect(tableIds(state, 'subscriptionTemplates')).toEqual(['t-1']);
    // Looked up by value, because the ids these single records are stored under are not part of
    // what is checked.
    expect(Object.values(selectEntitiesState(state).customFields ?? {})).toEqual([
      expect.objectContaining({ schema: customFieldsSchema }),
    ]);
    expect(Object.values(selectEntitiesState(state).acceptedPaymentMethods ?? {})).toEqual([
      expect.objectContaining(acceptedMethods),
    ]);
    expect(getChargingKeys).toHaveBeenCalledWith();
  });

  it("switches to the customer's language before asking for the templates in it", async () => {
    const store = buildStore();
    const order: string[] = [];
    // Records the language at the moment of the request, not after the restore, so a request sent
    // before the switch had finished would show 'en' as the app's language.
    jest.mocked(getSubscriptionTemplates).mockImplementation((params) => {
      order.push(`templates in ${String(params.languageCode)} while the app speaks ${getLanguage()}`);
      return Promise.resolve([]);
    });

    await restoreNecessaryData(store.dispatch);

    expect(order).toEqual(['templates in fi while the app speaks fi']);
  });

  it('keeps the device language and asks for the templates without a language when the customer has none', async () => {
    const store = buildStore();
    jest.mocked(getCustomer).mockResolvedValue({ id: 'c-2', email: 'bo@example.com' });

    await restoreNecessaryData(store.dispatch);

    // The value set before each test, which shows that no switch took place.
    expect(getLanguage()).toBe('en');
    expect(getSubscriptionTemplates).toHaveBeenCalledWith({ languageCode: undefined });
  });

  it.each([
    ['payment accounts', 'getPaymentAccounts', 'paymentAccounts', ['pa-1']],
    ['charging keys', 'getChargingKeys', 'chargingKeys', ['k-1']],
    ['accepted payment methods', 'getOrganizationAcceptedPaymentMethods', 'acceptedPaymentMethods', []],
    ['custom-fields schema', 'getCustomFieldsSchema', 'customFields', []],
  ] as const)(
    'a failed %s read is reported silently, leaves its table as it was and the others are stored',
    async (_name, read, table, idsBefore) => {
      // The store is seeded with k-1 and pa-1, so a failed read that emptied its table would be
      // noticed.
      const { store, types } = storeWithEarlierData();
      const failure = new Error(`${read} failed`);
      reads[read].mockRejectedValue(failure);

      // The promise still resolves with the customer: a failure in one of these four reads must
      // not fail the restore.
      await expect(restoreNecessaryData(store.dispatch)).resolves.toEqual(customer);

      expect(silentlyReportUnexpectedError).toHaveBeenCalledTimes(1);
      expect(silentlyReportUnexpectedError).toHaveBeenCalledWith(failure);
      expect(tableIds(store.getState(), table)).toEqual(idsBefore);
      // Six actions on full success, less the one whose read failed.
      expect(types()).toHaveLength(5);
      expect(types().at(-1)).toBe('commons/SIGN_IN_DONE');
    },
  );

  // An empty list is an answer and clears the table, whereas a failed read gives undefined and
  // leaves it alone. A check on length instead of presence would keep pa-1 here.
  it('replaces the payment accounts with an empty table when the list is empty', async () => {
    const { store } = storeWithEarlierData();
    reads.getPaymentAccounts.mockResolvedValue([]);

    await restoreNecessaryData(store.dispatch);

    expect(tableIds(store.getState(), 'paymentAccounts')).toEqual([]);
  });

  // Each row breaks one step of the customer chain. The dispatches wait for that chain as well as
  // for the other reads, so a failure here leaves the store untouched even though the other reads
  // succeed.
  it.each([
    ['the customer read', () => jest.mocked(getCustomer).mockRejectedValue(new Error('HTTP 500'))],
    [
      'the templates read',
      () => jest.mocked(getSubscriptionTemplates).mockRejectedValue(new Error('HTTP 500')),
    ],
    ['the language switch', () => jest.mocked(changeLanguage).mockRejectedValueOnce(new Error('no texts'))],
  ])('fails when %s fails, storing none of the other reads', async (_what, breakIt) => {
    breakIt();
    const { store, types } = storeWithEarlierData();

    await expect(restoreNecessaryData(store.dispatch)).rejects.toThrow();

    expect(types()).toEqual([]);
    // k-1 is the seeded key; k-2 was read successfully but must not be stored.
    expect(tableIds(store.getState(), 'chargingKeys')).toEqual(['k-1']);
  });

  it('fails as soon as the customer read fails, without waiting for the other reads', async () => {
    // A promise that never settles. If the restore waited for it before reporting the customer
    // failure, this test would time out.
    reads.getPaymentAccounts.mockReturnValue(new Promise(() => undefined));
    jest.mocked(getCustomer).mockRejectedValue(new Error('HTTP 404'));
    const store = buildStore();

    await expect(restoreNecessaryData(store.dispatch)).rejects.toThrow('HTTP 404');
  });

  it('fails without reading anything when nobody is signed in', async () => {
    jest.mocked(getCognitoUserOrThrow).mockRejectedValue(new Error('No user is signed in'));
    const store = buildStore();
    const { types } = store;

    await expect(restoreNecessaryData(store.dispatch)).rejects.toThrow('No user is signed in');

    expect(types()).toEqual([]);
    // The user is asked for before any read starts, so a rejection there must leave these
    // functions uncalled.
    [getCustomer, ...Object.values(reads)].forEach((read) => expect(read).not.toHaveBeenCalled());
  });

  it('does nothing in a build without sign-in', async () => {
    setBuildConstants({ IS_NO_SIGN_IN_APP: 'true' });
    const store = buildStore();
    const { types } = store;

    // Resolves with undefined rather than failing, so callers have to accept a missing customer.
    await expect(restoreNecessaryData(store.dispatch)).resolves.toBeUndefined();

    expect(types()).toEqual([]);
    expect(getCognitoUserOrThrow).not.toHaveBeenCalled();
  });
});
