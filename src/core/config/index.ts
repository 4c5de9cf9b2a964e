export {
  AppConfig,
  ZP_APP_BUNDLE_NAME,
  ZP_APP_CONFIG_TARGET,
  ZP_APP_CUSTOM_BUNDLES,
  addCustomBundle,
  getCustomBundlesFromAsyncStorage,
  getCustomBundlesFromDeviceStorage,
  getSelectedBundleName,
  isDev,
  loadFromAsyncStore,
  resetAsyncStorage,
  resetConfigurationForTests,
  resetDeviceStorage,
  saveToAsyncStorage,
  saveToDeviceStorage,
} from './AppConfig';
export type { AppConfigValues } from './AppConfig';
export { buildConstants, environments } from './buildConstants';
export { INDIA_APP_ID, builtInBundles } from './bundles';
export { getCustomBundleConfig, toConfigConstant } from './toConfigConstant';
export { environmentTargets } from './types';
export type {
  BundleConfig,
  ConfigConstants,
  CustomBundle,
  CustomBundles,
  EnvironmentRow,
  EnvironmentTarget,
  Environments,
} from './types';
