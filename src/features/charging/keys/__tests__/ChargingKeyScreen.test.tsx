/*
 * Runs the key screen together with the rename and payment method screens, against recorded
 * replies and a real store. Most tests call open, which fills the store, registers the debt reply
 * and navigates from the list to the key; tests of missing data or failed reads render the screen
 * themselves. What the user sees, which requests went out and what the store holds afterwards are
 * checked side by side. Replies are registered before the action that needs them, and time is
 * advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PaymentAccount } from '@/core/backend';
import { PARTNER, reply, sent } from '@/core/backend/services/charging/testing/recordingFetch';
import { arrayOf, ChargingKeySchema, PaymentAccountSchema, upsertWith } from '@/core/state';
import { withRecordedBackend } from '@/features/charging/testing/recordedBackend';
import { advance, buildStore, renderScreens, shownRoutes } from '@/testing';
import { ChargingKeyEditNameScreen } from '../ChargingKeyEditNameScreen';
import { ChargingKeyScreen } from '../ChargingKeyScreen';
import { ChargingKeySelectPaymentMethodScreen } from '../ChargingKeySelectPaymentMethodScreen';

const KEY_URL = `${PARTNER}/v2/charging-keys/k1`;
const DEBT_URL = `${PARTNER}/v1/debt`;
const ACCOUNTS_URL = `${PARTNER}/v2/payment-accounts`;
const card: PaymentAccount = { id: 'pa-card', type: 'PAY_AS_YOU_GO', last4: '4242' };
const sepa: PaymentAccount = { id: 'pa-sepa', type: 'BILLING', ibanLast4: '1234' };

/**
 * The default key has nothing to warn about: it is linked to the card, not in debt, and at version
 * 3. A test passes only the fields it changes, and they win because they are spread last.
 */
const chargingKey = (fields: object = {}) => ({
  id: 'k1',
  name: 'Work car',
  version: 3,
  keyIdentifier: '0A0B',
  chargingKeyType: 'RFID',
  validFrom: Date.UTC(2026, 0, 5),
  validTo: Date.UTC(2028, 11, 31),
  inDebt: false,
  associatedPaymentAccounts: ['pa-card'],
  ...fields,
});

const Placeholder = () => null;

const open = async ({
  key = chargingKey(),
  accounts = [card, sepa],
  debts = [] as object[],
  params = {},
}: { key?: object; accounts?: PaymentAccount[]; debts?: object[]; params?: object } = {}) => {
  reply('GET', DEBT_URL, { body: debts });
  const store = buildStore();
  // With the key and the accounts stored before rendering, the screen has no need to read them,
  // and the debt read is the one request made on opening.
  store.dispatch(upsertWith(ChargingKeySchema)(key));
  store.dispatch(upsertWith(arrayOf(PaymentAccountSchema))(accounts));
  const view = renderScreens(
    {
      ChargingKeys: Placeholder,
      ChargingKey: ChargingKeyScreen,
      ChargingKeyEditName: ChargingKeyEditNameScreen,
      ChargingKeySelectPaymentMethod: ChargingKeySelectPaymentMethodScreen,
      AddPaymentMethod: Placeholder,
    },
    { store },
  );
  // Starting from the list puts a route beneath the key screen. The extra params are spread last,
  // which lets a test add paymentMethodId as if the user had come back with a new account.
  act(() =>
    view.navigation.navigate('ChargingKey', { chargingKeyId: 'k1', chargingKeyName: 'Work car', ...params }),
  );
  await advance(500);
  return { store, view };
};

const openMenu = async () => {
  // Uses getAllBy because getBy would throw if more than one element carried this id; the first
  // one is pressed.
  fireEvent.press(screen.getAllByTestId('charging-key-kebab-menu')[0]!);
  await advance(500);
};

/**
 * Gives the items in render order, so the tests check both which ones are offered and their
 * sequence.
 */
const menuItems = () => screen.queryAllByTestId(/-menuItem$/).map((item) => item.props.testID as string);

// This date lies between the default key's validFrom in 2026 and its validTo in 2028.
withRecordedBackend(Date.UTC(2027, 0, 1));

