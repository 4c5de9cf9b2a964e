/*
 * Checks the three outcomes of reading the device position: coordinates, null when the permission
 * is lacking, and a failure passed on to the caller. The permission check and the position request
 * are mocked, so each test picks the outcome by what those two resolve or reject with.
 */
import {
  getCurrentPosition,
  hasLocationPermission,
  LocationError,
  requestLocationPermission,
} from '@/platform/location';
import { LOCATION_OPTIONS, readDevicePosition } from '../useGetLocation';

// The rest of the module stays real because the code under test uses instanceof on LocationError;
// the tests and that code must share one class.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual<object>('@/platform/location'),
  getCurrentPosition: jest.fn(),
  hasLocationPermission: jest.fn(),
  requestLocationPermission: jest.fn(),
}));

const here = { coords: { latitude: 60.17, longitude: 24.94, accuracy: 5 }, timestamp: 1 };

describe('readDevicePosition', () => {
  beforeEach(() => {
    // Call counts are cleared so that the checks for no call hold, but set results survive, which
    // is why each test sets the ones it needs.
    jest.clearAllMocks();
  });

  it('gives the coordinates with the permission, asking the device with its time limit', async () => {
    jest.mocked(hasLocationPermission).mockResolvedValue(true);
    jest.mocked(getCurrentPosition).mockResolvedValue(here);
    await expect(readDevicePosition()).resolves.toEqual(here);
    expect(getCurrentPosition).toHaveBeenCalledWith(LOCATION_OPTIONS);
    expect(LOCATION_OPTIONS.timeout).toBe(10_000);
  });

  it('gives nothing, and asks for nothing, without the permission', async () => {
    jest.mocked(hasLocationPermission).mockResolvedValue(false);
    await expect(readDevicePosition()).resolves.toBeNull();
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(requestLocationPermission).not.toHaveBeenCalled();
  });

  it.each([
    [
      'when the device has no fix',
      new LocationError('POSITION_UNAVAILABLE', 'Location services are disabled'),
    ],
    ['when no fix comes within the time limit', new LocationError('TIMEOUT', 'No position within 10000 ms')],
  ])('fails %s', async (_, failure) => {
    jest.mocked(hasLocationPermission).mockResolvedValue(true);
    jest.mocked(getCurrentPosition).mockRejectedValue(failure);
    // Comparing by identity shows that the error is rethrown as it came, not wrapped.
    await expect(readDevicePosition()).rejects.toBe(failure);
  });

  it('takes a refusal of the browser on the request itself as no permission', async () => {
    jest.mocked(hasLocationPermission).mockResolvedValue(true);
    // The permission check has passed here, so null can only come from the catch branch for this
    // error code.
    jest.mocked(getCurrentPosition).mockRejectedValue(new LocationError('PERMISSION_DENIED', 'denied'));
    await expect(readDevicePosition()).resolves.toBeNull();
  });
});
