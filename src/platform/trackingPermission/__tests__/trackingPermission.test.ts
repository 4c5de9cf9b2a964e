import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { requestTrackingPermission } from '../trackingPermission.native';
import { requestTrackingPermission as requestOnWeb } from '../trackingPermission.web';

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
afterEach(() => {
  Platform.OS = originalOS;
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
