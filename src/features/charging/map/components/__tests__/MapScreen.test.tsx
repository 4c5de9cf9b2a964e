/*
 * Runs the whole map screen against a fake map, a fake drawer and a mocked location module, and
 * checks what the user sees, which actions go out and where the map is told to move. A test
 * usually reports a region through the fake map, answers the fetch this starts, then presses
 * something or dispatches to the store. Moves are only recorded as animations until finishMove
 * reports a region back. The fake map is one shared object, so it is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Keyboard } from 'react-native';

import type {
  ChargingLocation,
  LocationAggregation,
  LocationsByCoordinatesResponse,
} from '@/core/backend/services/charging/types';
import { updateOngoingSessions } from '@/core/state/entities';
import { getCurrentPosition, hasLocationPermission, requestLocationPermission } from '@/platform/location';
import { advance, loadResources } from '@/testing';
import { getRegionFromCluster } from '@/features/charging/mapState/geohash';
import {
  cancelPolling,
  fetchAutocompleteResults,
  fetchLocations,
  focusSearchBar,
  locationSelected,
  reset,
  setRegion,
  updateToggleLocationDrawer,
} from '@/features/charging/mapState/mapActions';
import { helsinki, prediction, site, stockholm } from '@/features/charging/mapState/testing/fixtures';
import type { Region } from '@/features/charging/mapState/types';
import { fakeMap } from '../testing/fakeMaps';
import { renderMapScreen } from '../testing/mapScreen';

// Jest lifts these mocks above the imports, so the factory has to load the fake with require. The
// component and the fakeMap import above then share one module, which lets a test read what the
// component drew.
jest.mock('@/platform/maps', () => require('../testing/fakeMaps'));
// The drawer reads and moves by itself; here the tests set its position in the store.
jest.mock('@/features/charging/locationDrawer/ToggleLocationDrawer', () => require('../testing/fakeDrawer'));
// The rest of the module stays real. The three bare mocks return undefined until a test or
// beforeEach gives them an answer.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual<object>('@/platform/location'),
  hasLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));
jest.mock('@/ui/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/common/analytics', () => ({
  ...jest.requireActual<object>('@/core/common/analytics'),
  trackPageView: jest.fn(),
}));

jest.useFakeTimers();

beforeAll(() => loadResources());
// clearAllMocks forgets calls but keeps implementations, so a test that grants the permission
// would pass its answer on to the next one if false were not set again here.
beforeEach(() => jest.mocked(hasLocationPermission).mockResolvedValue(false));
afterEach(() => {
  fakeMap.reset();
  jest.clearAllMocks();
});

/**
 * Both deltas lie above the 0.1 cap for outside selections and the 0.025 used for the user's
 * position, so a test can tell a kept zoom from a changed one.
 */
const zoomedOut: Region = { latitude: 60.17, longitude: 24.94, latitudeDelta: 0.5, longitudeDelta: 0.3 };

const harbour = site('harbour', {
  latitude: 60.16,
  longitude: 24.95,
  summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: [] },
});
const depot = site('depot', {
  latitude: 60.2,
  longitude: 24.9,
  summary: { aggregatedStatus: 'OCCUPIED', connectorsStatuses: [] },
});
const centreCluster: LocationAggregation = { geohash: 'ud9wr', latitude: 60.17, longitude: 24.93, count: 12 };

const answerOf = (...locations: ChargingLocation[]): LocationsByCoordinatesResponse => ({
  locations,
  aggregations: [centreCluster],
});
/** The same content in new records, as every poll brings. */
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

const ongoingSession = {
  sessionId: 's-1',
  status: 'STARTED',
  startTime: 1_700_000_000_000,
  location: { locationId: 'harbour', connectorId: 'FI*ABC*E1*1' },
  asset: { locationName: 'Harbour' },
  preferredPaymentMethod: 'pa-1',
} as const;

/**
 * The match function is a type guard, so the filtered actions have a typed region as payload.
 */
const fetchesIn = (actions: { type: string }[]) => actions.filter(fetchLocations.started.match);

/** The map shown at `region`, which it has reported, with the sites of the answer on it. */
const showMap = (region: Region = zoomedOut, answer = answerOf(harbour, depot)) => {
  // The order matters: finishMove makes the map store this region as its last one and ask for its
  // sites, and the answer is then given for that same region. Later centrings take their zoom from
  // it.
  const view = renderMapScreen();
  fakeMap.finishMove(region);
  view.answer(region, answer);
  return view;
};

