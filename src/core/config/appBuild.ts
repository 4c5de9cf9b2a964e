import { DEFAULT_BUNDLE_NAME, builtInBundles } from './bundles';
import { buildEnvironments } from './environmentRows';
import type { Settings } from './environmentRows';
import { toConfigConstant } from './toConfigConstant';
import { environmentTargets } from './types';
import type { BundleConfig, ConfigConstants, EnvironmentTarget, Environments } from './types';

export interface AppBuild {
  brand: string;
  target: EnvironmentTarget;
  bundle: BundleConfig & Required<Pick<BundleConfig, 'appName' | 'appId' | 'urlScheme'>>;
  buildConstants: ConfigConstants;
  /** Only developer builds carry the table, since only they can switch environment. */
  environments: Partial<Environments>;
}

const fail = (message: string): never => {
  throw new Error(`App configuration: ${message}`);
};

const flagSetting = (settings: Settings, name: string, fallback: 'true' | 'false'): 'true' | 'false' => {
  const value = settings[name];
  if (value === undefined || value === '') return fallback;
  if (value !== 'true' && value !== 'false') {
    return fail(`${name} must be "true" or "false", not "${value}"`);
  }
  return value;
};

const isTarget = (value: string): value is EnvironmentTarget =>
  (environmentTargets as readonly string[]).includes(value);

/**
 * The build's brand, target and constants from build settings: `ZP_BRAND`, `ZP_ENV`, the
 * switches `ZP_DEV_ENV`, `ZP_ANALYTICS_ENABLED`, `ZP_CRASHLYTICS_ENABLED`, `ZP_ENABLE_RESERVATIONS`
 * and the environment settings read by `buildEnvironments`.
 */
export const resolveAppBuild = (settings: Settings, version: string, now: Date = new Date()): AppBuild => {
  const brand = settings.ZP_BRAND || DEFAULT_BUNDLE_NAME;
  const target = settings.ZP_ENV || 'test';
  if (!Object.keys(builtInBundles).includes(brand)) {
    return fail(`unknown brand "${brand}" in ZP_BRAND (known: ${Object.keys(builtInBundles).join(', ')})`);
  }
  if (!isTarget(target)) {
    return fail(`unknown target "${target}" in ZP_ENV (known: ${environmentTargets.join(', ')})`);
  }
  const bundle = builtInBundles[brand];
  const { appName, appId, urlScheme } = bundle ?? {};
  if (!bundle || !appName || !appId || !urlScheme) {
    return fail(`brand "${brand}" needs appName, appId and urlScheme`);
  }

  const devEnv = flagSetting(settings, 'ZP_DEV_ENV', 'true');
  const environments = buildEnvironments(settings);
  const buildConstants: ConfigConstants = {
    ...environments[target],
    ...toConfigConstant(target, bundle),
    ANALYTICS_ENABLED: flagSetting(settings, 'ZP_ANALYTICS_ENABLED', 'false'),
    CRASHLYTICS_ENABLED: flagSetting(settings, 'ZP_CRASHLYTICS_ENABLED', 'false'),
    DEV_ENV: devEnv,
    ENABLE_RESERVATIONS: flagSetting(settings, 'ZP_ENABLE_RESERVATIONS', 'true'),
    VERSION: version,
    TIMESTAMP: now.toISOString(),
  };
  return {
    brand,
    target,
    bundle: { ...bundle, appName, appId, urlScheme },
    buildConstants,
    environments: devEnv === 'true' ? environments : {},
  };
};
