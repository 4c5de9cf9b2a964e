import { LocationError, type DevicePosition, type LocationErrorCode, type PositionOptions } from './types';

const codeOf = (error: GeolocationPositionError): LocationErrorCode => {
  switch (error.code) {
    case error.PERMISSION_DENIED:
      return 'PERMISSION_DENIED';
    case error.TIMEOUT:
      return 'TIMEOUT';
    default:
      return 'POSITION_UNAVAILABLE';
  }
};

const geolocation = (): Geolocation | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.geolocation;

/** Asks the Permissions API, which never prompts; a page without it cannot tell. */
export const hasLocationPermission = async (): Promise<boolean> => {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions || typeof permissions.query !== 'function') {
    throw new LocationError('UNSUPPORTED', 'The browser cannot report the location permission');
  }
  const status = await permissions.query({ name: 'geolocation' });
  return status.state === 'granted';
};

/**
 * Browsers ask by themselves on the first position request, so only an answer already given
 * counts; without the Permissions API the request has to find out.
 */
export const requestLocationPermission = async (): Promise<boolean> => {
  const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
  if (!permissions || typeof permissions.query !== 'function') return true;
  const status = await permissions.query({ name: 'geolocation' });
  return status.state !== 'denied';
};

/** The browser honours the maximum age, time limit and accuracy itself. */
export const getCurrentPosition = (options: PositionOptions): Promise<DevicePosition> =>
  new Promise((resolve, reject) => {
    const service = geolocation();
    if (!service) {
      reject(new LocationError('UNSUPPORTED', 'The browser has no location service'));
      return;
    }
    service.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
          timestamp,
        }),
      (error) => reject(new LocationError(codeOf(error), error.message, { cause: error })),
      {
        maximumAge: options.maximumAge,
        timeout: options.timeout,
        enableHighAccuracy: options.enableHighAccuracy,
      },
    );
  });
