import { isAvailable, PermissionStatus, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { AppState, Platform } from 'react-native';

import type { TrackingPermissionStatus } from './types';

// iOS shows the question only to an active app; asked earlier (during launch, or while a system
// sheet covers the app) it answers "not determined" without ever showing it.
const whenActive = (): Promise<void> =>
  new Promise((resolve) => {
    if (AppState.currentState === 'active') {
      resolve();
      return;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });

/** Asks the question; the system shows it once and afterwards answers with the stored choice. */
export const requestTrackingPermission = async (): Promise<TrackingPermissionStatus> => {
  // Only iOS asks; elsewhere the library answers "granted" for a question that does not exist.
  if (Platform.OS !== 'ios' || !isAvailable()) return 'unavailable';
  await whenActive();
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
