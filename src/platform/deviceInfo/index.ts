export { getDeviceInfo, getDeviceLocales, getManifestExtra } from './deviceInfo';
export type { DeviceInfo, DeviceLocale } from './deviceInfo';
