/*
 * Runs the start screen in a navigation stack with a filled store and scripted backend answers,
 * and checks what it shows, which routes result and which request bodies were sent. A test first
 * scripts its answers, then opens the screen through openStart, presses buttons and moves the fake
 * clock on. Delays and repeated reads make no progress until advance is called. Recorded requests,
 * scripted answers and tracker calls are reset before each test, while the base address and the
 * resources are set up once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { configure } from '@/core/backend/http';
import type { AppChargingKey, Connector } from '@/core/backend/services/charging/types';
import {
  BASE,
  PARTNER,
  reply,
  resetRecordingFetch,
  sentTo,
} from '@/core/backend/services/charging/testing/recordingFetch';
import { SessionStatus } from '@/core/common/enums';
import type * as ConfigModule from '@/core/config';
import type { AppStore } from '@/core/state/store/createAppStore';
import { arrayOf, ChargingKeySchema, upsertWith } from '@/core/state/entities';
import { advance, buildStore, loadResources, renderScreens, shownRoutes } from '@/testing';
import { theme } from '@/ui/theme';
import { ChargingSessionAuthorizerScreen } from '@/features/charging/start/ChargingSessionAuthorizerScreen';
import { ongoingSession } from '@/features/charging/session/testing/fixtures';
import {
  CONNECTOR_ID,
  connector,
  site,
  storePaymentAccounts,
  storeSite,
} from '@/features/charging/sessionScreen/testing/fixtures';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables with that prefix.
 */
const mockTracker = {
  startChargingSession: jest.fn(() => Promise.resolve()),
  orderChargingKey: jest.fn(() => Promise.resolve()),
};
// The tracker is read inside the function, so it is touched when the screen asks for it, by which
// time the constant has been set. The rest of the module stays real.
jest.mock('@/core/common/analytics', () => ({
  ...jest.requireActual<object>('@/core/common/analytics'),
  getEventTracker: jest.fn(() => mockTracker),
  trackPageView: jest.fn(),
}));

// The hold of a test build.
const MINUTES = 5;
// The lifted factory cannot use MINUTES, so the 5 is written again below; both must change
// together.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof ConfigModule>('@/core/config');
  // Other names are looked up in the real config at each access. The target is empty, so listing
  // the keys of this object would find nothing.
  const AppConfig = new Proxy(
    {},
    {
      get: (_target, name: string) =>
        name === 'RESERVATION_TIME_LIMIT_MINUTES' ? 5 : (actual.AppConfig as Record<string, unknown>)[name],
    },
  );
  return { ...actual, AppConfig };
});

const SESSIONS = `${PARTNER}/v2/charging-sessions`;
const START = `${SESSIONS}/start`;
/**
 * The id matches the sessionId that the start request answers with, so the read after a start goes
 * here.
 */
const READ = `${SESSIONS}/s-1`;
const DEBT = `${PARTNER}/v1/debt/summary`;
/**
 * Used both to script the answer and to count the reads sent.
 */
const VIRTUAL_KEYS = `${PARTNER}/v2/charging-keys?limit=1&q.keyType=VIRTUAL`;

/**
 * Capabilities passed in replace the whole object, so a test that turns remote start off has to
 * repeat reservable.
 */
const available = (changes: Partial<Connector> = {}): Connector =>
  connector({
    status: 'AVAILABLE',
    capabilities: { remoteStartEnabled: true, reservable: true },
    ...changes,
  });

/**
 * The defaults describe the virtual key; a physical key must override at least the id, the name,
 * the identifier and the type.
 */
const key = (changes: Partial<AppChargingKey>): AppChargingKey => ({
  id: 'k-virtual',
  name: 'App',
  version: 1,
  keyIdentifier: 'V1',
  chargingKeyType: 'VIRTUAL',
  inDebt: false,
  associatedPaymentAccounts: ['pa-1'],
  ...changes,
});
const VIRTUAL = key({});
/**
 * The two tags differ in what the key list shows: Tag A has no reference and no debt, so it shows
 * 04A1 without a warning, while Tag B shows Van with one.
 */
const TAG_A = key({ id: 'k-a', name: 'Tag A', keyIdentifier: '04A1', chargingKeyType: 'RFID' });
const TAG_B = key({
  id: 'k-b',
  name: 'Tag B',
  keyIdentifier: '04B2',
  chargingKeyType: 'RFID',
  reference: 'Van',
  inDebt: true,
});

const storeKeys = (store: AppStore, keys: AppChargingKey[]) =>
  store.dispatch(upsertWith(arrayOf(ChargingKeySchema))(keys));

