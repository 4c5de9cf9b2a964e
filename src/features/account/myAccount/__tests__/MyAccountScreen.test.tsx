/*
 * Checks the account hub on two levels. The menu function is called directly with made-up facts,
 * to see which rows, routes and warnings come out. The whole screen is then rendered against a
 * store with a signed-in customer and mocked backend calls, to follow loading, retry, sign-out and
 * navigation. Each test starts with backend calls that succeed with empty lists and overrides just
 * the answer it is about.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getPaymentAccounts, getSubscriptionTemplates, getUserSubscriptions, signOut } from '@/core/backend';
import { CognitoTokenStorage } from '@/core/backend/cognito';
import { dropDatabase, signIn, signOut as signOutAction } from '@/core/state';
import { MyAccountScreen, myAccountMenu } from '@/features/account/myAccount/MyAccountScreen';
import type { MyAccountMenuFacts } from '@/features/account/myAccount/MyAccountScreen';
import { buildStore, loadResources, renderScreen, shownRoutes } from '@/testing';

// Replaces the four calls made by the hub and its hooks, and keeps the rest of the module real for
// other code that imports it.
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  getSubscriptionTemplates: jest.fn(),
  getUserSubscriptions: jest.fn(),
  getPaymentAccounts: jest.fn(),
  signOut: jest.fn(),
}));

/**
 * The language matters: the load passes it on as `languageCode`, which a test below checks.
 */
const customer = {
  id: 'cus-1',
  version: 1,
  email: 'anna@example.com',
  organizationName: 'Voltmoss',
  language: 'en',
};

/**
 * Dispatches the result of a finished sign-in, which puts the customer in the store. Without a
 * user the hub's data hook would not start its first load.
 */
const signedInStore = () => {
  const store = buildStore();
  store.dispatch(signIn.done({ params: undefined, result: { customer } }));
  return store;
};

/**
 * Describes a customer with a payment account, templates and billing but no prepaid balance, so a
 * test names only what differs.
 */
const facts = (overrides: Partial<MyAccountMenuFacts> = {}): MyAccountMenuFacts => ({
  hasPaymentAccount: true,
  hasFleetKey: false,
  hasSubscriptionTemplates: true,
  acceptsBilling: true,
  ...overrides,
});

/**
 * Leaves out the group titles, since these tests are about rows.
 */
const rowKeys = (overrides: Partial<MyAccountMenuFacts>) =>
  myAccountMenu(facts(overrides))
    .filter((item) => item.kind === 'row')
    .map((item) => item.key);

// Validation and answers take longer than the default second on a busy machine.
configure({ asyncUtilTimeout: 5_000 });

beforeAll(async () => {
  await loadResources();
});

// Sets the default answers before each test; a test that needs another one must set it in its own
// body, after this has run.
beforeEach(() => {
  jest.mocked(getSubscriptionTemplates).mockResolvedValue([]);
  jest.mocked(getUserSubscriptions).mockResolvedValue([]);
  jest.mocked(getPaymentAccounts).mockResolvedValue([]);
  jest.mocked(signOut).mockResolvedValue();
});

describe('the hub rows for each kind of customer', () => {
  // Rows that depend on none of the facts, though the route and warning of `paymentMethods` do.
  const always = ['paymentMethods', 'chargingKeys', 'vouchers', 'store', 'chargingHistory', 'orders'];
  it.each<[string, Partial<MyAccountMenuFacts>, string[], string[]]>([
    ['with everything', { prepaidBalance: '€5.00' }, ['prepaidBalance', 'subscriptions', 'invoices'], []],
    ['without prepaid credit', {}, ['subscriptions', 'invoices'], ['prepaidBalance']],
    ['of a brand without templates', { hasSubscriptionTemplates: false }, ['invoices'], ['subscriptions']],
    ['of an organisation without billing', { acceptsBilling: false }, ['subscriptions'], ['invoices']],
  ])('a customer %s', (_, overrides, shown, hidden) => {
    const keys = rowKeys(overrides);
    // `arrayContaining` accepts extra rows and any order, so rows that must be absent are checked
    // separately below.
    expect(keys).toEqual(
      expect.arrayContaining([...always, ...shown, 'personalDetails', 'evModels', 'logout']),
    );
    for (const key of hidden) expect(keys).not.toContain(key);
  });

  // The middle case separates the two results: a fleet key removes the warning, but the row still
  // leads to adding a payment method.
  it.each<[string, Partial<MyAccountMenuFacts>, string, boolean]>([
    ['no account and no fleet key', { hasPaymentAccount: false }, 'AddPaymentMethod', true],
    ['only a fleet key', { hasPaymentAccount: false, hasFleetKey: true }, 'AddPaymentMethod', false],
    ['a payment account', { hasPaymentAccount: true }, 'PaymentMethods', false],
  ])('payment methods with %s', (_, overrides, route, warning) => {
    const row = myAccountMenu(facts(overrides)).find((item) => item.key === 'paymentMethods');
    expect(row).toMatchObject({ route, warning });
  });
});

