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

const localPort = (settings: Settings, name: string, fallback: number): string =>
  settings[name] || String(fallback);

/**
 * Addresses of the outside services beside the gateway. Developer builds default to the local
 * stand-ins; other builds use the real services unless a setting names another address.
 */
const serviceSettings = (settings: Settings, devBuild: boolean): ConfigConstants => {
  const local = (name: string, fallback: number) =>
    devBuild ? `http://127.0.0.1:${localPort(settings, name, fallback)}` : undefined;
  const cognitoEndpoint = settings.ZP_COGNITO_ENDPOINT || local('DEV_IDENTITY_PORT', 18702);
  // The local stand-in has no SRP; the plain-password flow is for it alone.
  const usesLocalIdentity = !settings.ZP_COGNITO_ENDPOINT && cognitoEndpoint !== undefined;
  const values: Record<string, string | undefined> = {
    COGNITO_ENDPOINT: cognitoEndpoint,
    COGNITO_AUTH_FLOW:
      settings.ZP_COGNITO_AUTH_FLOW || (usesLocalIdentity ? 'USER_PASSWORD_AUTH' : 'USER_SRP_AUTH'),
    LOCIZE_URL: settings.ZP_LOCIZE_URL || local('DEV_TRANSLATIONS_PORT', 18704),
    MAPS_API_URL: settings.ZP_MAPS_API_URL || local('DEV_MAPS_PORT', 18703),
    MAP_TILE_URL:
      settings.ZP_MAP_TILE_URL ||
      (devBuild ? `${local('DEV_TILES_PORT', 18705) ?? ''}/tiles/{z}/{x}/{y}.png` : undefined),
    // Sent with the public subscription list; the local gateway checks this dev value.
    PUBLIC_CLIENT_ID: settings.ZP_PUBLIC_CLIENT_ID || (devBuild ? 'dev0client-01-a-local-00' : undefined),
    WEB_PERSIST_SESSION: flagSetting(settings, 'ZP_WEB_PERSIST_SESSION', devBuild ? 'true' : 'false'),
  };
  return Object.fromEntries(
    Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
};

const isHttps = (value: string): boolean => {
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname !== '';
  } catch {
    return false;
  }
};

// Addresses a release build cannot do without: left out, they would fall back to the local
// stack over plain HTTP, and users' ID tokens would go to whatever listens on the loopback.
const requiredReleaseAddresses = ['ZPX_URL', 'S3_URL'] as const;
// Addresses a release build may name; when it does, only over HTTPS.
const optionalReleaseAddresses = [
  'ZP_COGNITO_ENDPOINT',
  'ZP_LOCIZE_URL',
  'ZP_MAPS_API_URL',
  'ZP_MAP_TILE_URL',
] as const;

/** Refuses a build other than a developer one whose service addresses are missing or not https. */
const checkReleaseAddresses = (settings: Settings, target: EnvironmentTarget): void => {
  for (const key of requiredReleaseAddresses) {
    const name = `ZP_${target.toUpperCase()}_${key}`;
    const value = settings[name];
    if (value === undefined || value === '') {
      fail(`${name} is required outside developer builds (ZP_DEV_ENV=false); give its https address`);
    }
  }
  for (const name of [
    ...requiredReleaseAddresses.map((key) => `ZP_${target.toUpperCase()}_${key}`),
    ...optionalReleaseAddresses,
  ]) {
    const value = settings[name];
    if (value !== undefined && value !== '' && !isHttps(value)) {
      fail(`${name} must be an https address outside developer builds, not "${value}"`);
    }
  }
};

const isTarget = (value: string): value is EnvironmentTarget =>
  (environmentTargets as readonly string[]).includes(value);

/**
 * The build's brand, target and constants from build settings: `ZP_BRAND`, `ZP_ENV`, the
 * switches `ZP_DEV_ENV`, `ZP_ANALYTICS_ENABLED`, `ZP_CRASHLYTICS_ENABLED`, `ZP_ENABLE_RESERVATIONS`
 * and the environment settings read by `buildEnvironments`; the service addresses
 * `ZP_COGNITO_ENDPOINT`, `ZP_COGNITO_AUTH_FLOW`, `ZP_LOCIZE_URL`, `ZP_MAPS_API_URL`, `ZP_MAP_TILE_URL`, `ZP_PUBLIC_CLIENT_ID` and `ZP_WEB_PERSIST_SESSION`.
 * Outside developer builds the target's `ZP_<TARGET>_ZPX_URL` and `ZP_<TARGET>_S3_URL` are
 * required, and every address setting given must be https.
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
  if (devEnv !== 'true') checkReleaseAddresses(settings, target);
  const environments = buildEnvironments(settings);
  const services = serviceSettings(settings, devEnv === 'true');
  const buildConstants: ConfigConstants = {
    ...environments[target],
    ...toConfigConstant(target, bundle),
    ANALYTICS_ENABLED: flagSetting(settings, 'ZP_ANALYTICS_ENABLED', 'false'),
    CRASHLYTICS_ENABLED: flagSetting(settings, 'ZP_CRASHLYTICS_ENABLED', 'false'),
    DEV_ENV: devEnv,
    ENABLE_RESERVATIONS: flagSetting(settings, 'ZP_ENABLE_RESERVATIONS', 'true'),
    VERSION: version,
    TIMESTAMP: now.toISOString(),
    ...services,
  };
  // The local maps stand-in checks a key like the real service; developer builds without a
  // key of their own send its dev value.
  if (devEnv === 'true' && !buildConstants.GOOGLE_API_KEY) {
    buildConstants.GOOGLE_API_KEY = settings.DEV_MAPS_API_KEY || 'dev-maps-key';
  }
  return {
    brand,
    target,
    bundle: { ...bundle, appName, appId, urlScheme },
    buildConstants,
    environments: devEnv === 'true' ? environments : {},
  };
};
