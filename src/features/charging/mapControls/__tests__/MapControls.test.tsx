/*
 * Runs the map's button overlay with epics on, while location, navigation and analytics are
 * mocked. Most location tests set the permission and position answers, press the button or mount
 * with selectCurrentLocation, advance the fake timers and then look at the region in the store.
 * The last group checks which buttons the column holds, where they lead and how far down it sits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { updateAppRemoteConfig, defaultRemoteConfig } from '@/core/state/app';
import { updateUser } from '@/core/state/auth';
import { updateOngoingSessions } from '@/core/state/entities';
import {
  getCurrentPosition,
  hasLocationPermission,
  LocationError,
  requestLocationPermission,
} from '@/platform/location';
import type { DevicePosition } from '@/platform/location';
import { advance, loadResources, render, silenceStrictModeFindNodeHandle } from '@/testing';
import { navigate } from '@/ui/navigation/NavigationService';
import { fetchAutocompleteResults, focusSearchBar } from '@/features/charging/mapState/mapActions';
import { prediction } from '@/features/charging/mapState/testing/fixtures';
import type { Region } from '@/features/charging/mapState/types';
import { MapControls } from '../MapControls';

jest.useFakeTimers();
silenceStrictModeFindNodeHandle();
// Replaces just the calls that reach the device; LocationError stays the real class, so code that
// inspects the error gets a genuine one.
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

beforeAll(() => loadResources());
// Mock answers set with mockResolvedValue outlive this, since only the calls are cleared; a test
// that depends on an answer has to set its own.
afterEach(() => jest.clearAllMocks());

const here: DevicePosition = { coords: { latitude: 60.2, longitude: 24.9, accuracy: 5 }, timestamp: 0 };
/**
 * Both deltas are well above 0.025, so zooming in shows up in the result.
 */
const zoomedOut: Region = { latitude: 61, longitude: 25, latitudeDelta: 0.5, longitudeDelta: 0.3 };

/**
 * Gives a test control over when a request settles. The Promise executor runs synchronously, so
 * resolve and reject are assigned before the function returns, which is what the definite
 * assignments rely on.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

// The same answer whether the permission is only read or asked for.
const allow = (granted: boolean) => {
  jest.mocked(hasLocationPermission).mockResolvedValue(granted);
  jest.mocked(requestLocationPermission).mockResolvedValue(granted);
};

/**
 * A default applies to undefined only, so passing lastRegion as null really reaches the component
 * as no earlier region.
 */
const renderControls = ({
  selectCurrentLocation = false,
  lastRegion = zoomedOut,
  strict = false,
}: { selectCurrentLocation?: boolean; lastRegion?: Region | null; strict?: boolean } = {}) =>
  render(<MapControls lastRegion={{ current: lastRegion }} selectCurrentLocation={selectCurrentLocation} />, {
    epics: true,
    strict,
  });

/**
 * Its presence is what counts: MapControls looks at whether the list is empty, not at the fields.
 */
const ongoingSession = {
  sessionId: 's-1',
  status: 'STARTED',
  startTime: 1_700_000_000_000,
  location: { locationId: 'site-1', connectorId: 'FI*ABC*E1*1' },
  asset: { locationName: 'Harbour' },
  preferredPaymentMethod: 'pa-1',
} as const;

