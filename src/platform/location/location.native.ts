import {
  Accuracy,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  getLastKnownPositionAsync,
  requestForegroundPermissionsAsync,
  type LocationObject,
} from 'expo-location';

import { LocationError, type DevicePosition, type PositionOptions } from './types';

const toPosition = ({ coords, timestamp }: LocationObject): DevicePosition => ({
  coords: { latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy },
  timestamp,
});

/**
 * Reads the foreground permission without asking for it. On Android either fine or coarse
 * location counts; on iOS "when in use" (or "always").
 */
export const hasLocationPermission = async (): Promise<boolean> =>
  (await getForegroundPermissionsAsync()).granted;

/**
 * Asks for the foreground permission; the system shows its question only while the user has
 * not answered it for good, and otherwise answers with the stored choice.
 */
export const requestLocationPermission = async (): Promise<boolean> =>
  (await requestForegroundPermissionsAsync()).granted;

const readPosition = async ({ maximumAge, enableHighAccuracy }: PositionOptions): Promise<DevicePosition> => {
  // A failed cache read is no reason not to ask for a fresh position.
  const cached = await getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
  if (cached) return toPosition(cached);
  const fresh = await getCurrentPositionAsync({
    accuracy: enableHighAccuracy ? Accuracy.High : Accuracy.Balanced,
  });
  return toPosition(fresh);
};

/** The native module has no time limit of its own; the request keeps running, its answer is dropped. */
export const getCurrentPosition = (options: PositionOptions): Promise<DevicePosition> =>
  new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new LocationError('TIMEOUT', `No position within ${options.timeout} ms`)),
      options.timeout,
    );
    readPosition(options).then(
      (position) => {
        clearTimeout(timer);
        resolve(position);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(
          error instanceof Error
            ? error
            : new LocationError('POSITION_UNAVAILABLE', 'No position', { cause: error }),
        );
      },
    );
  });
