/*
 * Exercises the phone and the browser location layers, each imported by its own path. The phone
 * layer runs against mocked expo-location calls that each test sets up, the browser layer against
 * a replaced navigator. Both get the same options and must give the same small position: three
 * coordinates fields and a timestamp. They differ in failures: the phone layer passes a service
 * error on as it is, while the browser's error codes become a LocationError.
 */
import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  PermissionStatus,
  requestForegroundPermissionsAsync,
  type LocationObject,
  type LocationPermissionResponse,
} from 'expo-location';

import * as native from '../location.native';
import * as web from '../location.web';
import { LocationError } from '../types';

// Only the four functions that would reach the device are replaced; the rest stays real, so that
// the Accuracy and PermissionStatus values used below are the library's own.
jest.mock('expo-location', () => ({
  ...jest.requireActual<object>('expo-location'),
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

/**
 * Both times are in milliseconds; the time-out test below counts up to exactly these 10,000.
 */
const options = { maximumAge: 3000, timeout: 10_000, enableHighAccuracy: true };

/**
 * The null fields matter: toEqual would fail if the layer copied altitude, heading or speed into
 * its result.
 */
const fix = (latitude: number, longitude: number): LocationObject => ({
  coords: {
    latitude,
    longitude,
    accuracy: 5,
    altitude: null,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1_700_000_000_000,
});

/**
 * `granted` and `status` are kept in agreement, so the tests hold whichever of the two is read.
 */
const permission = (granted: boolean): LocationPermissionResponse => ({
  granted,
  status: granted ? PermissionStatus.GRANTED : PermissionStatus.DENIED,
  canAskAgain: true,
  expires: 'never',
});

afterEach(() => {
  // The time-out test switches to fake timers, which would otherwise stay on for the tests after
  // it.
  jest.useRealTimers();
  // Clears the recorded calls but not the mocked answers, so a test has to set each answer it
  // depends on.
  jest.clearAllMocks();
});

describe('native location', () => {
  it.each([true, false])('reports a granted permission of %s without asking for one', async (granted) => {
    jest.mocked(getForegroundPermissionsAsync).mockResolvedValue(permission(granted));

    await expect(native.hasLocationPermission()).resolves.toBe(granted);
    // Checking must stay silent: a request here could put a question in front of the user.
    expect(requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([true, false])('asks for the foreground permission and reports %s', async (granted) => {
    jest.mocked(requestForegroundPermissionsAsync).mockResolvedValue(permission(granted));

    await expect(native.requestLocationPermission()).resolves.toBe(granted);
    expect(requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('takes a cached position no older than the maximum age', async () => {
    jest.mocked(getLastKnownPositionAsync).mockResolvedValue(fix(60.17, 24.94));

    await expect(native.getCurrentPosition(options)).resolves.toEqual({
      coords: { latitude: 60.17, longitude: 24.94, accuracy: 5 },
      timestamp: 1_700_000_000_000,
    });
    // The age limit is left to expo-location as `maxAge`. The mocked fix has a fixed timestamp,
    // far older than 3000 ms by the clock, and is still taken.
    expect(getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 3000 });
    expect(getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  // A failed cache read counts the same as an empty cache. The rows also show the accuracy: true
  // asks for High, false for Balanced. The cache answers are functions so that the rejected
  // promise is made only when the layer asks for it, not while the table is built.
  it.each([
    ['no cached position', () => Promise.resolve(null), true, Accuracy.High],
    ['a failed cache read', () => Promise.reject(new Error('cache')), false, Accuracy.Balanced],
  ])('asks for a fresh position after %s, at the asked accuracy', async (_label, cache, high, accuracy) => {
    jest.mocked(getLastKnownPositionAsync).mockImplementation(cache);
    jest.mocked(getCurrentPositionAsync).mockResolvedValue(fix(59.33, 18.06));

    const position = await native.getCurrentPosition({ ...options, enableHighAccuracy: high });

    expect(position.coords).toEqual({ latitude: 59.33, longitude: 18.06, accuracy: 5 });
    expect(getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy });
  });

  it('fails with the location service error', async () => {
    const failure = new Error('Location services are disabled');
    jest.mocked(getLastKnownPositionAsync).mockResolvedValue(null);
    jest.mocked(getCurrentPositionAsync).mockRejectedValue(failure);

    // The same error object comes through, so callers see the service's own message.
    await expect(native.getCurrentPosition(options)).rejects.toBe(failure);
  });

  it('fails with a time-out when no position comes in time', async () => {
    jest.useFakeTimers();
    jest.mocked(getLastKnownPositionAsync).mockResolvedValue(null);
    // A promise that never settles leaves the time-out as the only way for the call to end.
    jest.mocked(getCurrentPositionAsync).mockReturnValue(new Promise(() => undefined));

    let failure: unknown;
    // Not awaited, since the call ends only when the fake clock moves; the catch is attached first
    // so that the rejection is handled when it comes.
    native.getCurrentPosition(options).catch((error: unknown) => (failure = error));
    // Nothing may fail at 9,999 ms, and one more millisecond reaches the limit of 10,000. The
    // async form also lets promise callbacks run, which the layer needs to get past the cache
    // read.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toMatchObject({ name: 'LocationError', code: 'TIMEOUT' });
  });
});

describe('web location', () => {
  // The whole property descriptor is kept, not just the value, so that a navigator defined by a
  // getter is put back as it was.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const setNavigator = (value: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // Only "granted" counts as having the permission; "prompt" means the user has not decided yet.
  it.each([
    ['granted', true],
    ['prompt', false],
    ['denied', false],
  ])('reads the permission state %s through the Permissions API', async (state, granted) => {
    const query = jest.fn().mockResolvedValue({ state });
    setNavigator({ permissions: { query } });

    await expect(web.hasLocationPermission()).resolves.toBe(granted);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  // Unlike the check above, "prompt" gives true here: the answer means that a position may be
  // asked for, not that the right is already held.
  it.each([
    ['granted', true],
    // The position request itself shows the browser's question.
    ['prompt', true],
    ['denied', false],
  ])('leaves the asking to the position request in permission state %s', async (state, mayAsk) => {
    setNavigator({ permissions: { query: jest.fn().mockResolvedValue({ state }) } });
    await expect(web.requestLocationPermission()).resolves.toBe(mayAsk);
  });

  it('lets the position request find out where the browser has no Permissions API', async () => {
    setNavigator({});
    await expect(web.requestLocationPermission()).resolves.toBe(true);
  });

  // The check has no way to answer without the API, so it rejects, where the request above
  // resolves true and leaves the matter to the position call.
  it('fails the permission check where the browser has no Permissions API', async () => {
    setNavigator({});
    await expect(web.hasLocationPermission()).rejects.toMatchObject({ code: 'UNSUPPORTED' });
  });

  it('hands maximum age, time-out and accuracy to the browser', async () => {
    const getCurrentPosition = jest.fn((success: PositionCallback) =>
      success({
        coords: { latitude: 60.17, longitude: 24.94, accuracy: 12 },
        timestamp: 5,
      } as GeolocationPosition),
    );
    setNavigator({ geolocation: { getCurrentPosition } });

    await expect(web.getCurrentPosition(options)).resolves.toEqual({
      coords: { latitude: 60.17, longitude: 24.94, accuracy: 12 },
      timestamp: 5,
    });
    // The options go through with names and units unchanged, after the success and failure
    // callbacks.
    expect(getCurrentPosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), {
      maximumAge: 3000,
      timeout: 10_000,
      enableHighAccuracy: true,
    });
  });

  it.each([
    [1, 'PERMISSION_DENIED'],
    [2, 'POSITION_UNAVAILABLE'],
    [3, 'TIMEOUT'],
  ])('turns the browser error code %d into %s', async (code, expected) => {
    // Carries the three named constants beside the code, as a browser's own error does, so the
    // mapping can compare against either.
    const browserError = {
      code,
      message: 'no fix',
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    };
    setNavigator({
      geolocation: {
        getCurrentPosition: (_ok: PositionCallback, fail: PositionErrorCallback) =>
          fail(browserError as GeolocationPositionError),
      },
    });

    // The catch turns the rejection into a value, so class and fields are checked on one error; a
    // call that succeeded would give a position and fail the class check.
    const failure = await web.getCurrentPosition(options).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(LocationError);
    // The browser's message is kept, and its error object stays reachable as the cause.
    expect(failure).toMatchObject({ code: expected, message: 'no fix', cause: browserError });
  });
});
