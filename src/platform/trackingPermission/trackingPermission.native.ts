import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingPermissionStatus } from './types';

/** Asks the question; the system shows it once and afterwards answers with the stored choice. */
export const requestTrackingPermission = async (): Promise<TrackingPermissionStatus> => {
  // Only iOS asks; elsewhere the library answers "granted" for a question that does not exist.
  if (Platform.OS !== 'ios' || !isAvailable()) return 'unavailable';
  const { status } = await requestTrackingPermissionsAsync();
  switch (status) {
    case PermissionStatus.GRANTED:
      return 'authorized';
    case PermissionStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
};
