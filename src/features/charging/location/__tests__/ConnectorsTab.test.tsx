/*
 * Checks, on Jest's fake clock, how the connectors tab keeps its site fresh and how it draws the
 * connectors. getLocation is a mock: answerReads or failReads decides its answer before the screen
 * renders, renderLocationScreen mounts the screen with a store, and advance moves time so that
 * reads, waits and renders come in a known order. The first group counts reads and compares the
 * recorded polling actions; the second looks at rows, prices, notices and filters. Call counts are
 * cleared between tests but the mocked answers stay, so a test has to choose its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getLocation } from '@/core/backend';
import type * as Backend from '@/core/backend';
import type * as ConfigModule from '@/core/config';
import { advance, buildStore, loadResources } from '@/testing';
import { theme } from '@/ui/theme';
import { locationSelected, showConnectorType } from '@/features/charging/mapState';
import { startPollingOngoingSessions, stopPollingOngoingSessions } from '@/features/charging/session';
import {
  SITE_ID,
  connector,
  loadedSite,
  renderLocationScreen,
  routeSite,
  signInTo,
} from '../testing/fixtures';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name.
jest.mock('@/platform/maps', () => require('../testing/fakeMaps'));
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<typeof Backend>('@/core/backend'),
  getLocation: jest.fn(),
}));
// The proxy answers one key itself and passes the others on to the real config at the moment they
// are read. The 'VMS' given here is what the first test expects back as `userPrefix`.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof ConfigModule>('@/core/config');
  const AppConfig = new Proxy(actual.AppConfig, {
    get: (target, key, receiver) =>
      key === 'COGNITO_PREFIX' ? 'VMS' : (Reflect.get(target, key, receiver) as unknown),
  });
  return { ...actual, AppConfig };
});
jest.useFakeTimers();

const readSite = jest.mocked(getLocation);
/**
 * The types are taken from real actions, so the comparisons below keep working if the type strings
 * change.
 */
const startAction = startPollingOngoingSessions().type;
const stopAction = stopPollingOngoingSessions().type;

/**
 * The three connectors cover a price from tariff content, a free one and an unknown one. An
 * explicit `power: undefined` replaces the fixture's default of 22, because a spread copies
 * undefined values too; the third connector leaves power out and keeps 22.
 */
const connectors = [
  connector('FI*VMS*E1*1', {
    category: 'CCS',
    power: 150,
    priceProfile: {
      id: 'pp-quick',
      description: ' ',
      currency: 'EUR',
      content: JSON.stringify({
        segments: [{ price_components: [{ type: 'ENERGY', price: 0.59, step_size: 1 }] }],
      }),
    },
  }),
  connector('FI*VMS*E2*1', { status: 'OCCUPIED', power: undefined }),
  connector('FI*VMS*E2*2', {
    category: 'DOMESTIC',
    status: 'UNAVAILABLE',
    priceProfile: { id: 'pp-unknown', description: 'UNKNOWN_PRICE', currency: 'EUR' },
  }),
];

/** Answers every read with the site, after `delayMs`; `answers` can be changed in between. */
const answerReads = ({ delayMs = 0, site = loadedSite(connectors) } = {}) => {
  // The mock looks into this object when it answers, not when it is set up, so assigning
  // `answers.site` changes the next answer, even one whose delay is still running. The spread
  // gives each answer a new top-level object, while the connector list inside is shared.
  const answers = { site };
  readSite.mockImplementation(
    // A timer of 0 would still wait a millisecond; without a delay the answer is in at once.
    () =>
      delayMs === 0
        ? Promise.resolve({ ...answers.site })
        : new Promise((resolve) => setTimeout(() => resolve({ ...answers.site }), delayMs)),
  );
  return answers;
};

/**
 * Replaces whatever answerReads set up, and holds for later reads until answerReads is called
 * again.
 */
const failReads = () => readSite.mockRejectedValue(new Error('Gateway timeout'));

/**
 * Keeps the order of dispatch and drops unrelated actions, so a test can compare the exact
 * sequence of starts and stops.
 */
