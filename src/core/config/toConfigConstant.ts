/*
 * Turns a brand bundle into the flat constants the app is configured with, and builds the bundle
 * that a custom one describes. getCustomBundleConfig lays custom fields over a built-in bundle,
 * and its result has the form toConfigConstant takes. That function normalises colours, fills in
 * defaults, writes booleans as text and puts the target's env row underneath. A missing bundle, an
 * unknown base or an unreadable colour throws, so a caller gets a complete result or none.
 */
import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

import { INDIA_APP_ID, builtInBundles } from './bundles';
import type { BundleConfig, ConfigConstants, CustomBundle } from './types';

// Must run before the first colour is parsed: without the plugin colord rejects CSS names, and a
// bundle colour such as 'red' would make toHexColor throw.
extend([namesPlugin]);

/**
 * Looks at own properties only, so an inherited name such as 'toString' does not pass for a bundle
 * or a target.
 */
export const hasOwn = <T extends object>(table: T, key: string): key is Extract<keyof T, string> =>
  Object.prototype.hasOwnProperty.call(table, key);

/** "#rrggbb"; alpha is dropped, as every consumer expects six digits. */
export const toHexColor = (colour: string): string => {
  const parsed = colord(colour);
  if (!parsed.isValid()) {
    throw new Error(`Invalid colour "${colour}" in brand bundle`);
  }
  const { r, g, b } = parsed.toRgb();
  // Padding keeps two digits per channel: 10 is 'a' in hexadecimal and must become '0a'.
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
};

/** Perceived brightness on 0..255: (299 R + 587 G + 114 B) / 1000. */
export const perceivedBrightness = (colour: string): number => {
  const { r, g, b } = colord(toHexColor(colour)).toRgb();
  return (299 * r + 587 * g + 114 * b) / 1000;
};

/**
 * '#1f3d2b' (31, 61, 43) gives 49.978 and is dark; '#fbf7ef' (251, 247, 239) gives 247.284 and is
 * not. Exactly 128 counts as light.
 */
export const isDarkColor = (colour: string): boolean => perceivedBrightness(colour) < 128;

/**
 * Constants hold no booleans, so readers must compare with 'true'; the text 'false' is itself
 * truthy.
 */
const flag = (value: boolean): string => (value ? 'true' : 'false');

/** Every constant a bundle field can produce. */
const bundleKeys = [
  'APP_ID',
  'IS_INDIA',
  'ANDROID_APP_ID',
  'APP_STORE_ID',
  'APP_NAME',
  'APP_DISPLAY_NAME',
  'URL_SCHEME',
  'COGNITO_PREFIX',
  'PRIMARY_COLOR',
  'PRIMARY_NEG_COLOR',
  'ACCENT_COLOR',
  'ACCENT_NEG_COLOR',
  'BACKGROUND_COLOR',
  'ICON_BACKGROUND_COLOR',
  'BACKGROUND_SPLASH',
  'INACTIVE_ICON_COLOR',
  'BACKGROUND_IS_DARK',
  'TERMS_AND_CONDITIONS_PDF_URL',
  'PRIVACY_POLICY_PDF_URL',
  'SIMPLE_LOGIN_SCREEN',
  'LOGIN_SCREEN_BUTTONS_INVERTED',
  'LOGIN_SCREEN_LOGO_HEIGHT',
  'LOGIN_SCREEN_LOGO_CENTERED',
  'SUPPORT_PHONE',
  'SUPPORT_EMAIL',
  'SUPPORT_FAQ_URL',
  'SIGNUP_INFO',
  'SIGNUP_INFO_URL',
  'ENABLE_INVOICE',
  'ENABLE_REFERENCE_ID_AS_CHARGING_KEY',
  'ORDER_HOME_CHARGER_URL',
  'IS_CONTAINER_APP',
  'IS_NO_SIGN_IN_APP',
  'WEBSITE_URL',
  'DEFAULT_LATITUDE',
  'DEFAULT_LONGITUDE',
  'CURRENCY_LOCALE',
  'PRELOADED_LANGUAGES',
  'WELCOME_TEXT',
  'ANDROID_KEY_STORE_TYPE',
] as const;

/**
 * Turns a brand bundle into configuration constants for the given target. Fields that are
 * absent and have no default produce no key, so an overlay keeps the build's value for them.
 */
