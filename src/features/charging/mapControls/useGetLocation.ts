import { useCallback, useState } from 'react';
import { Platform } from 'react-native';

import { getCurrentPosition, hasLocationPermission } from '@/platform/location';
import type { DevicePosition, PositionOptions } from '@/platform/location';

export const LOCATION_OPTIONS: PositionOptions = {
  maximumAge: 3000,
  timeout: 10_000,
  enableHighAccuracy: Platform.OS === 'ios',
};

export interface GetLocation {
  isLoading: boolean;
  /** The position, or null while the permission is not granted; never asks for the permission. */
  getLocation: () => Promise<DevicePosition | null>;
}

export const useGetLocation = (): GetLocation => {
  const [isLoading, setIsLoading] = useState(false);

  const getLocation = useCallback(async (): Promise<DevicePosition | null> => {
    setIsLoading(true);
    try {
      if (!(await hasLocationPermission())) return null;
      return await getCurrentPosition(LOCATION_OPTIONS);
    } finally {
      setIsLoading(false);
    }
  }, []);

  return { isLoading, getLocation };
};