const pollingActions = (actions: { type: string }[]) =>
  actions.map(({ type }) => type).filter((type) => type === startAction || type === stopAction);

beforeAll(async () => {
  await loadResources();
});
// Clears recorded calls, so that `toHaveBeenCalledTimes` counts from zero in the next test;
// implementations are kept.
afterEach(() => jest.clearAllMocks());

describe('reading the site while the connectors are in view', () => {
  it('reads at once on focus, then 10 s after each successful read, with the public path signed out', async () => {
    answerReads({ delayMs: 300 });
    renderLocationScreen();
    await advance(0);
    expect(readSite).toHaveBeenCalledTimes(1);
    expect(readSite).toHaveBeenLastCalledWith({ isSignedIn: false, id: SITE_ID, userPrefix: 'VMS' });

    // The wait starts when the answer has come, 300 ms after the read.
    await advance(10_299, { step: 1 });
    // The answer comes at 300 ms and the wait adds 10,000, so the second read is due at 10,300. At
    // 10,299 there is still one read, and the next millisecond brings the other.
    expect(readSite).toHaveBeenCalledTimes(1);
    await advance(1, { step: 1 });
    expect(readSite).toHaveBeenCalledTimes(2);
    // The second read at 10,300 is answered at 10,600, which puts the third at 20,600, a full
    // 10,300 later.
    await advance(10_300);
    expect(readSite).toHaveBeenCalledTimes(3);
  });

  it('reads the signed-in path when a user is signed in', async () => {
    answerReads();
    const store = buildStore();
    signInTo(store);
    renderLocationScreen({}, { store });
    await advance(0);
    // The signed-in read goes by the site id alone, without the user prefix of the public path.
    expect(readSite).toHaveBeenLastCalledWith({ isSignedIn: true, id: SITE_ID });
  });

  it('keeps one reload pending after a pull-to-refresh', async () => {
    answerReads();
    renderLocationScreen();
    await advance(4_000);
    expect(readSite).toHaveBeenCalledTimes(1);

    const list = screen.getByTestId('connectors-tab');
    // The handler is called straight from the list's `refreshControl` prop. Awaiting a resolved
    // promise inside `act` lets the answer settle without moving the clock, so the pull stays at 4
    // s.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
      await Promise.resolve();
    });
    expect(readSite).toHaveBeenCalledTimes(2);

    // The pull's answer restarted the wait: nothing at the first read's 10 s, one at the pull's.
    await advance(6_500);
    // This is 10.5 s after the start: past the first read's 10 s, but short of the 14 s at which
    // the pull's own wait ends.
    expect(readSite).toHaveBeenCalledTimes(2);
    await advance(3_500);
    expect(readSite).toHaveBeenCalledTimes(3);
    // One more read at 24 s, not two, shows that a single chain of reloads goes on.
    await advance(10_000);
    expect(readSite).toHaveBeenCalledTimes(4);
  });

  it('stops reading after a failure, shows the error view, and a retry starts the reads again', async () => {
    failReads();
    renderLocationScreen();
    await advance(0);
    const errorView = screen.getByTestId('connectors-tab-error-view');
    expect(
      within(errorView).getByText('An error occurred while opening the related location.'),
    ).toBeOnTheScreen();
    // The raw message of the rejected read must not reach the user; the view has its own text.
    expect(screen.queryByText('Gateway timeout')).toBeNull();

    // Three waits' worth of time passes without a read, since a failure schedules no reload.
    await advance(30_000);
    expect(readSite).toHaveBeenCalledTimes(1);

    // The good answer has to be in place before the press, because the retry reads at once.
    answerReads();
    fireEvent.press(screen.getByTestId('loading-view-retry-button'));
    await advance(0);
    expect(readSite).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('connectors-tab')).toBeOnTheScreen();
    await advance(10_000);
    expect(readSite).toHaveBeenCalledTimes(3);
  });

  it('shows the spinner while the first read is under way', async () => {
    answerReads({ delayMs: 2_000 });
    renderLocationScreen();
    await advance(1_000);
    expect(
      within(screen.getByTestId('connectors-tab-error-view')).getByTestId('loading-view-indicator'),
    ).toBeOnTheScreen();
    await advance(1_000);
    expect(screen.getByTestId('connectors-tab')).toBeOnTheScreen();
  });

  it('turns into the error view when a later read fails, keeping the details tab', async () => {
    answerReads();
    renderLocationScreen();
    await advance(0);
    // The first read is already answered, so the failure meets the reload at 10 s.
    failReads();
    await advance(10_000);
    expect(screen.getByTestId('connectors-tab-error-view')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('location-tabs-location'));
    expect(screen.getByTestId('location-address_text')).toHaveTextContent('Kaarnakatu 3,\n00100 Helsinki');
  });

  it('stops the reads and the ongoing sessions on the details tab, and resumes both back on the connectors', async () => {
    answerReads();
    const { actions } = renderLocationScreen();
    await advance(0);
    expect(pollingActions(actions)).toEqual([startAction]);

    fireEvent.press(screen.getByTestId('location-tabs-location'));
    // Long enough for six reloads, had the wait gone on behind the other tab.
    await advance(60_000);
    expect(readSite).toHaveBeenCalledTimes(1);
    expect(pollingActions(actions)).toEqual([startAction, stopAction]);

    fireEvent.press(screen.getByTestId('location-tabs-connectors'));
    await advance(0);
    expect(readSite).toHaveBeenCalledTimes(2);
    expect(pollingActions(actions)).toEqual([startAction, stopAction, startAction]);
    await advance(10_000);
    expect(readSite).toHaveBeenCalledTimes(3);
  });

  it('stops when another screen covers it, and reads again at once when it shows again', async () => {
    answerReads();
    const { actions, navigation } = renderLocationScreen();
    await advance(5_000);

    // Navigation is driven from outside the rendered tree, so `act` is needed to apply the
    // resulting updates before time moves on.
    act(() => navigation.navigate('Elsewhere'));
    await advance(60_000);
    expect(readSite).toHaveBeenCalledTimes(1);
    expect(pollingActions(actions)).toEqual([startAction, stopAction]);

    act(() => navigation.goBack());
    await advance(0);
    expect(readSite).toHaveBeenCalledTimes(2);
    expect(pollingActions(actions).at(-1)).toBe(startAction);
  });

  it('stops when the screen goes away, and a late answer changes nothing', async () => {
    answerReads({ delayMs: 1_000 });
    const { actions, unmount, store } = renderLocationScreen();
    // The second read goes out at 11 s and is still unanswered when the screen goes.
    await advance(11_000);
    expect(readSite).toHaveBeenCalledTimes(2);
    // The state object itself is kept, and `toBe` below compares identity, so even a write of
    // equal content that made a new object would fail the test.
    const before = store.getState().entities;

    unmount();
    // The pending answer falls due at 12 s, one second into this wait, when the screen is already
    // gone.
    await advance(60_000);
    expect(readSite).toHaveBeenCalledTimes(2);
    expect(store.getState().entities).toBe(before);
    expect(pollingActions(actions).at(-1)).toBe(stopAction);
  });
});

