/*
 * Exercises the banner, the session row and the list screen together in a real store with
 * navigation, under fake timers and a recorded fetch. Each case puts sessions into the store,
 * renders the Map route and moves time on by hand, then checks the shown elements, the current
 * route, the requests sent or the polling actions dispatched. The clock is set to the same instant
 * before each test, which is why exact durations can be expected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { configure } from '@/core/backend/http';
import type { OngoingChargingSession } from '@/core/backend/services/charging/types';
import {
  BASE,
  PARTNER,
  reply,
  resetRecordingFetch,
  sent,
  sentTo,
} from '@/core/backend/services/charging/testing/recordingFetch';
import { SessionStatus } from '@/core/common/enums';
import { updateOngoingSessions } from '@/core/state/entities';
import { advance, buildStore, loadResources, renderScreens, shownRoutes } from '@/testing';
import { glyphMap } from '@/ui/theme';
import type { IconName } from '@/ui/theme';
import { fetchAutocompleteResults, focusSearchBar } from '@/features/charging/mapState';
import { SearchResultType } from '@/features/charging/placeSearch/types';
import { OngoingSessionsScreen } from '@/features/charging/ongoing/OngoingSessionsScreen';
import { startPollingOngoingSessions, stopPollingOngoingSessions } from '@/features/charging/session';
import { ongoingSession } from '@/features/charging/session/testing/fixtures';
import { CONNECTOR_ID, connector, site, storeSite } from '@/features/charging/sessionScreen/testing/fixtures';
import { OngoingSessionsBanner } from '../OngoingSessionsBanner';

jest.mock('@/core/common/analytics', () => ({
  ...jest.requireActual<object>('@/core/common/analytics'),
  trackPageView: jest.fn(),
}));

/**
 * The added 65 seconds are the running time of a started session, shown as 00:01:05.
 */
const NOW = 1_700_000_000_000 + 65_000;
const SITE = `${PARTNER}/v3/locations/site-1`;

/**
 * Changes are spread last, so they win over the fixture's fields.
 */
const running = (
  sessionId = 's-1',
  changes: Partial<OngoingChargingSession> = {},
): OngoingChargingSession => ({
  ...ongoingSession(SessionStatus.STARTED, sessionId),
  ...changes,
});
// Reserved 20 minutes ago, held for 10 more minutes and 5 seconds.
const reservation = (sessionId = 's-2'): OngoingChargingSession => ({
  ...ongoingSession(SessionStatus.RESERVED, sessionId),
  startTime: undefined,
  reservedUntil: NOW + 605_000,
});

/**
 * The keys given to renderScreens become the route names, so this one is found as Map in the
 * assertions.
 */
const Map = () => <OngoingSessionsBanner />;
/**
 * Takes the place of the session screen; the tests check the route and its params, not what that
 * screen draws.
 */
const Quiet = () => null;

/**
 * The sessions are dispatched before rendering, so the first render already has them. With stored
 * set to false the site is left out of the store, which sends a press down the loading path unless
 * the test stores a site itself.
 */
const renderMap = (sessions: OngoingChargingSession[], { stored = true } = {}) => {
  const store = buildStore({ epics: true });
  if (stored) storeSite(store);
  store.dispatch(updateOngoingSessions(sessions));
  return renderScreens(
    {
      Map,
      ChargingSession: Quiet,
      OngoingSessions: OngoingSessionsScreen,
    },
    { store },
  );
};
type Rendered = ReturnType<typeof renderMap>;

/**
 * Keeps the order of dispatch and drops unrelated actions, so a test can compare the exact
 * sequence of starts and stops.
 */
const pollingActions = ({ actions }: Rendered) =>
  actions
    .map(({ type }) => type)
    .filter((type) => type === startPollingOngoingSessions.type || type === stopPollingOngoingSessions.type);
/**
 * The last shown route is the one on top of the stack.
 */
const top = () => shownRoutes().at(-1);

beforeAll(async () => {
  configure({ baseUrl: BASE });
  await loadResources();
});
// Setting the fake clock again and clearing the recorded requests keeps one test's time and
// traffic out of the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  resetRecordingFetch();
});
afterEach(() => jest.useRealTimers());