describe('current-location button', () => {
  it('centres the map on the position, zoomed in to at most 0.025 degrees', async () => {
    allow(true);
    jest.mocked(getCurrentPosition).mockResolvedValue(here);
    const { store } = renderControls();

    fireEvent.press(screen.getByTestId('map-current-location-button'));
    await advance();

    // The centre comes from the position and the zoom from the cap: deltas of 0.5 and 0.3 both
    // come down to 0.025.
    expect(store.getState().map.currentRegion).toEqual({
      latitude: 60.2,
      longitude: 24.9,
      latitudeDelta: 0.025,
      longitudeDelta: 0.025,
    });
    expect(getCurrentPosition).toHaveBeenCalledWith({
      maximumAge: 3000,
      timeout: 10_000,
      // The test platform is iOS, the only one asking for high accuracy.
      enableHighAccuracy: true,
    });
  });

  it('shows the spinner and takes no presses while the position is on its way', async () => {
    allow(true);
    // Left pending so that the button can be observed between the press and the answer.
    const answer = deferred<DevicePosition>();
    jest.mocked(getCurrentPosition).mockReturnValue(answer.promise);
    renderControls();
    const button = screen.getByTestId('map-current-location-button');

    fireEvent.press(button);
    await advance();
    expect(button).toBeBusy();
    expect(screen.getByTestId('map-current-location-button_loading')).toBeOnTheScreen();
    // The button is disabled by now, so this press is swallowed and the permission count below
    // stays at 1.
    fireEvent.press(button);
    expect(requestLocationPermission).toHaveBeenCalledTimes(1);

    answer.resolve(here);
    await advance();
    expect(button).not.toBeBusy();
  });

  it('asks for the permission on a press', async () => {
    allow(true);
    jest.mocked(getCurrentPosition).mockResolvedValue(here);
    const { store } = renderControls();

    fireEvent.press(screen.getByTestId('map-current-location-button'));
    await advance();

    expect(requestLocationPermission).toHaveBeenCalledTimes(1);
    // A press goes through the asking call alone; the read-only check belongs to the first show.
    expect(hasLocationPermission).not.toHaveBeenCalled();
    expect(store.getState().map.currentRegion).toMatchObject({ latitude: 60.2, longitude: 24.9 });
  });

  // A refusal is the user's own choice, so both ways of refusing end without a notification,
  // unlike the failures in the next table.
  it.each([
    ['the permission is refused', () => allow(false)],
    [
      // Browsers ask on the position request itself.
      'the position request is refused',
      () => {
        allow(true);
        jest.mocked(getCurrentPosition).mockRejectedValue(new LocationError('PERMISSION_DENIED', 'denied'));
      },
    ],
  ])('does nothing when %s', async (_label, refuse) => {
    refuse();
    const { store } = renderControls();
    const before = store.getState().map.currentRegion;

    fireEvent.press(screen.getByTestId('map-current-location-button'));
    await advance();

    // toBe compares identity, so even an equal region written again would fail here.
    expect(store.getState().map.currentRegion).toBe(before);
    expect(screen.queryByTestId('notification-error')).toBeNull();
    expect(screen.getByTestId('map-current-location-button')).not.toBeBusy();
  });

  // The last row fails before a position is ever requested, so it has no position failure to set.
  it.each([
    ['the request times out', () => allow(true), new LocationError('TIMEOUT', 'No position within 10000 ms')],
    ['the position service fails', () => allow(true), new Error('Location services are disabled')],
    [
      'the permission request fails',
      () => jest.mocked(requestLocationPermission).mockRejectedValue(new Error('no permission service')),
      undefined,
    ],
  ])('tells the user, for a while, when %s', async (_label, permission, failure) => {
    permission();
    if (failure) jest.mocked(getCurrentPosition).mockRejectedValue(failure);
    const { store } = renderControls();
    const before = store.getState().map.currentRegion;

    fireEvent.press(screen.getByTestId('map-current-location-button'));
    await advance();

    expect(screen.getByText('Cannot acquire location')).toBeOnTheScreen();
    expect(store.getState().map.currentRegion).toBe(before);
    expect(screen.getByTestId('map-current-location-button')).not.toBeBusy();
    // The message is still up at 4,900 ms; the next two steps pass 5,000 ms and allow one more
    // second for it to leave.
    await advance(4900);
    expect(screen.getByText('Cannot acquire location')).toBeOnTheScreen();
    await advance(100);
    await advance(1000);
    expect(screen.queryByText('Cannot acquire location')).toBeNull();
  });

  // Both outcomes matter: a late position must not move the map, and a late rejection must not
  // surface as an unhandled error.
  it.each([
    ['an answer', (request: ReturnType<typeof deferred<DevicePosition>>) => request.resolve(here)],
    [
      'a failure',
      (request: ReturnType<typeof deferred<DevicePosition>>) => request.reject(new Error('late')),
    ],
  ])('drops %s that comes after the controls have gone', async (_label, finish) => {
    allow(true);
    const request = deferred<DevicePosition>();
    jest.mocked(getCurrentPosition).mockReturnValue(request.promise);
    const { store, unmount } = renderControls();
    const before = store.getState().map.currentRegion;
    fireEvent.press(screen.getByTestId('map-current-location-button'));
    // Lets the flow get as far as the pending position request, so that unmounting interrupts it
    // midway.
    await advance();

    unmount();
    await advance();
    finish(request);
    await advance();

    // Holds because takeUntil ends the subscription on unmount, so neither the next nor the error
    // handler runs afterwards.
    expect(store.getState().map.currentRegion).toBe(before);
  });
});

