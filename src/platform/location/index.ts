export { getCurrentPosition, hasLocationPermission, requestLocationPermission } from './location';
export { LocationError } from './types';
export type { DevicePosition, LocationErrorCode, PositionOptions } from './types';
