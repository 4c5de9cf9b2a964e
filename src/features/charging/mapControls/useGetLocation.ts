import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import {
  getCurrentPosition,
  hasLocationPermission,
  LocationError,
  requestLocationPermission,
} from '@/platform/location';
import type { DevicePosition, PositionOptions } from '@/platform/location';

export const LOCATION_OPTIONS: PositionOptions = {
  maximumAge: 3000,
  timeout: 10_000,
  enableHighAccuracy: Platform.OS === 'ios',
};

export interface GetLocationOptions {
  /**
   * Ask for the permission when it is not granted yet. Only a press of the user asks: nothing
   * else in the app ever does, so without it the position could never be had on a fresh install.
   */
  askPermission?: boolean;
}

/**
 * The device's position with the time limit above, or null while the permission is not granted
 * (asked for only with `askPermission`). Fails when the device has no fix in time.
 */
export const readDevicePosition = async ({
  askPermission = false,
}: GetLocationOptions = {}): Promise<DevicePosition | null> => {
  const granted = await (askPermission ? requestLocationPermission() : hasLocationPermission());
  if (!granted) return null;
  try {
    return await getCurrentPosition(LOCATION_OPTIONS);
  } catch (error) {
    // A browser asks on the request itself; a refusal there is a permission not granted.
    if (error instanceof LocationError && error.code === 'PERMISSION_DENIED') return null;
    throw error;
  }
};

export interface GetLocation {
  isLoading: boolean;
  /** The position, or null while the permission is not granted. */
  getLocation: (options?: GetLocationOptions) => Promise<DevicePosition | null>;
}

export const useGetLocation = (): GetLocation => {
  const [isLoading, setIsLoading] = useState(false);

  const getLocation = useCallback(async (options: GetLocationOptions = {}) => {
    setIsLoading(true);
    try {
      return await readDevicePosition(options);
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { isLoading, getLocation };
};
