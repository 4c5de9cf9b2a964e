import type { Settings } from './environmentRows';
import type { EnvironmentTarget } from './types';

export type NativePlatform = 'android' | 'ios';

/** What the Android and iOS projects of a build take from its settings, beside the app's constants. */
export interface NativeBuild {
  /** Google Maps key of the Android manifest; the map cannot start without one. */
  androidMapsApiKey: string | undefined;
  /** The brand's Firebase files, as given; absent when the build has no Firebase. */
  firebase: { androidFile: string; iosFile: string } | undefined;
  /** Lines each platform's build prints about what it leaves out. */
  notices: Record<NativePlatform, string[]>;
}

export interface NativeBuildInput {
  appId: string;
  target: EnvironmentTarget;
  /** The key a developer build gives the local maps stand-in; undefined in other builds. */
  devMapsApiKey: string | undefined;
  /** Reads a file named by a setting; undefined when there is none. */
  readFile: (path: string) => string | undefined;
}

const fail = (message: string): never => {
  throw new Error(`Native build: ${message}`);
};

interface GoogleServicesJson {
  client?: { client_info?: { android_client_info?: { package_name?: unknown } } }[];
}

const androidPackagesOf = (text: string, path: string): unknown[] => {
  let parsed: GoogleServicesJson;
  try {
    parsed = JSON.parse(text) as GoogleServicesJson;
  } catch {
    return fail(`${path} (ZP_ANDROID_GOOGLE_SERVICES_FILE) is not a google-services.json file`);
  }
  return (parsed.client ?? []).map((client) => client.client_info?.android_client_info?.package_name);
};

// The plist is Apple's XML form; its bundle id is one plain string entry.
const iosBundleIdOf = (text: string): string | undefined =>
  /<key>BUNDLE_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(text)?.[1]?.trim();

const readFirebase = (settings: Settings, { appId, readFile }: NativeBuildInput): NativeBuild['firebase'] => {
  const androidFile = settings.ZP_ANDROID_GOOGLE_SERVICES_FILE || undefined;
  const iosFile = settings.ZP_IOS_GOOGLE_SERVICES_FILE || undefined;
  if (!androidFile && !iosFile) return undefined;
  // Firebase's config plugin wants both: with one, the other platform's build would stop.
  if (!androidFile || !iosFile) {
    return fail('set both ZP_ANDROID_GOOGLE_SERVICES_FILE and ZP_IOS_GOOGLE_SERVICES_FILE, or neither');
  }
  const androidText = readFile(androidFile);
  if (androidText === undefined) return fail(`no file ${androidFile} (ZP_ANDROID_GOOGLE_SERVICES_FILE)`);
  if (!androidPackagesOf(androidText, androidFile).includes(appId)) {
    return fail(`${androidFile} has no Android app ${appId}: it belongs to another brand or project`);
  }
  const iosText = readFile(iosFile);
  if (iosText === undefined) return fail(`no file ${iosFile} (ZP_IOS_GOOGLE_SERVICES_FILE)`);
  const bundleId = iosBundleIdOf(iosText);
  if (bundleId !== appId) {
    return fail(`${iosFile} is for ${bundleId ?? 'no bundle id'}, not ${appId}: it belongs to another brand`);
  }
  return { androidFile, iosFile };
};

/**
 * The native side of a build from its settings: `ZP_ANDROID_MAPS_API_KEY` (else the target's
 * `ZP_<TARGET>_GOOGLE_API_KEY`, else in a developer build the stand-in's key) and the brand's Firebase files `ZP_ANDROID_GOOGLE_SERVICES_FILE` (google-services.json)
 * and `ZP_IOS_GOOGLE_SERVICES_FILE` (GoogleService-Info.plist), both or neither.
 */
export const resolveNativeBuild = (settings: Settings, input: NativeBuildInput): NativeBuild => {
  const notices: NativeBuild['notices'] = { android: [], ios: [] };
  const targetKey = settings[`ZP_${input.target.toUpperCase()}_GOOGLE_API_KEY`];
  let androidMapsApiKey = settings.ZP_ANDROID_MAPS_API_KEY || targetKey || undefined;
  if (!androidMapsApiKey && input.devMapsApiKey) {
    // Google's map accepts any key at start-up and shows no tiles for a wrong one; no key crashes it.
    androidMapsApiKey = input.devMapsApiKey;
    notices.android.push(
      'no ZP_ANDROID_MAPS_API_KEY: the map starts with the developer key and shows no tiles.',
    );
  }
  const firebase = readFirebase(settings, input);
  if (!firebase) {
    const off =
      'no ZP_ANDROID_GOOGLE_SERVICES_FILE and ZP_IOS_GOOGLE_SERVICES_FILE: analytics and crash reporting are off.';
    notices.android.push(off);
    notices.ios.push(off);
  }
  return { androidMapsApiKey, firebase, notices };
};

/** Fails a release build whose Android map would crash; a developer build only says so. */
export const requireAndroidMapsKey = ({ androidMapsApiKey }: NativeBuild): string =>
  androidMapsApiKey ??
  fail('Android needs ZP_ANDROID_MAPS_API_KEY (or the target GOOGLE_API_KEY): the map crashes without a key');