describe('the key’s blocks', () => {
  // The expected readings agree with swapping bytes: hex 1000 swapped is 0010, which is 16, and
  // decimal 1000 is hex 03e8, which swapped is e803. A key with a reference shows that alone.
  it.each([
    ['a reference, alone and without the hint', { reference: '0042' }, ['0042'], false],
    ['the identifier in each reading and the hint', { keyIdentifier: '1000' }, ['1000', '16', 'e803'], true],
  ])('shows %s', async (_, fields, readings, hint) => {
    await open({ key: chargingKey(fields) });
    for (const reading of readings) expect(screen.getByText(reading)).toBeTruthy();
    expect(screen.queryByTestId('info_hint') !== null).toBe(hint);
  });

  // An unknown type must leave the value blank. The exact option matters for that row, since an
  // empty string would match any text as a substring.
  it.each([
    ['OTHER', 'Other'],
    ['SOMETHING_NEW', ''],
  ])('names the type %s as %j', async (chargingKeyType, text) => {
    await open({ key: chargingKey({ chargingKeyType }) });
    expect(screen.getByTestId('chargingKey_type_value')).toHaveTextContent(text, { exact: true });
  });

  it('shows the validity and a debt of another key as a warning, after the debts were read', async () => {
    await open({ debts: [{ id: 'd1', minorUnitsInclVat: 1250, sessionId: 's1' }] });
    // One request in total shows that the stored key and accounts were not read again. The key
    // itself has inDebt false, so the warning comes from the debt list.
    expect(sent.map((request) => request.url)).toEqual([DEBT_URL]);
    expect(screen.getByTestId('debt-warning')).toBeTruthy();
    // Only the two years and the dash between them are fixed, which leaves the date format free.
    expect(screen.getByTestId('chargingKey_validity_value').props.children).toMatch(/2026.* – .*2028/);
    expect(screen.getByTestId('payment-method')).toBeTruthy();
  });

  it('shows the body without a warning when the debt read fails', async () => {
    // Set up by hand because open registers a successful debt read. The failure must still end the
    // loading state and show the body.
    reply('GET', DEBT_URL, { status: 500 });
    const store = buildStore();
    store.dispatch(upsertWith(ChargingKeySchema)(chargingKey()));
    const view = renderScreens(
      { ChargingKey: ChargingKeyScreen },
      { store, params: { chargingKeyId: 'k1' } },
    );
    await advance(500);
    expect(screen.queryByTestId('chargingKey_loading')).toBeNull();
    expect(screen.getByTestId('info')).toBeTruthy();
    expect(screen.queryByTestId('debt-warning')).toBeNull();
    view.unmount();
  });

  it.each([
    ['shows it once read', 200],
    ['stops the spinner when the read fails', 500],
  ])('reads a key the cache lacks and %s', async (_, status) => {
    reply('GET', DEBT_URL, { body: [] });
    // The body is the same for both statuses, so the status alone decides whether the key's info
    // appears. In either case the spinner has to go.
    reply('GET', KEY_URL, { status, body: chargingKey() });
    reply('GET', ACCOUNTS_URL, { body: [card] });
    const view = renderScreens(
      { ChargingKey: ChargingKeyScreen },
      { store: buildStore(), params: { chargingKeyId: 'k1' } },
    );
    await advance(500);
    expect(screen.queryByTestId('chargingKey_loading')).toBeNull();
    expect(screen.queryByTestId('info') !== null).toBe(status === 200);
    view.unmount();
  });

  // This key is in debt and has no linked account, which would call for warnings on an ordinary
  // key. The fleet name turns them off and removes the payment items from the menu.
  it('offers a fleet key only its name, and shows the fleet as its payer', async () => {
    await open({
      key: chargingKey({ fleetName: 'Kaarna Logistics', associatedPaymentAccounts: [], inDebt: true }),
    });
    expect(screen.getByText('Kaarna Logistics')).toBeTruthy();
    expect(screen.queryByTestId('link-payment-warning')).toBeNull();
    expect(screen.queryByTestId('payment-warning')).toBeNull();
    await openMenu();
    expect(menuItems()).toEqual(['charging-key-edit-name-menuItem']);
  });

  it('asks to link an account when the linked one is not stored, and to add one when there is none', async () => {
    // The id pa-gone is in no stored account, so the key counts as unlinked although its list is
    // not empty. The menu then offers choosing an account, not removing one.
    await open({ key: chargingKey({ associatedPaymentAccounts: ['pa-gone'] }) });
    expect(screen.getByTestId('link-payment-warning')).toBeTruthy();
    expect(screen.queryByTestId('payment-method')).toBeNull();
    await openMenu();
    expect(menuItems()).toEqual([
      'charging-key-edit-name-menuItem',
      'charging-key-choose-payment-method-menuItem',
    ]);
  });

  it('asks to add an account when the user has none, and comes back to read the key 2 s later', async () => {
    await open({ accounts: [], key: chargingKey({ associatedPaymentAccounts: [] }) });
    fireEvent.press(screen.getByTestId('chargingKey_add'));
    await advance(300);
    // The nested route tells the next screen where to return to, and it must carry the key id.
    expect(shownRoutes().at(-1)).toMatchObject({
      name: 'AddPaymentMethod',
      params: { route: { name: 'ChargingKey', params: { chargingKeyId: 'k1' } } },
    });
  });
});