describe('region and polling', () => {
  it('starts at the store region at once, and reads the sites of every region it settles on', () => {
    const view = renderMapScreen();
    const start = view.store.getState().map.currentRegion;

    // The holder is still empty on the first run of the region effect, so the map is sent to the
    // store's region. The first-show flag makes that a jump of 0 ms instead of a flight.
    expect(fakeMap.animations).toEqual([{ region: start, durationMs: 0 }]);
    expect(fakeMap.props().initialRegion).toBe(start);
    expect(fakeMap.props().maxZoomLevel).toBe(17);
    expect(fakeMap.props().showsUserLocation).toBe(true);

    fakeMap.finishMove(helsinki);
    fakeMap.finishMove(stockholm);
    expect(fetchesIn(view.actions).map((action) => action.payload)).toEqual([helsinki, stockholm]);
  });

  it('flies to each new target of the store, but not to the region it already holds', () => {
    const view = renderMapScreen();
    fakeMap.finishMove(helsinki);

    // The store now holds a different object from the one the map last reported, so the region
    // effect flies there. The undefined duration leaves the choice to the map.
    act(() => {
      view.store.dispatch(setRegion(stockholm));
    });
    expect(fakeMap.lastAnimation).toEqual({ region: stockholm, durationMs: undefined });

    // The region the map reported is the one it holds.
    const reported = { ...zoomedOut };
    // The map compares regions by identity, not by value. The test therefore reports a fresh
    // object and dispatches that very object; an equal copy would count as a new target and add an
    // animation.
    fakeMap.finishMove(reported);
    const animations = fakeMap.animations.length;
    act(() => {
      view.store.dispatch(setRegion(reported));
    });
    expect(fakeMap.animations).toHaveLength(animations);
  });

  it('stops polling while covered, ignores moves then, and reads where it stands on return', () => {
    const view = renderMapScreen();
    fakeMap.finishMove(helsinki);
    // Taking the types also empties the log, so what is checked below comes only from covering the
    // screen.
    view.takeMapActionTypes();

    view.cover();
    expect(view.takeMapActionTypes()).toEqual([cancelPolling.type]);

    // The unfocused map remembers this region but neither shares it through the holder nor fetches
    // for it.
    fakeMap.finishMove(stockholm);
    expect(fetchesIn(view.actions)).toEqual([]);

    // Focus returns, and the fetch uses the region remembered while covered, Stockholm, not the
    // last one fetched, Helsinki.
    view.uncover();
    expect(fetchesIn(view.actions).map((action) => action.payload)).toEqual([stockholm]);
  });

  it('stops polling and leaves its region in the store when it goes away', () => {
    const view = renderMapScreen();
    fakeMap.finishMove(helsinki);
    view.takeMapActionTypes();

    view.unmount();

    // Both the focus effect and the unmount effect cancel polling on the way out, so the test
    // looks for the action among the others and does not fix the whole list.
    expect(view.actions).toContainEqual(cancelPolling());
    expect(view.actions).toContainEqual(setRegion(helsinki));
    // The same object must come back, since the next map recognises its region by identity.
    expect(view.store.getState().map.currentRegion).toBe(helsinki);
  });

  it('starts once under StrictMode', () => {
    // StrictMode runs the effects twice on mount. The second run finds the holder already at the
    // store's region and returns, so just one animation is recorded.
    const view = renderMapScreen({ strict: true });
    expect(fakeMap.animations).toEqual([{ region: view.store.getState().map.currentRegion, durationMs: 0 }]);
  });
});

describe('markers', () => {
  it('shows a marker per site and a badge per cluster of the last answer', () => {
    showMap();

    expect(screen.getByTestId('map-marker-harbour')).toBeOnTheScreen();
    expect(screen.getByTestId('map-marker-depot')).toBeOnTheScreen();
    expect(screen.getByTestId('map-cluster-ud9wr')).toBeOnTheScreen();
    // A marker that has not been pressed stays at 0; each press raises its number by one.
    expect(fakeMap.marker('map-marker-harbour')?.zIndex).toBe(0);
  });

  it('draws no marker again for a poll with the same answer, and only the changed one otherwise', () => {
    const view = showMap();
    const renders = () =>
      ['map-marker-harbour', 'map-marker-depot', 'map-cluster-ud9wr'].map(fakeMap.markerRenders);
    const before = renders();

    // Each record is a new object with equal content, so a marker that compared records by
    // identity would be drawn again here.
    view.answer(zoomedOut, copy(answerOf(harbour, depot)));
    expect(renders()).toEqual(before);

    const freed = {
      ...copy(depot),
      summary: { aggregatedStatus: 'AVAILABLE' as const, connectorsStatuses: [] },
    };
    // Harbour is a new record with the same content and depot alone changes status, so just the
    // middle number of the three goes up by one.
    view.answer(zoomedOut, answerOf(copy(harbour), freed));
    expect(renders()).toEqual([before[0], before[1]! + 1, before[2]]);
  });

  it('zooms into a pressed cluster, and the move reads its sites', () => {
    const view = showMap();

    // The press itself sends no fetch. It only starts an animation, and the sites are read once
    // the map reports that it has settled.
    fireEvent.press(screen.getByTestId('map-cluster-ud9wr'));
    const target = getRegionFromCluster(centreCluster);
    expect(fakeMap.lastAnimation?.region).toEqual(target);

    // Without an argument the fake settles where the last animation was heading.
    fakeMap.finishMove();
    expect(fetchesIn(view.actions).at(-1)?.payload).toEqual(target);
  });
});