export const toConfigConstant = (target: string, bundle: BundleConfig | undefined): ConfigConstants => {
  if (!bundle) {
    throw new Error('No brand bundle to convert');
  }
  const out: ConfigConstants = {};

  const text = (key: string, value: string | undefined) => {
    // Only undefined is skipped; an empty string is written and replaces the build's value in an
    // overlay.
    if (value !== undefined) out[key] = value;
  };
  const colour = (key: string, value: string | undefined) => {
    if (value !== undefined) out[key] = toHexColor(value);
  };

  text('APP_ID', bundle.appId);
  // Without an appId the flag is left out too, so an overlay cannot turn an India build into
  // another by silence.
  if (bundle.appId !== undefined) out.IS_INDIA = flag(bundle.appId === INDIA_APP_ID);
  text('ANDROID_APP_ID', bundle.androidAppId ?? bundle.appId);
  text('APP_STORE_ID', bundle.appStoreId);
  text('APP_NAME', bundle.appName);
  text('APP_DISPLAY_NAME', bundle.appDisplayName ?? bundle.appName);
  text('URL_SCHEME', bundle.urlScheme);
  text('COGNITO_PREFIX', bundle.cognitoPrefix);

  // Also the fallback for the icon background and the splash, and the colour from which darkness
  // is derived.
  const background = bundle.backgroundColor ?? bundle.accentColor;
  colour('PRIMARY_COLOR', bundle.primaryColor);
  colour('PRIMARY_NEG_COLOR', bundle.primaryNegColor ?? '#ffffff');
  colour('ACCENT_COLOR', bundle.accentColor);
  colour('ACCENT_NEG_COLOR', bundle.accentNegColor ?? '#ffffff');
  colour('BACKGROUND_COLOR', background);
  colour('ICON_BACKGROUND_COLOR', bundle.iconBackgroundColor ?? background);
  colour('BACKGROUND_SPLASH', bundle.backgroundSplash ?? background);
  // Bypasses toHexColor, which would turn 'rgba(0, 0, 0, 0.4)' into '#000000' and lose the
  // transparency.
  out.INACTIVE_ICON_COLOR = bundle.inactiveIconColor ?? 'rgba(255, 255, 255, 0.5)';
  // An explicit flag wins over the computed one, even when it is false; with neither flag nor
  // background the key is absent.
  if (bundle.backgroundIsDark !== undefined) {
    out.BACKGROUND_IS_DARK = flag(bundle.backgroundIsDark);
  } else if (background !== undefined) {
    out.BACKGROUND_IS_DARK = flag(isDarkColor(background));
  }

  text('TERMS_AND_CONDITIONS_PDF_URL', bundle.termsAndConditionsPdfUrl);
  text('PRIVACY_POLICY_PDF_URL', bundle.privacyPolicyPdfUrl);
  // These four are written even when the bundle is silent, so an overlay sets them back to the
  // defaults.
  out.SIMPLE_LOGIN_SCREEN = flag(bundle.simpleLoginScreen ?? false);
  out.LOGIN_SCREEN_BUTTONS_INVERTED = flag(bundle.loginScreenButtonsInverted ?? true);
  out.LOGIN_SCREEN_LOGO_HEIGHT = String(bundle.loginScreenLogoHeight ?? 150);
  out.LOGIN_SCREEN_LOGO_CENTERED = flag(bundle.loginScreenLogoCentered ?? false);

  if (bundle.supportPrefix !== undefined) {
    // The values are references, not contact details: prefix 'voltmoss' gives
    // 'Contacts:voltmoss.phone'.
    const contact = (suffix: string) => `Contacts:${bundle.supportPrefix}.${suffix}`;
    out.SUPPORT_PHONE = contact('phone');
    out.SUPPORT_EMAIL = contact('email');
    out.SUPPORT_FAQ_URL = contact('faq');
    out.SIGNUP_INFO = contact('signupInfo');
    out.SIGNUP_INFO_URL = contact('signupInfoUrl');
  }

  out.ENABLE_INVOICE = flag(bundle.enableInvoice ?? false);
  out.ENABLE_REFERENCE_ID_AS_CHARGING_KEY = flag(bundle.enableReferenceIdAsChargingKey ?? false);
  text('ORDER_HOME_CHARGER_URL', bundle.orderHomeChargerUrl);
  // Absent means "not a container / sign-in-less build", also when laid over a build that is one.
  out.IS_CONTAINER_APP = flag(bundle.isContainerApp ?? false);
  out.IS_NO_SIGN_IN_APP = flag(bundle.isNoSignInApp ?? false);
  text('WEBSITE_URL', bundle.websiteUrl);
  // Compared with undefined because 0 is a valid coordinate.
  if (bundle.latitude !== undefined) out.DEFAULT_LATITUDE = bundle.latitude;
  if (bundle.longitude !== undefined) out.DEFAULT_LONGITUDE = bundle.longitude;
  text('CURRENCY_LOCALE', bundle.currencyLocale);
  // Lists do not fit a flat constant, so readers must parse this JSON text.
  out.PRELOADED_LANGUAGES = JSON.stringify(bundle.preloadedLanguages ?? ['en']);
  const welcome = bundle.welcomeScreenText;
  out.WELCOME_TEXT =
    welcome === undefined || welcome === null || welcome === '' ? '' : JSON.stringify(welcome);
  text('ANDROID_KEY_STORE_TYPE', bundle.androidKeyStoreType);

  // The per-target row lies under every bundle key, also those the bundle leaves unset.
  const env = bundle.env;
  // Copied first, so that the deletes below leave the bundle's own env untouched.
  const row: ConfigConstants = env && hasOwn(env, target) ? { ...env[target] } : {};
  // If the row has SUPPORT_PHONE and the bundle has no supportPrefix, the result has no
  // SUPPORT_PHONE at all.
  for (const key of bundleKeys) delete row[key];
  return { ...row, ...out };
};

/** The built-in bundle named by `bundleName`, with the custom fields replacing its own whole. */
export const getCustomBundleConfig = (customBundle: CustomBundle): BundleConfig => {
  const { bundleName, config } = customBundle;
  if (typeof bundleName !== 'string' || !hasOwn(builtInBundles, bundleName)) {
    throw new Error(`Custom bundle is based on unknown bundle "${String(bundleName)}"`);
  }
  if (config !== undefined && (typeof config !== 'object' || config === null || Array.isArray(config))) {
    throw new Error(`Custom bundle "${bundleName}" has no valid config`);
  }
  // A field present in config as undefined still replaces the built-in value, which then counts as
  // absent.
  return { ...builtInBundles[bundleName], ...config };
};