describe('connector rows', () => {
  it('show a header line, then per connector its name, type and power, price and status', async () => {
    answerReads();
    renderLocationScreen();
    await advance(0);
    expect(screen.getByTestId('connectors-tab-header')).toHaveTextContent('Choose a connector');

    // Columns are id, type and power, price, status and status colour. The second connector has no
    // power, so its text ends after the dash; the third shows the fixture's default of 22kW.
    const rows = [
      ['FI*VMS*E1*1', 'CCS - 150kW', '0,59 €/kWh', 'Available', theme.connectorsList.available],
      ['FI*VMS*E2*1', 'Type 2 - ', 'Free of charge', 'Occupied', theme.connectorsList.occupied],
      ['FI*VMS*E2*2', 'Domestic - 22kW', 'Unknown price', 'Out of order', theme.connectorsList.outOfOrder],
    ];
    for (const [id, type, price, status, colour] of rows) {
      const row = `connector-${id}`;
      expect(within(screen.getByTestId(row)).getByText(id ?? '')).toBeOnTheScreen();
      expect(screen.getByTestId(`${row}_type`)).toHaveTextContent(type ?? '', { exact: true });
      expect(screen.getByTestId(`${row}_price`)).toHaveTextContent(price ?? '');
      expect(screen.getByTestId(`${row}_status`)).toHaveTextContent(status ?? '');
      expect(screen.getByTestId(`${row}_status`)).toHaveStyle({ color: colour });
    }
  });

  it('draw an unknown price in the error colour and tell once each time the unknown state begins', async () => {
    const answers = answerReads();
    const { notices } = renderLocationScreen();
    await advance(0);
    // Flattening merges a style array into one object in which later entries win, so the checks
    // see the values that take effect.
    const unknown = StyleSheet.flatten(screen.getByTestId('connector-FI*VMS*E2*2_price').props.style);
    expect(unknown).toMatchObject({ color: theme.commons.error, opacity: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('connector-FI*VMS*E1*1_price').props.style).opacity).toBe(
      0.6,
    );
    expect(notices).toEqual([
      'One or several prices were not fetched. Please \nrefresh to try fetching them again.',
    ]);

    // Still unknown after the next read: nothing new.
    await advance(10_000);
    expect(notices).toHaveLength(1);

    // Leaving out the third connector ends the unknown state at the 20 s read; putting it back
    // starts a new one at 30 s. The notice count therefore goes 1, 1, 1, 2 over the four reads.
    answers.site = loadedSite(connectors.slice(0, 2));
    await advance(10_000);
    answers.site = loadedSite(connectors);
    await advance(10_000);
    expect(notices).toHaveLength(2);
  });

  it('follow the newest stored site', async () => {
    const answers = answerReads();
    renderLocationScreen();
    await advance(0);
    // The new site changes one connector and lacks the other two, so both an update and a removal
    // must show.
    answers.site = loadedSite([connector('FI*VMS*E1*1', { status: 'OCCUPIED' })]);
    await advance(10_000);
    expect(screen.getByTestId('connector-FI*VMS*E1*1_status')).toHaveTextContent('Occupied');
    expect(screen.queryByTestId('connector-FI*VMS*E2*1')).toBeNull();
  });

  it.each([
    ['the matched connectors of a QR scan', ['FI*VMS*E2*1'], ['FI*VMS*E2*1']],
    ['no rows when the scan matched none of this site', ['SE*GLM*E9*1'], []],
  ])('show only %s', async (_case, matchedConnectorIds, shown) => {
    answerReads();
    const store = buildStore();
    // The match is stored before rendering, so the screen finds it on its first render.
    store.dispatch(locationSelected({ location: routeSite(), matchedConnectorIds }));
    renderLocationScreen({ isQRScannerMatch: true }, { store });
    await advance(0);
    // Parts of a row add an underscore suffix to its test id, such as `_price`. Excluding
    // underscores leaves the rows themselves, and the hyphen keeps `connectors-tab` ids out.
    const rows = screen.queryAllByTestId(/^connector-[^_]*$/).map((row) => row.props.testID);
    expect(rows).toEqual(shown.map((id) => `connector-${id}`));
    expect(screen.getByTestId('connectors-tab-header')).toBeOnTheScreen();
  });

  it('leave only the header line when the map filters hide every connector', async () => {
    answerReads();
    const store = buildStore();
    // These are the categories of the three connectors above; the second has TYPE2 from the
    // fixture's default. A connector of another category added there would need its type here too.
    for (const connectorType of ['CCS', 'TYPE2', 'DOMESTIC'] as const) {
      store.dispatch(showConnectorType({ connectorType, active: false }));
    }
    renderLocationScreen({}, { store });
    await advance(0);
    expect(screen.getByTestId('connectors-tab-header')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^connector-[^_]*$/)).toEqual([]);
  });
});