describe('selection', () => {
  const windowHeight = Dimensions.get('window').height;
  const openDrawer = (view: ReturnType<typeof showMap>, position: number) =>
    act(() => {
      view.store.dispatch(updateToggleLocationDrawer({ position }));
    });
  /** Where the map must go for the site to stand `padding` above the centre of the shown view. */
  const centredWith = (location: ChargingLocation, padding: number) => {
    // Screen y grows downwards, so a centre that lies padding units below the site leaves the site
    // padding units above it.
    const point = fakeMap.pointFor(location);
    return fakeMap.coordinateFor({ x: point.x, y: point.y + padding });
  };

  it('selects a pressed marker with the latest record, and centres on it with the drawer closed', async () => {
    const view = showMap();
    // A new name draws no marker again, yet the selection takes the new record.
    const renamed = { ...copy(harbour), name: 'Harbour (renamed)' };
    // On a press the map looks the id up in its latest table of sites, so the selection takes the
    // record of this second answer whichever one the marker holds.
    view.answer(zoomedOut, answerOf(renamed, copy(depot)));
    view.takeMapActionTypes();

    fireEvent.press(screen.getByTestId('map-marker-harbour'));
    await advance();

    // The whole list is compared: a press selects and nothing more. Centring goes straight to the
    // map handle, and no fetch follows before the move is reported.
    expect(view.actions.filter((action) => action.type.startsWith('map/'))).toEqual([
      locationSelected({ location: renamed }),
    ]);
    // With the drawer closed the padding is 0, so the press handler leaves centring to the effect
    // that follows the selected id. The zoom is the one last reported.
    expect(fakeMap.lastAnimation?.region).toEqual({
      ...centredWith(harbour, 0),
      latitudeDelta: zoomedOut.latitudeDelta,
      longitudeDelta: zoomedOut.longitudeDelta,
    });
    expect(screen.getByTestId('map-marker-harbour_image')).toHaveStyle({ width: 48, height: 48 });
    expect(screen.getByTestId('map-marker-depot_image')).toHaveStyle({ width: 38, height: 38 });
  });

  it('keeps the selected site above the open drawer, and re-centres at once on a second press', async () => {
    const view = showMap();
    fireEvent.press(screen.getByTestId('map-marker-harbour'));
    await advance();

    openDrawer(view, 500);
    await advance();
    // Half the window minus half the drawer position: in a window 1334 units high this is 667 -
    // 250 = 417.
    const padding = Math.round(windowHeight / 2 - 500 / 2);
    const aboveDrawer = {
      ...centredWith(harbour, padding),
      latitudeDelta: zoomedOut.latitudeDelta,
      longitudeDelta: zoomedOut.longitudeDelta,
    };
    expect(fakeMap.lastAnimation?.region).toEqual(aboveDrawer);

    const animations = fakeMap.animations.length;
    view.takeMapActionTypes();
    // The id is unchanged, so the selection effect does not run. The press handler centres by
    // itself because the padding is above 0, which gives exactly one more animation.
    fireEvent.press(screen.getByTestId('map-marker-harbour'));
    await advance();

    expect(view.takeMapActionTypes()).toEqual([locationSelected.type]);
    expect(fakeMap.animations).toHaveLength(animations + 1);
    expect(fakeMap.lastAnimation?.region).toEqual(aboveDrawer);
    // Two presses have raised the marker twice.
    expect(fakeMap.marker('map-marker-harbour')?.zIndex).toBe(2);
  });

  it('centres again on each outside selection of the same site, zoomed in to at most 0.1 degrees', async () => {
    const view = showMap();
    const animations = fakeMap.animations.length;

    // The second round selects the same id with the same padding. Only the growing count of
    // outside selections makes the centring effect run again.
    for (const round of [1, 2]) {
      act(() => {
        view.store.dispatch(
          locationSelected({ location: depot, isExternalSelection: true, hidePreview: true }),
        );
      });
      await advance();
      expect(view.store.getState().map.selectedLocation?.externalSelectionCount).toBe(round);
      expect(fakeMap.animations).toHaveLength(animations + round);
      // The deltas 0.5 and 0.3 are both cut to 0.1. They are still the source in round two,
      // because no finished move has replaced the reported region.
      expect(fakeMap.lastAnimation?.region).toEqual({
        ...centredWith(depot, 0),
        latitudeDelta: 0.1,
        longitudeDelta: 0.1,
      });
    }
  });

  it('clears the selection on a press of the map, and brings the last site back to the centre', async () => {
    // The spy calls through to the real method and only records that it was used.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const view = showMap();
    fireEvent.press(screen.getByTestId('map-marker-depot'));
    // The drawer has to be open first: the return to the centre happens only when the padding
    // falls from above 0 to 0 with no selection left.
    openDrawer(view, 600);
    await advance();
    view.takeMapActionTypes();

    fakeMap.pressMap();
    await advance();

    expect(view.takeMapActionTypes()).toEqual([reset.type]);
    expect(dismiss).toHaveBeenCalled();
    expect(view.store.getState().map.selectedLocation).toBeUndefined();
    // The selection is already gone from the store, so the map centres on the site it remembers
    // from its last centring, with no padding and the zoom unchanged.
    expect(fakeMap.lastAnimation?.region).toEqual({
      ...centredWith(depot, 0),
      latitudeDelta: zoomedOut.latitudeDelta,
      longitudeDelta: zoomedOut.longitudeDelta,
    });
    expect(screen.getByTestId('map-marker-depot_image')).toHaveStyle({ width: 38, height: 38 });
  });
});