interface OpenOptions {
  connector?: Connector;
  external?: boolean;
  /**
   * False leaves the store without payment accounts, so the screen opens with none selected.
   */
  accounts?: boolean;
  /**
   * An empty list makes the screen ask the backend for the virtual key.
   */
  keys?: AppChargingKey[];
  paymentMethodId?: string;
}

/**
 * Fills the routes around the screen under test: they must be registered to be navigated to, but
 * need no content.
 */
const Quiet = () => null;

/** Opens the start screen over another one, as the site screen does. */
const openStart = async ({
  connector: shown = available(),
  external = false,
  accounts = true,
  keys = [VIRTUAL],
  paymentMethodId,
}: OpenOptions = {}) => {
  const store = buildStore({ epics: true });
  // The store is filled before the render, because the screen picks its default account on its
  // first render.
  storeSite(store, { ...site([shown]), external });
  if (accounts) storePaymentAccounts(store);
  storeKeys(store, keys);
  const view = renderScreens(
    {
      Back: Quiet,
      ChargingSessionAuthorizer: ChargingSessionAuthorizerScreen,
      ChargingSession: Quiet,
      ConnectorPrice: Quiet,
      Store: Quiet,
      SelectPaymentMethod: Quiet,
      AddPaymentMethod: Quiet,
    },
    { store },
  );
  // Back stays below the screen in the stack, which lets the route checks tell a replaced screen
  // from one that was pushed.
  act(() =>
    view.navigation.navigate('ChargingSessionAuthorizer', {
      connectorId: CONNECTOR_ID,
      title: 'Left',
      locationId: 'site-1',
      paymentMethodId,
    }),
  );
  // Zero milliseconds let pending promises and renders settle without moving the clock.
  await advance(0);
  return view;
};

/**
 * A request without a body becomes an empty object, so it fails the comparison instead of the
 * parsing. Comparing the whole array also checks how many starts were sent.
 */
const startBody = () => sentTo('POST', START).map((request) => JSON.parse(request.body ?? '{}') as unknown);

beforeAll(async () => {
  configure({ baseUrl: BASE });
  await loadResources();
});
beforeEach(() => {
  // Months count from zero, so this is 2 May at 14:20 local time. A fixed start makes the end
  // times predictable.
  jest.useFakeTimers({ now: new Date(2024, 4, 2, 14, 20, 0).getTime() });
  resetRecordingFetch();
  // The screen shows its loading view until the debt check is over, so every test needs this
  // answer.
  reply('GET', DEBT, { body: { invoiceDebt: [], sessionDebt: [] } });
  mockTracker.startChargingSession.mockClear();
  mockTracker.orderChargingKey.mockClear();
});
// Gives the real clock back, so that the fake one does not leak into later code.
afterEach(() => jest.useRealTimers());

