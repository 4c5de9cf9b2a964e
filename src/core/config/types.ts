export type EnvironmentTarget = 'test' | 'stage' | 'prod';

export const environmentTargets: readonly EnvironmentTarget[] = ['test', 'stage', 'prod'];

/** Flat configuration constants; texts, except that latitude and longitude may stay numbers. */
export type ConfigConstants = Record<string, string | number>;

export const environmentKeys = [
  'AWS_ENV',
  'REGION',
  'ZPX_URL',
  'S3_URL',
  'IDENTITY_POOL_ID',
  'USER_POOL_ID',
  'CLIENT_ID_IOS',
  'CLIENT_ID_ANDROID',
  'CLIENT_ID_WEB',
  'GOOGLE_API_KEY',
  'LOCIZE_PROJECT_ID',
  'RESERVATION_TIME_LIMIT_MINUTES',
] as const;

export type EnvironmentKey = (typeof environmentKeys)[number];

export type EnvironmentRow = Record<EnvironmentKey, string>;

export type Environments = Record<EnvironmentTarget, EnvironmentRow>;

/** Settings of one brand; every field may be absent. Colours are colour texts in any common form. */
export interface BundleConfig {
  appId?: string;
  appStoreId?: string;
  appName?: string;
  appDisplayName?: string;
  urlScheme?: string;
  cognitoPrefix?: string;
  primaryColor?: string;
  primaryNegColor?: string;
  accentColor?: string;
  accentNegColor?: string;
  backgroundColor?: string;
  iconBackgroundColor?: string;
  backgroundSplash?: string;
  inactiveIconColor?: string;
  backgroundIsDark?: boolean;
  termsAndConditionsPdfUrl?: string;
  privacyPolicyPdfUrl?: string;
  simpleLoginScreen?: boolean;
  loginScreenButtonsInverted?: boolean;
  loginScreenLogoHeight?: number;
  loginScreenLogoCentered?: boolean;
  supportPrefix?: string;
  enableInvoice?: boolean;
  enableReferenceIdAsChargingKey?: boolean;
  orderHomeChargerUrl?: string;
  isContainerApp?: boolean;
  isNoSignInApp?: boolean;
  websiteUrl?: string;
  latitude?: number;
  longitude?: number;
  currencyLocale?: string;
  preloadedLanguages?: string[];
  welcomeScreenText?: unknown;
  androidKeyStoreType?: string;
  androidAppId?: string;
  /** Per-target constants, laid under everything the other fields produce. */
  env?: Partial<Record<EnvironmentTarget, ConfigConstants>>;
}

/** A built-in bundle, named by `bundleName`, with `config` laid over it one level deep. */
export interface CustomBundle {
  bundleName: string;
  config: Partial<BundleConfig>;
}

export type CustomBundles = Record<string, CustomBundle>;