describe('layers over the map', () => {
  it('shows the suggestions in place of the banner and the drawer while there are any', () => {
    const view = showMap();
    act(() => {
      view.store.dispatch(updateOngoingSessions([ongoingSession]));
    });
    // Banner and drawer are checked while present, so their absence below can only come from the
    // search.
    expect(screen.getByTestId('ongoing-sessions-banner')).toBeOnTheScreen();
    expect(screen.getByTestId('location-drawer')).toBeOnTheScreen();
    expect(screen.queryByTestId('map-search-results')).toBeNull();

    act(() => {
      // Both actions go in one act, so the screen is checked with the field in use and a
      // suggestion at hand, not in a state between.
      view.store.dispatch(focusSearchBar(true));
      view.store.dispatch(fetchAutocompleteResults.done({ result: [prediction()] }));
    });

    expect(screen.getByTestId('map-search-results')).toBeOnTheScreen();
    expect(screen.queryByTestId('ongoing-sessions-banner')).toBeNull();
    expect(screen.queryByTestId('location-drawer')).toBeNull();
    expect(screen.getByTestId('map-search-button')).toBeOnTheScreen();
  });

  // A missing parameter counts as true; only an explicit false keeps the map where the store put
  // it.
  it.each([
    ['absent', undefined, true],
    ['true', { selectCurrentLocation: true }, true],
    ['false', { selectCurrentLocation: false }, false],
  ])('moves to the user on first show when selectCurrentLocation is %s', async (_label, params, moves) => {
    // This replaces the refusal set in beforeEach, as the first show moves to the user only if
    // permission is already there.
    jest.mocked(hasLocationPermission).mockResolvedValue(true);
    jest.mocked(getCurrentPosition).mockResolvedValue({
      coords: { latitude: 60.19, longitude: 24.92, accuracy: 5 },
      timestamp: 0,
    });
    renderMapScreen({ params });
    await advance();

    const here = { latitude: 60.19, longitude: 24.92, latitudeDelta: 0.025, longitudeDelta: 0.025 };
    // The single animation is the jump to the store's region that each new map makes.
    if (moves) expect(fakeMap.lastAnimation?.region).toEqual(here);
    else expect(fakeMap.animations).toHaveLength(1);
  });

  it("keeps the map's zoom for the user's position when it is closer than 0.025 degrees", async () => {
    // The button's permission comes from the request here, while the check for an existing one
    // still answers false.
    jest.mocked(requestLocationPermission).mockResolvedValue(true);
    jest.mocked(getCurrentPosition).mockResolvedValue({
      coords: { latitude: 60.19, longitude: 24.92, accuracy: 5 },
      timestamp: 0,
    });
    const close = { latitude: 60.17, longitude: 24.94, latitudeDelta: 0.01, longitudeDelta: 0.02 };
    // The move on first show is turned off, so the animation checked below can only come from the
    // button.
    renderMapScreen({ params: { selectCurrentLocation: false } });
    fakeMap.finishMove(close);

    fireEvent.press(screen.getByTestId('map-current-location-button'));
    await advance();

    // Each delta is the smaller of the map's own and 0.025, so 0.01 and 0.02 both stay.
    expect(fakeMap.lastAnimation?.region).toEqual({
      latitude: 60.19,
      longitude: 24.92,
      latitudeDelta: 0.01,
      longitudeDelta: 0.02,
    });
  });
});
