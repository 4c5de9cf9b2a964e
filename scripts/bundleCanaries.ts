// What the test command plants in its builds and what the bundle checks look for: a canary value
// in every secret setting, which must show up in nothing a build ships, and the texts of the
// local stack, which a release-like build must not hold.

/** Settings that hold secrets. The app reads none of them; the dev stack reads the DEV_ ones. */
export const secretSettingNames: readonly string[] = [
  // The translation service's write key: a deployment may set it for its own tools.
  'ZP_TEST_LOCIZE_API_KEY',
  'ZP_STAGE_LOCIZE_API_KEY',
  'ZP_PROD_LOCIZE_API_KEY',
  'LOCIZE_API_KEY',
  'DEV_USER_PASSWORD',
  'DEV_TEMPORARY_PASSWORD',
  'DEV_COGNITO_CODE',
];

export const canaryFor = (name: string): string => `canary-${name.toLowerCase().replace(/_/g, '-')}-5e1f0c`;

/** Every secret setting set to its canary; for the build steps only, never for the dev stack. */
export const canarySettings = (): Record<string, string> =>
  Object.fromEntries(secretSettingNames.map((name) => [name, canaryFor(name)]));

/** A user build: the prod target, no developer build, addresses that lead nowhere. */
export const releaseLikeSettings: Readonly<Record<string, string>> = {
  ZP_ENV: 'prod',
  ZP_DEV_ENV: 'false',
  ZP_CRASHLYTICS_ENABLED: 'false',
  ZP_PROD_ZPX_URL: 'https://gateway.example.invalid',
  ZP_PROD_S3_URL: 'https://images.example.invalid',
};

export const RELEASE_WEB_DIR = '.dev-data/dist-release';
export const PHONE_MANIFEST_FILE = '.dev-data/expo-config-public.json';
export const RELEASE_PHONE_MANIFEST_FILE = '.dev-data/expo-config-public-release.json';

export interface ShippedProduct {
  label: string;
  /** A folder of the export, or one file. */
  path: string;
  /** Made with the release-like settings. */
  release: boolean;
}

/** What the test command exports or writes, each with its canaries planted. */
export const shippedProducts: readonly ShippedProduct[] = [
  { label: 'web build', path: 'dist', release: false },
  { label: 'web build of the multi-organisation brand', path: '.dev-data/dist-tandemgrid', release: false },
  { label: 'Android bundle', path: 'dist-native/android', release: false },
  { label: 'iOS bundle', path: 'dist-native/ios', release: false },
  { label: 'phone manifest', path: PHONE_MANIFEST_FILE, release: false },
  { label: 'release-like web build', path: RELEASE_WEB_DIR, release: true },
  { label: 'release-like phone manifest', path: RELEASE_PHONE_MANIFEST_FILE, release: true },
];

/** Texts of the local stack and of developer builds alone: a dev route, dev users and keys, loopback. */
export const developerOnlyMarkers: readonly string[] = [
  '/__dev',
  'Demo-Passw0rd!',
  'dev0client-01-a-local-00',
  'dev-maps-key',
  '127.0.0.1',
  // Only the payment stand-in makes payment method ids like these.
  'pm_fake_card_',
];

export interface Finding {
  file: string;
  found: string;
}

/** Every needle that one of the texts holds, with the file it is in. */
export const findInTexts = (
  texts: Iterable<{ file: string; text: string }>,
  needles: readonly string[],
): Finding[] => {
  const findings: Finding[] = [];
  for (const { file, text } of texts) {
    for (const needle of needles) if (text.includes(needle)) findings.push({ file, found: needle });
  }
  return findings;
};
