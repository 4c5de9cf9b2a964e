/*
 * Checks where the location screen leads and what it shows: the route a pressed connector opens,
 * the header and tab indicator, and the details tab with address, hours, directions and map. The
 * backend read answers with a site of two connectors, set before each test, while the store and
 * the flag in `mockBuild` supply the differing circumstances. Results are read from rendered
 * elements, from shownRoutes or from the mocked openMapApp. Tests that mount the screen call
 * advance afterwards, because the clock is fake and the read's answer arrives asynchronously.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { getLocation } from '@/core/backend';
import type * as Backend from '@/core/backend';
import type { OngoingChargingSession } from '@/core/backend/services/charging/types';
import type * as ConfigModule from '@/core/config';
import { SessionStatus } from '@/core/common/enums';
import { updateOngoingSessions } from '@/core/state/entities';
import { advance, buildStore, loadResources, render, shownRoutes } from '@/testing';
import { openMapApp } from '@/features/charging/mapState/openMapApp';
import { LocationTabIndicator } from '../LocationTabIndicator';
import {
  SITE_ID,
  connector,
  loadedSite,
  renderLocationScreen,
  routeSite,
  signInTo,
} from '../testing/fixtures';

jest.mock('@/platform/maps', () => require('../testing/fakeMaps'));
// A bare mock records the call, so the directions test can check the argument without opening
// another app.
jest.mock('@/features/charging/mapState/openMapApp', () => ({ openMapApp: jest.fn() }));
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<typeof Backend>('@/core/backend'),
  getLocation: jest.fn(),
}));
/**
 * Jest lets a hoisted mock factory use an outer variable if its name starts with `mock`, so the
 * prefix has to stay.
 */
const mockBuild = { noSignIn: false };
jest.mock('@/core/config', () => {
  const actual = jest.requireActual<typeof ConfigModule>('@/core/config');
  const AppConfig = new Proxy(actual.AppConfig, {
    // The flag is looked up on each access, so a test can switch it after the modules have loaded.
    get: (target, key, receiver) =>
      key === 'IS_NO_SIGN_IN_APP' ? mockBuild.noSignIn : (Reflect.get(target, key, receiver) as unknown),
  });
  return { ...actual, AppConfig };
});
jest.useFakeTimers();

const LEFT = 'FI*VMS*EDEMO2*1';
const RIGHT = 'FI*VMS*EDEMO2*2';

/**
 * Both the stored session and the expected route parameter come from here. Two calls give separate
 * but equal objects, which is enough because `toEqual` compares content.
 */
const session = (connectorId: string): OngoingChargingSession => ({
  sessionId: `s-${connectorId}`,
  status: SessionStatus.STARTED,
  startTime: 1_700_000_000_000,
  location: { locationId: SITE_ID, connectorId },
  asset: { locationName: 'Kaarnakatu Test Yard' },
});

beforeAll(async () => {
  await loadResources();
});
// The names 'Left' and 'Right' differ from the ids so that the tests can tell them apart: 'Left'
// must arrive as the `title` parameter, and the id as `connectorId`.
beforeEach(() => {
  jest
    .mocked(getLocation)
    .mockResolvedValue(loadedSite([connector(LEFT, { name: 'Left' }), connector(RIGHT, { name: 'Right' })]));
});
afterEach(() => {
  // The flag is shared by the whole module, so without this reset the build without sign-in would
  // carry over into later tests.
  mockBuild.noSignIn = false;
  jest.clearAllMocks();
});

