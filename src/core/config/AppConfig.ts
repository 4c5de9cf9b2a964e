/*
 * Holds the running configuration in one module-level record and shows it through the typed,
 * read-only AppConfig. The record starts as a copy of the build constants. In developer builds
 * loadFromAsyncStore may lay a stored environment and bundle over it, and AppConfig's getters then
 * give the new values without being rebuilt. The save, reset and add helpers touch device storage
 * only, so a saved choice has no effect until loadFromAsyncStore runs. Code that copies a value
 * out of AppConfig before that keeps the old one.
 */
import { Platform } from 'react-native';

import { deviceStorage } from '@/platform/deviceStorage';
import { buildConstants, environments } from './buildConstants';
import { builtInBundles } from './bundles';
import { getCustomBundleConfig, hasOwn, toConfigConstant } from './toConfigConstant';
import type { BundleConfig, ConfigConstants, CustomBundle, CustomBundles } from './types';

export const ZP_APP_CONFIG_TARGET = 'ZP_APP_CONFIG_TARGET';
export const ZP_APP_BUNDLE_NAME = 'ZP_APP_BUNDLE_NAME';
export const ZP_APP_CUSTOM_BUNDLES = 'ZP_APP_CUSTOM_BUNDLES';

/**
 * The key lists drive both the AppConfigValues type and the getters, so a key added here gets
 * both. The list a key stands in decides how its raw value is read.
 */
const textKeys = [
  'APP_ID',
  'APP_STORE_ID',
  'VERSION',
  'TIMESTAMP',
  'APP_DISPLAY_NAME',
  'AWS_ENV',
  'ZPX_URL',
  'S3_URL',
  'IDENTITY_POOL_ID',
  'USER_POOL_ID',
  'GOOGLE_API_KEY',
  'LOCIZE_PROJECT_ID',
  'ANALYTICS_ENABLED',
  'CRASHLYTICS_ENABLED',
  'COGNITO_PREFIX',
  'TERMS_AND_CONDITIONS_PDF_URL',
  'SUPPORT_PHONE',
  'SUPPORT_EMAIL',
  'SUPPORT_FAQ_URL',
  'SIGNUP_INFO',
  'SIGNUP_INFO_URL',
  'PRIVACY_POLICY_PDF_URL',
  'ORDER_HOME_CHARGER_URL',
  'WEBSITE_URL',
  'URL_SCHEME',
  'CURRENCY_LOCALE',
  'ACCENT_COLOR',
  'ACCENT_NEG_COLOR',
  'BACKGROUND_COLOR',
  'INACTIVE_ICON_COLOR',
  'PRIMARY_COLOR',
  'PRIMARY_NEG_COLOR',
  'APP_NAME',
  'REGION',
  'WELCOME_TEXT',
  'COGNITO_ENDPOINT',
  'COGNITO_AUTH_FLOW',
  'LOCIZE_URL',
  'PUBLIC_CLIENT_ID',
  'MAPS_API_URL',
  'MAP_TILE_URL',
] as const;

const flagKeys = [
  'IS_INDIA',
  'SIMPLE_LOGIN_SCREEN',
  'BACKGROUND_IS_DARK',
  'LOGIN_SCREEN_BUTTONS_INVERTED',
  'ENABLE_INVOICE',
  'ENABLE_RESERVATIONS',
  'ENABLE_REFERENCE_ID_AS_CHARGING_KEY',
  'IS_CONTAINER_APP',
  'IS_NO_SIGN_IN_APP',
  'LOGIN_SCREEN_LOGO_CENTERED',
] as const;

const numberKeys = [
  'DEFAULT_LATITUDE',
  'DEFAULT_LONGITUDE',
  'LOGIN_SCREEN_LOGO_HEIGHT',
  'RESERVATION_TIME_LIMIT_MINUTES',
] as const;

export type AppConfigValues = { readonly [K in (typeof textKeys)[number]]: string | undefined } & {
  readonly [K in (typeof flagKeys)[number]]: boolean;
} & { readonly [K in (typeof numberKeys)[number]]: number } & {
  /** The user-pool client id of this platform. */
  readonly CLIENT_ID: string | undefined;
  /** "scheme://scheme/", the app's own return address. */
  readonly URL_PREFIX: string | undefined;
};

/**
 * Frozen and replaced as a whole, never changed in place. The spread makes a copy, so
 * buildConstants itself is not frozen.
 */
let record: Readonly<ConfigConstants> = Object.freeze({ ...buildConstants });

/**
 * An absent key gives undefined, while an empty text stays empty, so callers can tell the two
 * apart.
 */
const readText = (key: string): string | undefined => {
  const value = record[key];
  return value === undefined ? undefined : String(value);
};

/**
 * Only the exact lower-case text counts: 'TRUE' and an absent key both read as false.
 */
const readFlag = (key: string): boolean => record[key] === 'true';

const readNumber = (key: string): number => {
  const value = record[key];
  if (typeof value === 'number') return value;
  // Number('') is 0, so without this check a blank latitude would read as a real coordinate
  // instead of NaN.
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
};

/**
 * Looked up on each read of CLIENT_ID; platforms other than iOS and Android use the web client.
 */
const clientIdKey = (): string => {
  switch (Platform.OS) {
    case 'ios':
      return 'CLIENT_ID_IOS';
    case 'android':
      return 'CLIENT_ID_ANDROID';
    default:
      return 'CLIENT_ID_WEB';
  }
};

