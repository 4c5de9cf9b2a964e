/*
 * Checks the key list against recorded pages: which stored keys appear and in what order, which
 * rows carry a warning, and which addresses paging and refreshing request. Each test registers its
 * replies first and then renders, because the first page is requested on opening. Rows are read
 * from the screen by test id, so the order seen is the order drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { PARTNER, reply, sent } from '@/core/backend/services/charging/testing/recordingFetch';
import { arrayOf, ChargingKeySchema, upsertWith } from '@/core/state';
import { withRecordedBackend } from '@/features/charging/testing/recordedBackend';
import { advance, buildStore, renderScreens, shownRoutes } from '@/testing';
import { ChargingKeysScreen } from '../ChargingKeysScreen';

const KEYS = `${PARTNER}/v2/charging-keys`;
const FIRST = `${KEYS}?limit=10&sortField=id`;

/**
 * By default a key is linked and free of debt, so it shows no warning unless a test changes that.
 */
const key = (id: string, keyIdentifier: string, fields: object = {}) => ({
  id,
  name: `Key ${id}`,
  version: 1,
  keyIdentifier,
  chargingKeyType: 'RFID',
  inDebt: false,
  associatedPaymentAccounts: ['pa-1'],
  ...fields,
});

const Placeholder = () => null;

const renderList = (store = buildStore()) =>
  renderScreens(
    {
      ChargingKeys: ChargingKeysScreen,
      ChargingKey: Placeholder,
      ActivateChargingKey: Placeholder,
      Store: Placeholder,
    },
    { store },
  );

/**
 * The pattern matches rows only, since the ids of the list and its buttons start with
 * chargingKeys.
 */
const rowIds = () => screen.queryAllByTestId(/^charging-key-/).map((row) => row.props.testID as string);

const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

const endReached = () =>
  act(() => {
    // The handler is called directly with a numeric distance because the screen ignores events
    // without one; act lets React finish the updates it causes.
    screen.getByTestId('chargingKeys_list').props.onEndReached({ distanceFromEnd: 10 });
  });

withRecordedBackend(0);

it('lists the stored physical keys by identifier as text, newest pages merged in, with warnings', async () => {
  const store = buildStore();
  // Their identifiers ZZZ and ZZY would sort to the top, so their absence from the rows shows that
  // the types VIRTUAL and OTHER are filtered out.
  store.dispatch(
    upsertWith(arrayOf(ChargingKeySchema))([
      key('virtual', 'ZZZ', { chargingKeyType: 'VIRTUAL' }),
      key('other', 'ZZY', { chargingKeyType: 'OTHER' }),
    ]),
  );
  reply('GET', FIRST, {
    body: {
      content: [
        key('a', '1000'),
        key('b', '999', { inDebt: true }),
        key('c', '500', { associatedPaymentAccounts: [], inDebt: true, fleetName: 'Fleet' }),
        key('d', '100', { associatedPaymentAccounts: [], reference: '0042' }),
      ],
      pagination: {},
    },
  });
  renderList(store);
  await advance(500);
  // Descending as text: 999, 500, 1000, 100.
  expect(rowIds()).toEqual(['charging-key-b', 'charging-key-c', 'charging-key-a', 'charging-key-d']);
  // Key b warns for its debt and d for having no account. Key c has both conditions but belongs to
  // a fleet, so it stays without a warning, as does the healthy a.
  expect(within(screen.getByTestId('charging-key-b')).queryByTestId('warning-icon')).toBeTruthy();
  expect(within(screen.getByTestId('charging-key-d')).queryByTestId('warning-icon')).toBeTruthy();
  expect(within(screen.getByTestId('charging-key-c')).queryByTestId('warning-icon')).toBeNull();
  expect(within(screen.getByTestId('charging-key-a')).queryByTestId('warning-icon')).toBeNull();
  // The reference stands in for the identifier.
  expect(screen.getByText('0042')).toBeTruthy();

  fireEvent.press(screen.getByText('Key b'));
  expect(shownRoutes().at(-1)).toEqual({
    name: 'ChargingKey',
    params: { chargingKeyId: 'b', chargingKeyName: 'Key b' },
  });
});

it('pages on with the cursor, stops after the last page, and refreshes with no query at all', async () => {
  const next = { fetchPrevious: false, sortField: 'id', sortFieldCursor: 'k10', idFieldCursor: 'k10' };
  reply('GET', FIRST, { body: { content: [key('k01', '01')], pagination: { next } } });
  const nextUrl = `${KEYS}?fetchPrevious=false&idFieldCursor=k10&limit=10&sortField=id&sortFieldCursor=k10`;
  // This page has prev but no next, which marks it as the last, so the second endReached below
  // must send nothing.
  reply('GET', nextUrl, { body: { content: [key('k11', '11')], pagination: { prev: next } } });
  reply('GET', KEYS, { body: { content: [key('k01', '01')], pagination: { next } } });
  renderList();
  await advance(500);
  endReached();
  await advance(500);
  expect(rowIds()).toEqual(['charging-key-k11', 'charging-key-k01']);
  endReached();
  await advance(500);
  expect(sent.map((request) => request.url)).toEqual([FIRST, nextUrl]);

  fireEvent(refreshControl(), 'refresh');
  await advance(500);
  // The refresh reply holds only k01, so k11 staying on screen shows that pages are merged into
  // the store and do not replace it.
  expect(sent.map((request) => request.url)).toEqual([FIRST, nextUrl, KEYS]);
  // Keys already loaded stay shown.
  expect(rowIds()).toEqual(['charging-key-k11', 'charging-key-k01']);
});

it('shows a spinner first, then the empty state after an empty or failed load, and no stuck spinner', async () => {
  // The 300 ms delay leaves time to see the spinner before the failure arrives; the 500 ms below
  // then run past it.
  reply('GET', FIRST, { status: 500, afterMs: 300 });
  renderList();
  expect(screen.getByTestId('chargingKeys_loading')).toBeTruthy();
  expect(screen.queryByTestId('chargingKeys_empty')).toBeNull();
  await advance(500);
  expect(screen.queryByTestId('chargingKeys_loading')).toBeNull();
  expect(screen.getByTestId('chargingKeys_empty')).toBeTruthy();
  // A failed load must also end the pull-to-refresh state, or the control would keep spinning.
  expect(refreshControl().props).toMatchObject({ refreshing: false });
  fireEvent.press(screen.getByTestId('chargingKeys_activate'));
  expect(shownRoutes().at(-1)?.name).toBe('ActivateChargingKey');
});
