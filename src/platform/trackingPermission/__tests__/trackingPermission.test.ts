/*
 * Checks how the phone's answer to the tracking question becomes the app's own status, and when
 * the question is asked at all. The library's two functions are mocked, while the app state is
 * replaced by a fake that a test can move from one state to another. Each test starts with an
 * active app, so only the waiting test has to change the state. The web variant is imported by its
 * own path and called directly.
 */
import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, Platform } from 'react-native';
import type { AppStateStatus } from 'react-native';

import { requestTrackingPermission } from '../trackingPermission.native';
import { requestTrackingPermission as requestOnWeb } from '../trackingPermission.web';

// The rest of the library stays real, so that the module and the tests compare against the same
// PermissionStatus values.
jest.mock('expo-tracking-transparency', () => ({
  ...jest.requireActual<object>('expo-tracking-transparency'),
  isAvailable: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const answer = (status: PermissionStatus) =>
  jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue({
    status,
    granted: status === PermissionStatus.GRANTED,
    canAskAgain: status === PermissionStatus.UNDETERMINED,
    expires: 'never',
  });

const originalOS = Platform.OS;
const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
/**
 * Sets the starting state and captures the listener the module registers; `change` does nothing
 * until there is one, and `removals` counts how often it was unsubscribed.
 */
const appState = (initial: AppStateStatus) => {
  let listener: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();
  // React Native's Jest set-up leaves the state a mock function; the module reads a string.
  Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true, writable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler;
    return { remove };
  });
  return { change: (state: AppStateStatus) => listener?.(state), removals: () => remove.mock.calls.length };
};

beforeEach(() => appState('active'));
afterEach(() => {
  Platform.OS = originalOS;
  if (originalState) Object.defineProperty(AppState, 'currentState', originalState);
  jest.restoreAllMocks();
  // Call counts must not carry over, since later tests check that the question was not asked.
  jest.clearAllMocks();
});

describe('tracking permission', () => {
  it.each([
    [PermissionStatus.GRANTED, 'authorized'],
    [PermissionStatus.DENIED, 'denied'],
    [PermissionStatus.UNDETERMINED, 'not-determined'],
  ])('on iOS maps the answer %s to %s', async (status, expected) => {
    Platform.OS = 'ios';
    jest.mocked(isAvailable).mockReturnValue(true);
    answer(status);
    await expect(requestTrackingPermission()).resolves.toBe(expected);
  });

  it('waits until the app is active before asking', async () => {
    Platform.OS = 'ios';
    jest.mocked(isAvailable).mockReturnValue(true);
    answer(PermissionStatus.GRANTED);
    const state = appState('inactive');

    let status: string | undefined;
    void requestTrackingPermission().then((answered) => (status = answered));
    await Promise.resolve();
    state.change('background');
    await Promise.resolve();
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();

    state.change('active');
    // The answer passes through several promise steps after the state change; setImmediate runs
    // once they have all settled.
    await new Promise((done) => setImmediate(done));
    expect(requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(status).toBe('authorized');
    // Only the change to "active" unsubscribes; the one to "background" leaves the listener in
    // place.
    expect(state.removals()).toBe(1);
  });

  // Each row fails just one of the two conditions: Android has the module available, and iOS lacks
  // it.
  it.each([
    ['Android', 'android', true],
    ['iOS without the native module', 'ios', false],
  ] as const)('on %s gives "unavailable" without asking', async (_label, os, available) => {
    Platform.OS = os;
    jest.mocked(isAvailable).mockReturnValue(available);
    await expect(requestTrackingPermission()).resolves.toBe('unavailable');
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('gives "unavailable" on the web', async () => {
    await expect(requestOnWeb()).resolves.toBe('unavailable');
  });
});