describe('MyAccountScreen', () => {
  it('loads the lists in the customer language and shows the card and balance', async () => {
    jest
      .mocked(getPaymentAccounts)
      .mockResolvedValue([{ id: 'pre-1', type: 'PREPAID', amount: 12.5, currency: 'EUR' }] as never);
    renderScreen('MyAccount', MyAccountScreen, { store: signedInStore() });

    expect(await screen.findByText('Credits')).toBeOnTheScreen();
    expect(screen.getByText('anna@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Voltmoss')).toBeOnTheScreen();
    expect(getSubscriptionTemplates).toHaveBeenCalledWith({ languageCode: 'en' });
    // The prepaid account alone does not count as a payment account here, so the warning stays
    // beside the payment row.
    expect(screen.getByTestId('warning-icon')).toBeOnTheScreen();
    // The template list came back empty, so the subscriptions row is left out.
    expect(screen.queryByText('Subscriptions')).toBeNull();
  });

  it('shows the error with a retry in place of the menu until a load succeeds', async () => {
    // Rejects a single call; the retry then gets the empty list set in `beforeEach` and brings the
    // menu back.
    jest.mocked(getPaymentAccounts).mockRejectedValueOnce(new Error('gateway down'));
    renderScreen('MyAccount', MyAccountScreen, { store: signedInStore() });

    expect(await screen.findByText('gateway down')).toBeOnTheScreen();
    // The error takes the place of the whole menu, sign-out row included.
    expect(screen.queryByText('Sign Out')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Sign Out')).toBeOnTheScreen();
  });

  // The arrangement is passed as a function so that it runs inside the test; set any earlier,
  // `beforeEach` would overwrite it.
  it.each([
    ['the pool answers', () => jest.mocked(signOut).mockResolvedValue(), false],
    ['the pool cannot be reached', () => jest.mocked(signOut).mockRejectedValue(new Error('offline')), true],
  ])('signs out on this device when %s', async (_, arrange, clearsByHand) => {
    arrange();
    const clear = jest.spyOn(CognitoTokenStorage, 'clear');
    // Keeps the warning logged for an unreachable pool out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = signedInStore();
    renderScreen('MyAccount', MyAccountScreen, { store });

    fireEvent.press(await screen.findByText('Sign Out'));

    await waitFor(() => expect(store.types()).toContain(dropDatabase.type));
    // These two must come last and in this order: the sign-out first, then the database drop.
    expect(store.types().slice(-2)).toEqual([signOutAction.type, dropDatabase.type]);
    expect(store.getState().auth.user).toBeUndefined();
    // The tokens are cleared by hand only when the pool call fails, so the count is 0 in the first
    // case and 1 in the second.
    expect(clear).toHaveBeenCalledTimes(clearsByHand ? 1 : 0);
    clear.mockRestore();
  });

  it('opens the row routes', async () => {
    renderScreen('MyAccount', MyAccountScreen, {
      store: signedInStore(),
      standIns: ['PersonalDetails', 'EVModelsHome'],
    });
    fireEvent.press(await screen.findByText('Personal Details'));
    // The last shown route is the one on top, so this waits until the navigation has happened.
    await waitFor(() => expect(shownRoutes().at(-1)?.name).toBe('PersonalDetails'));
  });
});