describe('ChargingSessionAuthorizerScreen', () => {
  it('starts with the virtual key and the first account, then puts the session screen in its place', async () => {
    // The answer takes 200 ms. At the check after 300 ms the start has been accepted but the
    // session is not running yet, so the progress text still shows.
    reply('POST', START, { body: { sessionId: 's-1' }, afterMs: 200 });
    // The reads are answered in this order. Neither the 404 nor the waiting session ends the
    // start; the session handed to the next route is the third answer.
    reply(
      'GET',
      READ,
      { status: 404 },
      { body: ongoingSession(SessionStatus.WAITINGTOSTART) },
      { body: ongoingSession(SessionStatus.STARTED) },
    );
    await openStart();
    expect(screen.getByText('Type 2 - 22kW')).toBeOnTheScreen();
    expect(screen.getByTestId('session-payment-method-section')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('start-button'));
    await advance(300);
    expect(screen.getByTestId('start-status')).toHaveTextContent('Starting session...');
    expect(screen.getByTestId('big-rounded-button-activity-indicator')).toBeOnTheScreen();
    // The connector id is sent under another field name, and the connector's name is not sent at
    // all.
    expect(startBody()).toEqual([
      {
        chargingKeyId: 'k-virtual',
        fullyQualifiedConnectorId: CONNECTOR_ID,
        preferredPaymentOptionId: 'pa-1',
        type: 'SESSION',
      },
    ]);
    expect(mockTracker.startChargingSession).toHaveBeenCalledTimes(1);

    await advance(3000);
    // The start screen is missing from the list because it was replaced, so going back from the
    // session leads to Back.
    expect(shownRoutes()).toEqual([
      { name: 'Back', params: undefined },
      {
        name: 'ChargingSession',
        params: {
          session: ongoingSession(SessionStatus.STARTED),
          connectorId: CONNECTOR_ID,
          animateTransition: false,
          paymentMethodId: 'pa-1',
          title: 'Left',
        },
      },
    ]);
    // No virtual-key read while one is stored.
    expect(sentTo('GET', VIRTUAL_KEYS)).toEqual([]);
  });

  // The first string of each row just completes the test title, which is why the callback ignores
  // it.
  it.each([
    [
      'a refusal code, as its catalogue text',
      { status: 403, body: { message: 'DENY_CHARGING_ON_CHARGING_KEY_NOT_IN_CONNECTOR_GROUP' } },
      'You do not have access to this connector',
    ],
    [
      'a refusal without a message, as the fallback',
      { status: 500, body: {} },
      'An error occurred while starting the session',
    ],
  ])('shows a failed start with %s and lets the user start again', async (_, answer, text) => {
    reply('POST', START, answer);
    await openStart();
    fireEvent.press(screen.getByTestId('start-button'));
    await advance(500);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(shownRoutes().map(({ name }) => name)).toEqual(['Back', 'ChargingSessionAuthorizer']);
    // No progress text and an enabled button together show that isStarting went back to false.
    expect(screen.queryByTestId('start-status')).toBeNull();
    expect(screen.getByTestId('start-button')).toBeEnabled();
  });

  // The start request itself succeeds here; the failure arrives with the read that follows, yet
  // the user sees the same fallback text.
  it('shows a session the backend reports FAILED as a failed start and stays', async () => {
    reply('POST', START, { body: { sessionId: 's-1' } });
    reply('GET', READ, { body: ongoingSession(SessionStatus.FAILED) });
    await openStart();
    fireEvent.press(screen.getByTestId('start-button'));
    await advance(1500);
    expect(screen.getByText('An error occurred while starting the session')).toBeOnTheScreen();
    expect(shownRoutes().map(({ name }) => name)).toEqual(['Back', 'ChargingSessionAuthorizer']);
  });

  // Payment is hidden in three rows for two reasons: the occupied and the key-only connector have
  // no remote start, and the free one costs nothing. The status is compared just where a row gives
  // one.
  it.each<
    [
      string,
      OpenOptions,
      { start: boolean; status?: string; payment: boolean; reserve: boolean; note: boolean },
    ]
  >([
    [
      'an occupied connector',
      { connector: available({ status: 'OCCUPIED' }) },
      { start: false, status: 'Occupied', payment: false, reserve: false, note: false },
    ],
    [
      'a free connector',
      { connector: available({ priceProfile: { description: 'FREE_OF_CHARGE' } }), accounts: false },
      { start: true, payment: false, reserve: true, note: false },
    ],
    ['an external site', { external: true }, { start: true, payment: true, reserve: false, note: false }],
    [
      'a connector started only by key',
      { connector: available({ capabilities: { remoteStartEnabled: false, reservable: true } }) },
      { start: false, status: 'Available', payment: false, reserve: true, note: true },
    ],
  ])('shows for %s what it offers', async (_, options, expected) => {
    await openStart(options);
    // queryByTestId returns null instead of throwing, so one line covers both presence and
    // absence.
    expect(screen.queryByTestId('start-button') !== null).toBe(expected.start);
    // The free connector is opened without accounts, so its row also shows that no account is
    // needed when nothing is charged.
    if (expected.start) expect(screen.getByTestId('start-button')).toBeEnabled();
    if (expected.status) expect(screen.getByTestId('connector-status')).toHaveTextContent(expected.status);
    expect(screen.queryByTestId('session-payment-method-section') !== null).toBe(expected.payment);
    expect(screen.queryByTestId('reserve-charger-btn') !== null).toBe(expected.reserve);
    expect(screen.queryByTestId('local-start-info') !== null).toBe(expected.note);
  });

  it('disables start and reserve without an account on a priced connector', async () => {
    // The default connector has a price, so a missing account disables both buttons but leaves
    // them on the screen. The triangle takes the disabled colour by the same rule.
    await openStart({ accounts: false });
    expect(screen.getByTestId('start-button')).toBeDisabled();
    expect(screen.getByTestId('reserve-charger-btn')).toBeDisabled();
    expect(screen.getByTestId('play-triangle')).toHaveStyle({
      borderLeftColor: theme.startButton.disabledText,
    });
  });

  it('selects the account the route brings back', async () => {
    reply('POST', START, { status: 500, body: {} });
    // pa-1 is stored first and would be the default, so pa-2 in the request shows that the route
    // parameter won.
    await openStart({ paymentMethodId: 'pa-2' });
    fireEvent.press(screen.getByTestId('start-button'));
    await advance(100);
    expect(startBody()).toMatchObject([{ preferredPaymentOptionId: 'pa-2' }]);
  });

  it('shows "Virtual key missing" when the account has none, and reads again on retry', async () => {
    // The first read finds no key and leads to the error view; the second, after the retry,
    // returns one.
    reply(
      'GET',
      VIRTUAL_KEYS,
      { body: { content: [], pagination: {} } },
      { body: { content: [VIRTUAL], pagination: {} } },
    );
    await openStart({ keys: [] });
    expect(screen.getByText('Virtual key missing')).toBeOnTheScreen();
    expect(screen.queryByTestId('start-button')).toBeNull();

    fireEvent.press(screen.getByTestId('loading-view-retry-button'));
    await advance(100);
    // One read on opening and one from the retry press.
    expect(sentTo('GET', VIRTUAL_KEYS)).toHaveLength(2);
    expect(screen.getByTestId('start-button')).toBeOnTheScreen();
  });

  it('reserves with the virtual key and the account; the end time moves on within 3 s', async () => {
    // Two seconds before the minute turns, so a 3 second advance is enough to change the end time
    // shown.
    jest.setSystemTime(new Date(2024, 4, 2, 14, 20, 58));
    // The 500 ms delay keeps the request pending, so the progress text can be checked right after
    // confirming.
    reply('POST', START, { status: 500, body: {}, afterMs: 500 });
    await openStart();
    fireEvent.press(screen.getByTestId('reserve-charger-btn'));
    await advance(0);
    // time(0) is 14:25 and time(1) is 14:26.
    const time = (minute: number) => `14:${String(20 + MINUTES + minute).padStart(2, '0')}`;
    expect(screen.getByTestId('confirm-reservation-title')).toHaveTextContent(
      `Reserve this charger to ${time(0)}`,
    );
    await advance(3000, { step: 1000 });
    expect(screen.getByTestId('confirm-reservation-title')).toHaveTextContent(
      `Reserve this charger to ${time(1)}`,
    );

    fireEvent.press(screen.getByTestId('confirm-reservation-btn'));
    await advance(0);
    expect(screen.getByTestId('start-status')).toHaveTextContent('Reserving charger...');
    expect(startBody()).toEqual([
      {
        chargingKeyId: 'k-virtual',
        fullyQualifiedConnectorId: CONNECTOR_ID,
        preferredPaymentOptionId: 'pa-1',
        type: 'RESERVATION',
      },
    ]);
    // The event belongs to starting a charge; a reservation must not count as one.
    expect(mockTracker.startChargingSession).not.toHaveBeenCalled();
  });

  it('reserves a key-only connector with the chosen physical key and no payment option', async () => {
    reply('POST', START, { status: 500, body: {} });
    await openStart({
      connector: available({ capabilities: { remoteStartEnabled: false, reservable: true } }),
      keys: [VIRTUAL, TAG_A, TAG_B],
    });
    fireEvent.press(screen.getByTestId('reserve-charger-btn'));
    await advance(0);
    expect(screen.getByTestId('chargingKey-item-Tag B')).toHaveTextContent(/Van/);
    expect(screen.getByTestId('chargingKey-item-Tag A')).toHaveTextContent(/04A1/);
    // The one warning belongs to Tag B, which is in debt. It is chosen below all the same, as the
    // warning does not block the choice.
    expect(screen.getAllByTestId('warning-icon')).toHaveLength(1);
    expect(screen.getByTestId('confirm-reservation-btn')).toBeDisabled();

    fireEvent.press(screen.getByTestId('chargingKey-item-Tag B'));
    fireEvent.press(screen.getByTestId('confirm-reservation-btn'));
    await advance(0);
    // Undefined fields do not survive JSON, so the body has no payment option at all, although an
    // account is selected on the screen.
    expect(startBody()).toEqual([
      { chargingKeyId: 'k-b', fullyQualifiedConnectorId: CONNECTOR_ID, type: 'RESERVATION' },
    ]);
  });

  it('offers to order a key when only a key starts the connector and the user has none', async () => {
    // The default keys hold just the virtual one, so the user counts as having no physical key.
    await openStart({
      connector: available({ capabilities: { remoteStartEnabled: false, reservable: true } }),
    });
    fireEvent.press(screen.getByTestId('reserve-charger-btn'));
    await advance(0);
    expect(screen.getByText('You need a charging key')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('order-charging-key-btn'));
    await advance(500);
    // The start screen is still below Store, unlike after a successful start, where it is
    // replaced.
    expect(shownRoutes().map(({ name }) => name)).toEqual(['Back', 'ChargingSessionAuthorizer', 'Store']);
    expect(mockTracker.orderChargingKey).toHaveBeenCalledTimes(1);
  });
});
