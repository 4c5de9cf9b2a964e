export { deviceStorage } from './deviceStorage';
export type { DeviceStorage } from './types';