describe('pressing a connector', () => {
  type Setup = 'signedOut' | 'signedIn' | 'sessionOnLeft' | 'sessionOnRight' | 'noSignInBuild';
  // The explicit tuple type keeps `setup` a `Setup` instead of a plain string, which lets the
  // comparisons below narrow it to a key of `ongoing`.
  it.each<[string, Setup, { name: string; params?: object }]>([
    ['signed out, opens the welcome screen', 'signedOut', { name: 'WelcomeScreen' }],
    [
      'signed in without a session there, opens the start screen',
      'signedIn',
      {
        name: 'ChargingSessionAuthorizer',
        params: { connectorId: LEFT, title: 'Left', locationId: SITE_ID },
      },
    ],
    [
      'signed in with a session on another connector, opens the start screen',
      'sessionOnRight',
      {
        name: 'ChargingSessionAuthorizer',
        params: { connectorId: LEFT, title: 'Left', locationId: SITE_ID },
      },
    ],
    [
      'signed in with a session on it, opens that session',
      'sessionOnLeft',
      { name: 'ChargingSession', params: { connectorId: LEFT, title: 'Left', session: session(LEFT) } },
    ],
    [
      'in a build without sign-in, opens the tariff page',
      'noSignInBuild',
      { name: 'ConnectorPrice', params: { connectorId: LEFT } },
    ],
  ])('%s', async (_case, setup, opened) => {
    // Set before rendering, so the first render already sees the right kind of build.
    mockBuild.noSignIn = setup === 'noSignInBuild';
    const store = buildStore();
    if (setup !== 'signedOut' && setup !== 'noSignInBuild') signInTo(store);
    renderLocationScreen({}, { store });
    await advance(0);
    // The stream's answer may come after the rows were drawn; the press reads the store as it is.
    const ongoing = { sessionOnLeft: [session(LEFT)], sessionOnRight: [session(RIGHT)] };
    if (setup === 'sessionOnLeft' || setup === 'sessionOnRight') {
      // The screen is mounted by now, so the dispatch runs in `act` to finish any renders it
      // causes before the press.
      act(() => {
        store.dispatch(updateOngoingSessions(ongoing[setup]));
      });
    }

    fireEvent.press(screen.getByTestId(`connector-${LEFT}`));
    await advance(1_000);
    // The last route is the one on top. For the welcome screen `opened.params` is undefined, and
    // `toEqual` treats an undefined property like a missing one.
    expect(shownRoutes().at(-1)).toEqual({ name: opened.name, params: opened.params });
    expect(screen.getByTestId(`screen-${opened.name}`)).toBeOnTheScreen();
  });
});

describe('header and tabs', () => {
  it('titles the collapsing header with the site name and labels the two tabs', async () => {
    renderLocationScreen({ title: 'Kaarnakatu Test Yard' });
    await advance(0);
    expect(screen.getByTestId('animatedHeaderTitle_text')).toHaveTextContent('Kaarnakatu Test Yard');
    // A tab may hold its label more than once, so one match or more will do; `getAllByText` itself
    // throws when there is none.
    expect(within(screen.getByTestId('location-tabs-connectors')).getAllByText('Charging')).not.toHaveLength(
      0,
    );
    expect(within(screen.getByTestId('location-tabs-location')).getAllByText('Location')).not.toHaveLength(0);
  });

  it('puts the indicator under the label of the tab, and between two labels halfway through a swipe', () => {
    const widths = [80, 70];
    // Each call renders a new indicator at a fixed position, and `screen` then refers to that
    // latest render.
    const placement = (position: number) => {
      render(
        <LocationTabIndicator
          position={new Animated.Value(position)}
          getTabWidth={(index) => widths[index] ?? 0}
          state={{ routes: [{ key: 'a' }, { key: 'b' }] } as never}
        />,
      );
      // The reading below depends on the order of the transforms: the shift comes first and the
      // stretch second.
      const { transform } = StyleSheet.flatten(screen.getByTestId('location-tab-indicator').props.style) as {
        transform: Record<string, number>[];
      };
      // A bar 1 wide, moved to its left edge and stretched to its width.
      return { left: transform[0]?.translateX, width: transform[1]?.scaleX };
    };
    // The bar starts 16 in; the second label stands 80 + 22 further on.
    expect(placement(0)).toEqual({ left: 16, width: 80 });
    expect(placement(1)).toEqual({ left: 118, width: 70 });
    // Halfway, both values are the means of the two ends: (16 + 118) / 2 = 67 and (80 + 70) / 2 =
    // 75.
    expect(placement(0.5)).toEqual({ left: 67, width: 75 });
    // A position beyond the last tab stays at the last tab's values instead of running on.
    expect(placement(3)).toEqual({ left: 118, width: 70 });
  });
});