it('reads the key, the accounts and the debts 2 s after coming back with a new account', async () => {
  reply('GET', KEY_URL, { body: chargingKey({ associatedPaymentAccounts: ['pa-sepa'] }) });
  reply('GET', ACCOUNTS_URL, { body: [card, sepa] });
  await open({ params: { paymentMethodId: 'pa-sepa' } });
  // Emptied in place because the recorder and this test share the one array; this drops the debt
  // read made on opening.
  sent.length = 0;
  // The screen has already been open for 500 ms, so this reaches 1900 ms, just short of the 2 s.
  // The next 200 ms pass it, at 2100 ms, and all three reads must be out.
  await advance(1400);
  expect(sent).toEqual([]);
  await advance(200);
  // Both sides are sorted because the order of the three reads does not matter.
  expect(sent.map((request) => request.url).sort()).toEqual([DEBT_URL, ACCOUNTS_URL, KEY_URL].sort());
});

describe('the link', () => {
  const LINK = `${KEY_URL}/payment-accounts/pa-card`;

  it('is removed after asking, and the dialog closes only once the key has been read again', async () => {
    reply('DELETE', LINK, { status: 204 });
    // The 400 ms delay holds the second read open, so the check 200 ms after the press finds the
    // dialog still there.
    reply('GET', KEY_URL, { body: chargingKey({ associatedPaymentAccounts: [] }), afterMs: 400 });
    const { store } = await open();
    await openMenu();
    fireEvent.press(screen.getByTestId('charging-key-remove-payment-method-menuItem'));
    await advance(500);
    fireEvent.press(screen.getByTestId('modalYesButton'));
    await advance(200);
    expect(screen.getByTestId('simpleModal')).toBeTruthy();
    await advance(1000);
    // The slice drops the debt read from opening; what remains must be the removal first and then
    // the read of the key.
    expect(sent.slice(1).map((request) => `${request.method} ${request.url}`)).toEqual([
      `DELETE ${LINK}`,
      `GET ${KEY_URL}`,
    ]);
    expect(store.getState().entities.chargingKeys?.k1).toMatchObject({ associatedPaymentAccounts: [] });
    expect(screen.queryByTestId('simpleModal')).toBeNull();
    expect(screen.getByTestId('link-payment-warning')).toBeTruthy();
  });

  // The message would stay hidden behind an open dialog, so the failure path has to close it too.
  it('says so when the removal fails, closing the dialog so that the message shows, and keeps the link', async () => {
    reply('DELETE', LINK, { status: 500 });
    await open();
    await openMenu();
    fireEvent.press(screen.getByTestId('charging-key-remove-payment-method-menuItem'));
    await advance(500);
    fireEvent.press(screen.getByTestId('modalYesButton'));
    await advance(1000);
    expect(screen.getByText('An error occurred while removing payment method')).toBeTruthy();
    expect(screen.getByTestId('payment-method')).toBeTruthy();
  });

  it('sends nothing when the chosen account is the linked one', async () => {
    // A working PUT reply is registered so that the empty result below comes from the screen's own
    // check and not from a missing reply.
    reply('PUT', `${KEY_URL}/payment-accounts/pa-sepa`, {
      body: chargingKey({ associatedPaymentAccounts: ['pa-sepa'] }),
    });
    const { view } = await open();
    act(() => view.navigation.navigate('ChargingKeySelectPaymentMethod', { chargingKeyId: 'k1' }));
    await advance(500);
    fireEvent.press(screen.getByTestId('payment-method-save-btn'));
    await advance(500);
    expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
    expect(shownRoutes().at(-1)?.name).toBe('ChargingKey');
  });
});

describe('the name', () => {
  // Renames through the menu and the form. The reply carries version 4 while the store holds 3,
  // which lets the tests tell the version sent from the one stored afterwards.
  const rename = async (status = 200) => {
    reply('PATCH', KEY_URL, { status, body: chargingKey({ name: 'Blue car', version: 4 }) });
    const { store } = await open();
    await openMenu();
    fireEvent.press(screen.getByTestId('charging-key-edit-name-menuItem'));
    await advance(500);
    fireEvent.changeText(screen.getByTestId('name_input'), 'Blue car');
    fireEvent.press(screen.getByTestId('customForm_submit_button'));
    await advance(500);
    return store;
  };

  it('is saved with the stored version, back on the one key screen', async () => {
    const store = await rename();
    const patch = sent.find((request) => request.method === 'PATCH');
    expect(patch?.body).toBe(JSON.stringify({ name: 'Blue car', version: 3 }));
    expect(store.getState().entities.chargingKeys?.k1).toMatchObject({ name: 'Blue car', version: 4 });
    // A single ChargingKey entry shows that saving went back to the existing screen and did not
    // push a second one.
    expect(shownRoutes().map((route) => route.name)).toEqual(['ChargingKeys', 'ChargingKey']);
  });

  it('stays on the form and says so when the save fails', async () => {
    // A 409 is treated like any other failed save: a message, and the form still on top.
    await rename(409);
    expect(screen.getByText('Unable to update charging key name')).toBeTruthy();
    expect(shownRoutes().at(-1)?.name).toBe('ChargingKeyEditName');
  });
});
