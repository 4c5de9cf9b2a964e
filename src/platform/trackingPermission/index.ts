export { requestTrackingPermission } from './trackingPermission';
export type { TrackingPermissionStatus } from './types';