describe('site details', () => {
  // The screen opens on the connectors, so the details have to be chosen by a press once the first
  // read has settled.
  const openDetails = async (params: Parameters<typeof renderLocationScreen>[0]) => {
    renderLocationScreen(params);
    await advance(0);
    fireEvent.press(screen.getByTestId('location-tabs-location'));
    await advance(0);
  };
  // Climbs two parents from the text to the element that carries the border. The number of steps
  // follows the component's nesting, so an extra wrapper around the text needs another step here.
  const separated = (testID: string) =>
    StyleSheet.flatten(
      within(screen.getByTestId(testID)).getByTestId(`${testID}_text`).parent?.parent?.props.style,
    )?.borderBottomWidth === 1;

  it('shows the address, round-the-clock hours and the description, each but the last with a line below', async () => {
    await openDetails({
      location: routeSite({
        openingHours: { twentyfourseven: true, regular_hours: [] },
        description: 'Entrance from the courtyard, level -1.',
      }),
    });
    expect(screen.getByTestId('location-address_text')).toHaveTextContent('Kaarnakatu 3,\n00100 Helsinki', {
      exact: true,
    });
    expect(screen.getByTestId('location-opening-hours_text')).toHaveTextContent(
      'Open 24 hours a day, every day',
    );
    expect(screen.getByTestId('location-description_text')).toHaveTextContent(
      'Entrance from the courtyard, level -1.',
    );
    expect([separated('location-address'), separated('location-opening-hours')]).toEqual([true, true]);
    expect(separated('location-description')).toBe(false);
  });

  it('shows only the address, without a line, for a site without hours or description', async () => {
    // The plain fixture sets neither opening hours nor a description, so the address is also the
    // last entry and gets no line.
    await openDetails({ location: routeSite() });
    expect(screen.queryByTestId('location-opening-hours')).toBeNull();
    expect(screen.queryByTestId('location-description')).toBeNull();
    expect(separated('location-address')).toBe(false);
  });

  it('lists the opening periods by weekday and opening time', async () => {
    // The periods are given out of order on purpose: Saturday (6) before Monday (1), and Monday's
    // afternoon before its morning.
    await openDetails({
      location: routeSite({
        openingHours: {
          twentyfourseven: false,
          regular_hours: [
            { weekday: 6, period_begin: '10:00', period_end: '16:00' },
            { weekday: 1, period_begin: '13:00', period_end: '21:00' },
            { weekday: 1, period_begin: '07:00', period_end: '11:30' },
          ],
        },
      }),
    });
    // The pattern `/./` matches texts with at least one character, so a row yields its weekday and
    // its hours in drawing order.
    const rows = within(screen.getByTestId('opening-hours-table'))
      .getAllByTestId(/^opening-hours-row-/)
      .map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children as string),
      );
    expect(rows).toEqual([
      ['Monday', '07:00 - 11:30'],
      ['Monday', '13:00 - 21:00'],
      ['Saturday', '10:00 - 16:00'],
    ]);
  });

  // Zero hours are left out of the label and seconds are dropped, so 1 h 5 min 12 s reads '1h
  // 5min'. The two spaces before the bracket belong to the text.
  it.each([
    ['without a route', undefined, 'Open map'],
    [
      'with a route under an hour',
      { travelTime: { hours: 0, minutes: 25, seconds: 0 }, distance: '3.4' },
      '25min  (3.4km)',
    ],
    [
      'with a longer route',
      { travelTime: { hours: 1, minutes: 5, seconds: 12 }, distance: '71.0' },
      '1h 5min  (71.0km)',
    ],
  ])('labels the directions button %s, and a press offers the maps apps', async (_case, direction, label) => {
    const location = routeSite();
    await openDetails({ location, direction });
    expect(screen.getByTestId('location-directions-button_text')).toHaveTextContent(label, { exact: true });
    fireEvent.press(screen.getByTestId('location-directions-button'));
    // Calls are cleared after each test, so a press in one case cannot satisfy the next.
    expect(openMapApp).toHaveBeenCalledWith(location);
  });

  it('shows a small fixed map centred on the site with its marker', async () => {
    await openDetails({ location: routeSite() });
    // The fake map is a plain view that keeps its props and children, which is why the region and
    // the marker can be read from it.
    const map = screen.getByTestId('map-preview-component');
    expect(map.props).toMatchObject({
      zoomEnabled: false,
      scrollEnabled: false,
      initialRegion: { latitude: 60.17125, longitude: 24.94231, latitudeDelta: 0.005, longitudeDelta: 0.005 },
    });
    expect(StyleSheet.flatten(map.props.style)).toMatchObject({ aspectRatio: 1.5, borderRadius: 16 });
    expect(within(map).getByTestId(`map-marker-${SITE_ID}`)).toBeOnTheScreen();
  });
});
