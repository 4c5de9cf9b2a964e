/*
 * Covers what the native projects need from build settings: the Android maps key, the pair of
 * Firebase files and the notices for each platform. resolveNativeBuild does the choosing and
 * checking, and requireAndroidMapsKey is then called on its result to insist on a key. File access
 * goes through the readFile function of the input, which here answers from a table in memory, so
 * the cases touch no disk.
 */
import { requireAndroidMapsKey, resolveNativeBuild } from '../nativeBuild';
import type { NativeBuildInput } from '../nativeBuild';

/**
 * Makes one client entry per package name, since a single google-services.json can list several
 * Android apps.
 */
const googleServices = (...packages: string[]) =>
  JSON.stringify({
    project_info: { project_id: 'demo' },
    client: packages.map((name) => ({ client_info: { android_client_info: { package_name: name } } })),
  });
/**
 * API_KEY stands before BUNDLE_ID on purpose: a reader that took the first string instead of the
 * one after the BUNDLE_ID key would get "k".
 */
const serviceInfo = (bundleId: string) =>
  `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>\n\t<key>API_KEY</key>\n\t<string>k</string>\n\t<key>BUNDLE_ID</key>\n\t<string>${bundleId}</string>\n</dict></plist>`;

/**
 * The first Android file lists another app before the brand's own, so a check that looked only at
 * the first client would wrongly refuse it.
 */
const files: Record<string, string> = {
  'brand/google-services.json': googleServices('com.example.other', 'com.example.voltmoss'),
  'brand/GoogleService-Info.plist': serviceInfo('com.example.voltmoss'),
  'other/google-services.json': googleServices('com.example.glimmerline'),
  'other/GoogleService-Info.plist': serviceInfo('com.example.glimmerline'),
  'broken.json': '{ not json',
};
const input = (overrides: Partial<NativeBuildInput> = {}): NativeBuildInput => ({
  appId: 'com.example.voltmoss',
  target: 'prod',
  devMapsApiKey: undefined,
  // A path that is not in the table gives undefined, which is how a missing file is played.
  readFile: (path) => files[path],
  ...overrides,
});
const bothFiles = {
  ZP_ANDROID_GOOGLE_SERVICES_FILE: 'brand/google-services.json',
  ZP_IOS_GOOGLE_SERVICES_FILE: 'brand/GoogleService-Info.plist',
};

describe('Android maps key', () => {
  // The rows go down the order of preference. In the second one a TEST key is present as well, but
  // the target is prod, so "app" must win.
  it.each([
    [
      'its own setting first',
      { ZP_ANDROID_MAPS_API_KEY: 'android', ZP_PROD_GOOGLE_API_KEY: 'app' },
      'android',
    ],
    [
      'the target key of the app next',
      { ZP_PROD_GOOGLE_API_KEY: 'app', ZP_TEST_GOOGLE_API_KEY: 'test' },
      'app',
    ],
    ['the developer key last', {}, 'dev-maps-key'],
  ])('takes %s', (_label, settings, key) => {
    // The developer key is offered in all three cases, so the first two prove that a setting beats
    // it. Giving both Firebase files keeps the Firebase notice out of the lists compared below.
    const build = resolveNativeBuild({ ...bothFiles, ...settings }, input({ devMapsApiKey: 'dev-maps-key' }));
    expect(build.androidMapsApiKey).toBe(key);
    expect(requireAndroidMapsKey(build)).toBe(key);
    expect(build.notices.android).toEqual(
      key === 'dev-maps-key'
        ? ['no ZP_ANDROID_MAPS_API_KEY: the map starts with the developer key and shows no tiles.']
        : [],
    );
  });

  it('stops a release build without a key only where the Android project is made', () => {
    // Resolving without any key must not throw. The result just has no key, and the error waits
    // until requireAndroidMapsKey is called.
    const build = resolveNativeBuild(bothFiles, input());
    expect(build.androidMapsApiKey).toBeUndefined();
    expect(() => requireAndroidMapsKey(build)).toThrow(/Android needs ZP_ANDROID_MAPS_API_KEY/);
  });
});

describe('Firebase files', () => {
  it('passes both files on when they are for the brand', () => {
    const build = resolveNativeBuild(bothFiles, input());
    expect(build.firebase).toEqual({
      androidFile: 'brand/google-services.json',
      iosFile: 'brand/GoogleService-Info.plist',
    });
    expect(build.notices).toEqual({ android: [], ios: [] });
  });

  it('leaves Firebase out without them and says so for both platforms', () => {
    const build = resolveNativeBuild(
      { ZP_ANDROID_MAPS_API_KEY: 'k', ZP_IOS_GOOGLE_SERVICES_FILE: '' },
      input(),
    );
    const off =
      'no ZP_ANDROID_GOOGLE_SERVICES_FILE and ZP_IOS_GOOGLE_SERVICES_FILE: analytics and crash reporting are off.';
    expect(build.firebase).toBeUndefined();
    expect(build.notices).toEqual({ android: [off], ios: [off] });
  });

  // Apart from the first row, each one swaps a single file of a valid pair, so the error can come
  // only from that file. The unparsable JSON must end in a message naming the file and its
  // setting.
  it.each([
    ['only one file', { ZP_ANDROID_GOOGLE_SERVICES_FILE: 'brand/google-services.json' }, /set both/],
    [
      'a missing file',
      { ...bothFiles, ZP_IOS_GOOGLE_SERVICES_FILE: 'brand/missing.plist' },
      /no file brand\/missing.plist \(ZP_IOS_GOOGLE_SERVICES_FILE\)/,
    ],
    [
      'a file that is no google-services.json',
      { ...bothFiles, ZP_ANDROID_GOOGLE_SERVICES_FILE: 'broken.json' },
      /broken.json \(ZP_ANDROID_GOOGLE_SERVICES_FILE\) is not a google-services.json file/,
    ],
    [
      "another brand's Android file",
      { ...bothFiles, ZP_ANDROID_GOOGLE_SERVICES_FILE: 'other/google-services.json' },
      /has no Android app com.example.voltmoss/,
    ],
    [
      "another brand's iOS file",
      { ...bothFiles, ZP_IOS_GOOGLE_SERVICES_FILE: 'other/GoogleService-Info.plist' },
      /is for com.example.glimmerline, not com.example.voltmoss/,
    ],
  ])('refuses %s', (_label, settings, message) => {
    expect(() => resolveNativeBuild({ ZP_ANDROID_MAPS_API_KEY: 'k', ...settings }, input())).toThrow(message);
  });
});