describe('OngoingSessionsBanner', () => {
  it('shows nothing without ongoing sessions', async () => {
    renderMap([]);
    await advance(0);
    expect(screen.queryByTestId('ongoing-sessions-banner')).toBeNull();
  });

  it('shows the single session’s row with a running clock', async () => {
    renderMap([running()]);
    await advance(0);
    const banner = within(screen.getByTestId('ongoing-sessions-banner'));
    expect(banner.getByTestId('ongoing-session-row-s-1')).toBeOnTheScreen();
    expect(banner.getByText('Harbour')).toBeOnTheScreen();
    expect(banner.getByTestId('ongoing-session-elapsed')).toHaveTextContent('00:01:05');
    // Two seconds on, 65 becomes 67 seconds, which proves that the row renders again without any
    // change to its session.
    await advance(2000);
    expect(banner.getByTestId('ongoing-session-elapsed')).toHaveTextContent('00:01:07');
  });

  it.each([2, 3])('shows the count of %i sessions, leading to their list', async (count) => {
    renderMap(Array.from({ length: count }, (_, index) => running(`s-${index + 1}`)));
    await advance(0);
    // With several sessions the count replaces the single row, so no row may be present.
    expect(screen.queryByTestId('ongoing-session-list-item')).toBeNull();
    // The fixed English text follows the number directly.
    expect(
      within(screen.getByTestId('ongoing-sessions-count')).getByText(`${count} ongoing sessions`),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ongoing-sessions-count'));
    await advance(1000);
    expect(top()?.name).toBe('OngoingSessions');
  });

  // The polling hook lives in the inner banner component, so hiding the banner unmounts it and
  // ends the reading. The expected sequence is start, stop, start.
  it('stops reading the sessions while place suggestions cover the map, and reads again after', async () => {
    const view = renderMap([running()]);
    await advance(0);
    expect(pollingActions(view)).toEqual([startPollingOngoingSessions.type]);

    // Focus and a non-empty result are both dispatched here, so that suggestions really cover the
    // map.
    act(() => {
      view.store.dispatch(focusSearchBar(true));
      view.store.dispatch(
        fetchAutocompleteResults.done({
          params: undefined,
          result: [
            {
              type: SearchResultType.GoogleAutocomplete,
              placeId: 'p-1',
              description: 'Harbour Street',
              name: 'Harbour Street',
              matchedSubstrings: [],
            },
          ],
        }),
      );
    });
    await advance(0);
    expect(screen.queryByTestId('ongoing-sessions-banner')).toBeNull();
    expect(pollingActions(view)).toEqual([startPollingOngoingSessions.type, stopPollingOngoingSessions.type]);

    // Losing focus is enough to bring the banner back; the suggestions stay in the state.
    act(() => {
      view.store.dispatch(focusSearchBar(false));
    });
    await advance(0);
    expect(screen.getByTestId('ongoing-sessions-banner')).toBeOnTheScreen();
    expect(pollingActions(view)).toEqual([
      startPollingOngoingSessions.type,
      stopPollingOngoingSessions.type,
      startPollingOngoingSessions.type,
    ]);
  });
});

describe('OngoingSessionListItem', () => {
  // The two last columns are the elapsed time and the time left, with null for a clock that must
  // be absent. The reservation ends 605 seconds from now, which is 10 minutes and 5 seconds.
  it.each<[string, OngoingChargingSession, IconName, string | null, string | null]>([
    ['a charge', running(), 'energy', '00:01:05', null],
    ['a reservation', reservation(), 'opening-hours', null, '00:10:05'],
  ])('shows %s with its icon, running time and time left', async (_kind, session, icon, elapsed, left) => {
    renderMap([session]);
    await advance(0);
    // The icon is drawn as a character of an icon font, so its text is compared with the glyph's
    // code point.
    expect(screen.getByTestId('ongoing-session-icon')).toHaveTextContent(
      String.fromCodePoint(glyphMap[icon]),
    );
    if (elapsed === null) expect(screen.queryByTestId('ongoing-session-elapsed')).toBeNull();
    else expect(screen.getByTestId('ongoing-session-elapsed')).toHaveTextContent(elapsed);
    if (left === null) expect(screen.queryByTestId('ongoing-session-time-left')).toBeNull();
    else {
      expect(screen.getByText('Reserved')).toBeOnTheScreen();
      expect(screen.getByTestId('ongoing-session-time-left')).toHaveTextContent(left);
    }
  });

  it.each([
    ['its name', 'Left', 'Left'],
    ['the site’s name when it has none', '', 'Harbour'],
  ])('opens a session whose connector is stored with %s as the title', async (_case, name, title) => {
    // The default site is skipped so that the one stored next, with the connector name under test,
    // is the only one.
    const view = renderMap([running()], { stored: false });
    act(() => {
      storeSite(view.store, site([connector({ name })]));
    });
    await advance(0);
    fireEvent.press(screen.getByTestId('ongoing-session-list-item'));
    await advance(1000);
    expect(top()).toEqual({
      name: 'ChargingSession',
      params: { session: running(), connectorId: CONNECTOR_ID, title },
    });
    // A stored connector must lead to navigation without any request for the site.
    expect(sentTo('GET', SITE)).toHaveLength(0);
  });

  // The answer holds its connector under evses and has no top-level list, while the row searches
  // site.connectors. The title Left therefore shows that the connector was carried over on the
  // way.
  it('loads a site that is not stored, busy meanwhile, and then opens the session', async () => {
    reply('GET', SITE, {
      body: { ...site(), connectors: undefined, evses: [{ connectors: [connector()] }] },
      afterMs: 500,
    });
    const view = renderMap([running()], { stored: false });
    await advance(0);
    fireEvent.press(screen.getByTestId('ongoing-session-list-item'));
    // At 100 of the 500 milliseconds the answer is still pending, so the busy state can be
    // observed.
    await advance(100);
    expect(screen.getByTestId('ongoing-session-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('ongoing-session-list-item')).toBeDisabled();

    await advance(1000);
    expect(top()).toEqual({
      name: 'ChargingSession',
      params: { session: running(), connectorId: CONNECTOR_ID, title: 'Left' },
    });
    expect(sentTo('GET', SITE)).toHaveLength(1);
    // Loading must also leave the connector in the store, not just pass its name to the route.
    expect(view.store.getState().entities.connectors?.[CONNECTOR_ID]).toMatchObject({ name: 'Left' });
    expect(screen.queryByTestId('ongoing-session-loading')).toBeNull();
  });

  // An empty evses list yields no matching connector, and the title falls back to the session's
  // location name.
  it('opens the session with the site’s name when the loaded site lacks the connector', async () => {
    reply('GET', SITE, { body: { ...site(), connectors: undefined, evses: [] } });
    renderMap([running()], { stored: false });
    await advance(0);
    fireEvent.press(screen.getByTestId('ongoing-session-list-item'));
    await advance(1000);
    expect(top()?.params).toMatchObject({ connectorId: CONNECTOR_ID, title: 'Harbour' });
  });

  it('shows an error when the site cannot be read, opens nothing and can be pressed again', async () => {
    reply('GET', SITE, { status: 500, body: {} });
    renderMap([running()], { stored: false });
    await advance(0);
    fireEvent.press(screen.getByTestId('ongoing-session-list-item'));
    await advance(1000);
    expect(screen.getByTestId('notification-error')).toHaveTextContent(
      'An error occurred while opening the related location.',
      { exact: false },
    );
    // Staying on Map shows that a failure does not navigate, and the enabled row shows that the
    // busy mark was lowered after the error.
    expect(top()?.name).toBe('Map');
    expect(screen.getByTestId('ongoing-session-list-item')).toBeEnabled();
  });

  // An empty location id makes the press return early. The check covers all recorded requests, not
  // just those for the site.
  it('does nothing for a session without a site', async () => {
    renderMap([running('s-1', { location: { locationId: '', connectorId: CONNECTOR_ID } })], {
      stored: false,
    });
    await advance(0);
    fireEvent.press(screen.getByTestId('ongoing-session-list-item'));
    await advance(1000);
    expect(top()?.name).toBe('Map');
    expect(sent).toHaveLength(0);
  });
});

describe('OngoingSessionsScreen', () => {
  // Opens the list on top of the map as a user would reach it. The second of waiting also moves
  // the clocks, so times read afterwards are one second past NOW.
  const openList = async (sessions: OngoingChargingSession[]) => {
    const view = renderMap(sessions);
    await advance(0);
    act(() => view.navigation.navigate('OngoingSessions'));
    await advance(1000);
    return view;
  };

  it('says so when there are no ongoing sessions', async () => {
    await openList([]);
    expect(screen.getByTestId('no-ongoing-sessions')).toHaveTextContent('No ongoing sessions');
  });

  it('lists every session with clocks that move', async () => {
    await openList([running('s-1'), reservation('s-2')]);
    const list = within(screen.getByTestId('ongoing-sessions-list'));
    expect(list.getByTestId('ongoing-session-row-s-1')).toBeOnTheScreen();
    expect(list.getByTestId('ongoing-session-row-s-2')).toBeOnTheScreen();
    // These are functions so that each assertion looks the element up afresh after time has moved.
    const elapsed = () =>
      within(list.getByTestId('ongoing-session-row-s-1')).getByTestId('ongoing-session-elapsed');
    const left = () =>
      within(list.getByTestId('ongoing-session-row-s-2')).getByTestId('ongoing-session-time-left');
    // One second passed while the list opened: 65 seconds became 66 and the remaining 605 became
    // 604. Three more seconds give 69 and 601.
    expect(elapsed()).toHaveTextContent('00:01:06');
    expect(left()).toHaveTextContent('00:10:04');
    await advance(3000);
    expect(elapsed()).toHaveTextContent('00:01:09');
    expect(left()).toHaveTextContent('00:10:01');
  });

  it('keeps the sessions read while it is focused', async () => {
    const view = await openList([running('s-1'), running('s-2')]);
    // The map's banner stops its reading as the list takes over.
    expect(pollingActions(view).slice(-2)).toEqual([
      stopPollingOngoingSessions.type,
      startPollingOngoingSessions.type,
    ]);
  });
});