const makeAppConfig = (): AppConfigValues => {
  const config = {};
  // Enumerable getters let a spread of AppConfig copy every current value, as the tests do for
  // snapshots.
  const define = (key: string, get: () => unknown) =>
    Object.defineProperty(config, key, { get, enumerable: true });
  textKeys.forEach((key) => define(key, () => readText(key)));
  flagKeys.forEach((key) => define(key, () => readFlag(key)));
  numberKeys.forEach((key) => define(key, () => readNumber(key)));
  define('CLIENT_ID', () => readText(clientIdKey()));
  define('URL_PREFIX', () => {
    const scheme = readText('URL_SCHEME');
    return scheme ? `${scheme}://${scheme}/` : undefined;
  });
  // Freezing fixes the set of properties, but the getters still look up whichever record is
  // current.
  return Object.freeze(config) as AppConfigValues;
};

/** Read-only view of the running configuration; every read sees the current record. */
export const AppConfig: AppConfigValues = makeAppConfig();

/** Fixed at load from the build itself, so no stored overlay can turn it on. */
export const isDev: boolean = buildConstants.DEV_ENV === 'true';

/** Puts the record back to the build constants; for tests that run overlays in turn. */
export const resetConfigurationForTests = (): void => {
  record = Object.freeze({ ...buildConstants });
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseCustomBundles = (text: string): CustomBundles => {
  const parsed: unknown = JSON.parse(text);
  // Valid JSON can still be null, an array or a bare number, none of which can be searched by
  // bundle name.
  if (!isRecord(parsed)) {
    throw new Error(`${ZP_APP_CUSTOM_BUNDLES} does not hold an object`);
  }
  return parsed as CustomBundles;
};

/**
 * Developer builds only: overlays the record once with the stored environment and bundle.
 * Fails without touching the record when storage or the stored choice is unusable.
 */
export const loadFromAsyncStore = async (): Promise<void> => {
  if (!isDev) return;
  const target = await deviceStorage.getItem(ZP_APP_CONFIG_TARGET);
  const name = await deviceStorage.getItem(ZP_APP_BUNDLE_NAME);
  const customText = await deviceStorage.getItem(ZP_APP_CUSTOM_BUNDLES);
  // Both halves of the choice are needed; an empty text counts as not chosen.
  if (!target || !name) return;

  let bundle: BundleConfig | undefined;
  // Built-in bundles win over custom ones of the same name. The own-property check keeps a name
  // such as toString from finding an inherited member.
  if (hasOwn(builtInBundles, name)) {
    bundle = builtInBundles[name];
  } else if (customText != null) {
    // Parsed only when the name is not built in, so broken custom JSON cannot block a built-in
    // choice.
    const customBundles = parseCustomBundles(customText);
    const entry = hasOwn(customBundles, name) ? customBundles[name] : undefined;
    if (entry) bundle = getCustomBundleConfig(entry);
  }
  if (!bundle) {
    throw new Error(`Unknown bundle "${name}"`);
  }
  const constants = toConfigConstant(target, bundle);
  const environmentRow = hasOwn(environments, target) ? environments[target] : undefined;
  // Later spreads win: bundle constants over the environment row, and that over the earlier
  // record. A target missing from the table adds no row, so earlier values stay unless the bundle
  // sets them. This is the only assignment and comes last, so any failure above leaves the old
  // record in place.
  record = Object.freeze({ ...record, ...environmentRow, ...constants });
};

export const saveToAsyncStorage = (target: string, bundleName: string): Promise<void> =>
  deviceStorage.multiSet([
    [ZP_APP_CONFIG_TARGET, target],
    [ZP_APP_BUNDLE_NAME, bundleName],
  ]);

/**
 * Removes the custom bundles as well as the choice; the running record stays as it is.
 */
export const resetAsyncStorage = (): Promise<void> =>
  deviceStorage.multiRemove([ZP_APP_CONFIG_TARGET, ZP_APP_BUNDLE_NAME, ZP_APP_CUSTOM_BUNDLES]);

export const getCustomBundlesFromAsyncStorage = async (): Promise<CustomBundles> => {
  const text = await deviceStorage.getItem(ZP_APP_CUSTOM_BUNDLES);
  // Nothing stored means no custom bundles, but unreadable text rejects instead of passing for
  // empty.
  return text == null ? {} : parseCustomBundles(text);
};

export const getSelectedBundleName = (): Promise<string | null> => deviceStorage.getItem(ZP_APP_BUNDLE_NAME);

export const addCustomBundle = async (name: string, customBundle: CustomBundle): Promise<void> => {
  // The whole map is read and written back, because all custom bundles share one storage key. If
  // the read fails, nothing is written.
  const customBundles = await getCustomBundlesFromAsyncStorage();
  await deviceStorage.setItem(
    ZP_APP_CUSTOM_BUNDLES,
    JSON.stringify({ ...customBundles, [name]: customBundle }),
  );
};

/**
 * Second names for the same functions.
 */
export const saveToDeviceStorage = saveToAsyncStorage;
export const resetDeviceStorage = resetAsyncStorage;
export const getCustomBundlesFromDeviceStorage = getCustomBundlesFromAsyncStorage;