describe('position on first show', () => {
  // StrictMode's repeated effect run finds the ref already set, so the permission is read once in
  // both rows.
  it.each([false, true])('is asked for once when wanted (StrictMode %s)', async (strict) => {
    allow(true);
    jest.mocked(getCurrentPosition).mockResolvedValue(here);
    const { store } = renderControls({ selectCurrentLocation: true, lastRegion: null, strict });
    await advance();

    expect(hasLocationPermission).toHaveBeenCalledTimes(1);
    // With no last region to take a zoom from, the result still gets the 0.025 delta.
    expect(store.getState().map.currentRegion).toMatchObject({ latitude: 60.2, latitudeDelta: 0.025 });
  });

  // Without a press the permission is merely read, and a negative answer ends the flow before any
  // position is requested.
  it('leaves the map where it is without the permission, and does not ask for it', async () => {
    allow(false);
    const { store } = renderControls({ selectCurrentLocation: true });
    const before = store.getState().map.currentRegion;
    await advance();

    expect(requestLocationPermission).not.toHaveBeenCalled();
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(store.getState().map.currentRegion).toBe(before);
  });

  // Sets no mock answers, as neither location call should be reached.
  it('is not asked for when the map opens without it', async () => {
    renderControls({ selectCurrentLocation: false });
    await advance();
    expect(hasLocationPermission).not.toHaveBeenCalled();
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });
});

describe('button column', () => {
  // Keeps host nodes, whose type is a string; the composite components above them may carry the
  // same role and would be counted again. The ids come back in tree order, so the comparisons also
  // check the order.
  const columnButtons = () =>
    screen
      .getByTestId('map-controls-column')
      .findAll((node) => typeof node.type === 'string' && node.props.role === 'button')
      .map((node) => node.props.testID as string);
  // Styles arrive as nested arrays, and flattening them gives the top that finally applies.
  const topOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).top;

  it('holds the filter and current-location buttons while the QR scanner is off', () => {
    renderControls();
    expect(columnButtons()).toEqual(['map-filter-button', 'map-current-location-button']);
  });

  it('adds the QR button between them when the remote configuration enables the scanner', () => {
    const { store } = renderControls();
    // The flag changes after mounting, so this also covers the QR button going from rendering
    // nothing to rendering itself.
    act(() => {
      store.dispatch(updateAppRemoteConfig({ ...defaultRemoteConfig, isQrScannerEnabled: true }));
    });
    expect(columnButtons()).toEqual([
      'map-filter-button',
      'qr-scanner-button',
      'map-current-location-button',
    ]);
  });

  it.each([
    ['signed out', false, 'WelcomeScreen'],
    ['signed in', true, 'QRScanner'],
  ])('opens, %s, the route %s from the QR button', (_label, signedIn, route) => {
    const { store } = renderControls();
    act(() => {
      store.dispatch(updateAppRemoteConfig({ ...defaultRemoteConfig, isQrScannerEnabled: true }));
      // Signing in amounts to putting a user in the store; without this dispatch the same press
      // leads to the welcome route.
      if (signedIn) store.dispatch(updateUser({ id: 'c-1' }));
    });

    fireEvent.press(screen.getByTestId('qr-scanner-button'));
    expect(navigate).toHaveBeenCalledWith(route);
  });

  // Focus and a fetched prediction together bring the suggestions up. The search button sits
  // outside the column, so hiding the column's content leaves it in place.
  it('empties while place suggestions cover the map, keeping the search button', () => {
    const { store } = renderControls();
    act(() => {
      store.dispatch(focusSearchBar(true));
      store.dispatch(fetchAutocompleteResults.done({ result: [prediction()] }));
    });

    expect(columnButtons()).toEqual([]);
    expect(screen.getByTestId('button_search')).toBeOnTheScreen();
  });

  // Both move by the same 64, from 120 to 184 and from 64 to 128, which keeps the gap between them
  // at 56.
  it('moves down, with the search button, while the banner of ongoing sessions shows', () => {
    const { store } = renderControls();
    expect([topOf('map-controls-column'), topOf('map-search-button')]).toEqual([120, 64]);

    act(() => {
      store.dispatch(updateOngoingSessions([ongoingSession]));
    });
    expect([topOf('map-controls-column'), topOf('map-search-button')]).toEqual([184, 128]);
  });
});
