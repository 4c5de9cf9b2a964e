import type { TrackingPermissionStatus } from './types';

// Browsers have no tracking-permission question.
export const requestTrackingPermission = (): Promise<TrackingPermissionStatus> =>
  Promise.resolve('unavailable');
