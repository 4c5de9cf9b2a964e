// What can be checked of the phone builds without an Android SDK or Xcode, for every brand: the
// resolved Expo config (`expo config --type introspect`) and the native projects that
// `expo prebuild --no-install` makes in a temporary copy of the project. Exits 1 on a failed check.
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { builtInBundles } from '../src/core/config/bundles';
import { usageTextLanguages, usageTexts } from '../src/core/config/usageTexts';

/**
 * Taken from this script's own folder, so the check gives the same result from any working
 * directory.
 */
const root = path.resolve(__dirname, '..');
const MAPS_KEY = 'native-check-maps-key';
// Usage texts the app must not carry: the camera only scans codes, location is only in use.
const unusedIosTexts = [
  'NSMicrophoneUsageDescription',
  'NSLocationAlwaysUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSMotionUsageDescription',
  'NSFaceIDUsageDescription',
];
/**
 * Each entry goes through grantsPermission, so it may still stand in the manifest as long as it
 * carries tools:node="remove".
 */
const unusedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/**
 * Shared by all brand runs, which overlap in time. Labels therefore have to name the brand and the
 * run, and main reads both values only after the runs have resolved.
 */
const failures: string[] = [];
let checks = 0;
/**
 * Records a failure and goes on instead of throwing, so one run reports all it finds. Each call
 * adds one to the total, which lets main work out the passes as checks minus failures.
 */
const check = (ok: boolean, label: string) => {
  checks += 1;
  if (!ok) failures.push(label);
};

interface Output {
  code: number;
  stdout: string;
  stderr: string;
}
/**
 * Resolves on failure too: a command that cannot start gives code 1 with the error's message added
 * to stderr, which checkBrand puts in its label. A caller must look at the code before it uses
 * stdout.
 */
const capture = (cwd: string, args: string[], env: Record<string, string>): Promise<Output> =>
  new Promise((resolve) => {
    // Later entries win, so a brand's own settings replace variables of the same name from the
    // shell.
    const child = spawn('npx', args, { cwd, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env } });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
    child.on('error', (error) => resolve({ code: 1, stdout, stderr: `${stderr}${error.message}` }));
    // The code is null when a signal ended the process; that counts as a failure.
    child.on('exit', (code) => resolve({ code: code ?? 1, stdout, stderr }));
  });

/** A copy of what the Expo config needs, so that prebuild writes its projects there. */
const projectCopy = (): string => {
  // mkdtempSync adds a random ending to the prefix, so runs at the same time never share a folder.
  const dir = mkdtempSync(path.join(tmpdir(), 'zephyra-native-'));
  // Only these entries and node_modules exist in the copy. Another project file that the Expo
  // config comes to read has to be added here, or both commands miss it.
  for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'src']) {
    cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  // A link, not a copy: all runs share the project's real packages, so no command started in the
  // copy may install or change any.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
};

// Stand-ins in the shape of the files a Firebase project hands out; never a real project's.
const writeFirebaseFiles = (dir: string, appId: string) => {
  writeFileSync(
    path.join(dir, 'google-services.json'),
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'native-check' },
      client: [
        {
          client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: appId } },
          api_key: [{ current_key: 'native-check' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    path.join(dir, 'GoogleService-Info.plist'),
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
\t<key>BUNDLE_ID</key>
\t<string>${appId}</string>
\t<key>GOOGLE_APP_ID</key>
\t<string>1:1:ios:1</string>
</dict>
</plist>
`,
  );
  // These become environment settings of both commands. The file names are relative, which works
  // because the commands run with the copy as their working directory.
  return {
    ZP_ANDROID_GOOGLE_SERVICES_FILE: 'google-services.json',
    ZP_IOS_GOOGLE_SERVICES_FILE: 'GoogleService-Info.plist',
  };
};

/**
 * A missing file reads as an empty text, so a check that looks for something in it fails with its
 * label instead of throwing. A check that something is absent passes on it.
 */
const read = (file: string): string => (existsSync(file) ? readFileSync(file, 'utf8') : '');
/**
 * Gives the text between the string tags that follow the key, or undefined when the key is absent
 * or holds another type. Entities stay as written: a text stored with &amp; is not turned back
 * into &.
 */
const plistString = (plist: string, key: string): string | undefined =>
  new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
/**
 * Permission names contain dots, which would match any character: android.permission.CAMERA
 * becomes android\.permission\.CAMERA.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Granted: listed and not removed at the manifest merge.
const grantsPermission = (manifest: string, permission: string): boolean =>
  new RegExp(`<uses-permission android:name="${escapeRegExp(permission)}"(?![^>]*tools:node="remove")`).test(
    manifest,
  );

type Json = Record<string, unknown>;
/**
 * Follows the keys one by one and gives undefined from the first missing step on. With no ios
 * entry, at(config, 'ios', 'bundleIdentifier') is undefined, so the comparison fails without a
 * throw.
 */
const at = (value: unknown, ...keys: string[]): unknown =>
  keys.reduce<unknown>(
    (node, key) => (node && typeof node === 'object' ? (node as Json)[key] : undefined),
    value,
  );
/**
 * Expo accepts a plugin as a name or as a pair of name and options; both 'a' and ['a', {}] give
 * 'a'.
 */
const pluginNames = (config: Json): string[] =>
  ((config.plugins as unknown[] | undefined) ?? []).map((plugin) =>
    Array.isArray(plugin) ? String(plugin[0]) : String(plugin),
  );

const runName = (brand: string, withFirebase: boolean) =>
  withFirebase ? brand : `${brand} without Firebase`;

/**
 * Compares the resolved config with the brand's bundle. checkProjects looks for much the same
 * values in the generated files, so a failure in only one of them shows at which stage a value got
 * lost.
 */
const checkIntrospect = (brand: string, config: Json, withFirebase: boolean) => {
  // Brands come from the keys of builtInBundles, so the lookup cannot miss.
  const bundle = builtInBundles[brand]!;
  const appName = bundle.appName!;
  const texts = usageTexts(appName);
  const label = (text: string) => `${runName(brand, withFirebase)}, config: ${text}`;
  check(at(config, 'ios', 'bundleIdentifier') === bundle.appId, label('iOS bundle id'));
  check(at(config, 'android', 'package') === bundle.appId, label('Android package'));
  check(config.scheme === bundle.urlScheme, label('URL scheme'));

  // Searched as compact JSON text, so the name must come directly before the value. Without a
  // manifest the text is '{}' and the check fails.
  const manifest = JSON.stringify(at(config, '_internal', 'modResults', 'android', 'manifest') ?? {});
  check(
    manifest.includes(`"android:name":"com.google.android.geo.API_KEY","android:value":"${MAPS_KEY}"`),
    label('the maps key entry of the Android manifest'),
  );
  const plugins = pluginNames(config);
  // Comparing each name with withFirebase asks for both plugins or neither: with withFirebase
  // false, a single one present gives true === false and fails.
  const firebasePlugins = ['@react-native-firebase/app', '@react-native-firebase/crashlytics'];
  check(
    firebasePlugins.every((name) => plugins.includes(name) === withFirebase),
    label(withFirebase ? 'the Firebase plugins' : 'no Firebase plugins without the Firebase files'),
  );
  check(
    (at(config, 'ios', 'googleServicesFile') !== undefined) === withFirebase &&
      (at(config, 'android', 'googleServicesFile') !== undefined) === withFirebase,
    label('the Firebase file of each platform'),
  );
  // Only the pair form carries options. If the plugin is missing or listed by name alone, the
  // value below is undefined and the linkage check fails.
  const buildProperties = ((config.plugins as unknown[]) ?? []).find(
    (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-build-properties',
  ) as [string, unknown] | undefined;
  check(at(buildProperties?.[1], 'ios', 'useFrameworks') === 'dynamic', label('the iOS linkage'));

  const infoPlist = (at(config, '_internal', 'modResults', 'ios', 'infoPlist') ?? {}) as Json;
  // The base Info.plist holds the English texts; the languages loop below covers the localised
  // ones.
  check(infoPlist.NSCameraUsageDescription === texts.en.camera, label('the camera text'));
  check(
    infoPlist.NSLocationWhenInUseUsageDescription === texts.en.locationWhenInUse,
    label('the location text'),
  );
  check(infoPlist.NSUserTrackingUsageDescription === texts.en.tracking, label('the tracking text'));
  for (const key of unusedIosTexts) check(!(key in infoPlist), label(`no ${key}`));
  for (const language of usageTextLanguages) {
    // When a language is missing, the first comparison is already false, so the later ones never
    // touch an undefined value.
    const strings = at(config, 'locales', language, 'ios') as Json | undefined;
    check(
      strings?.NSCameraUsageDescription === texts[language].camera &&
        strings.NSLocationWhenInUseUsageDescription === texts[language].locationWhenInUse &&
        strings.NSUserTrackingUsageDescription === texts[language].tracking,
      label(`the usage texts in ${language}`),
    );
    // The strings files are written as they are: a quote would end the text.
    check(
      !(Object.values(texts[language]) as string[]).some((text) => text.includes('"')),
      label(`no quote in ${language}`),
    );
  }
};

/**
 * Searches the files that prebuild wrote for exact text, including quotes and attribute order. A
 * change in how Expo formats them can fail a check although the app's settings are the same.
 */
const checkProjects = (brand: string, dir: string, withFirebase: boolean) => {
  const bundle = builtInBundles[brand]!;
  const appName = bundle.appName!;
  const texts = usageTexts(appName);
  const label = (text: string) => `${runName(brand, withFirebase)}, prebuild: ${text}`;

  const manifest = read(path.join(dir, 'android/app/src/main/AndroidManifest.xml'));
  const gradle = read(path.join(dir, 'android/app/build.gradle'));
  check(
    manifest.includes(
      `<meta-data android:name="com.google.android.geo.API_KEY" android:value="${MAPS_KEY}"/>`,
    ),
    label('Android manifest maps key'),
  );
  check(manifest.includes(`<data android:scheme="${bundle.urlScheme}"/>`), label('Android URL scheme'));
  // The development build opens the app from the dev server's link.
  check(manifest.includes('<data android:scheme="exp+zephyra-app"/>'), label('development build link'));
  check(gradle.includes(`applicationId '${bundle.appId}'`), label('Android application id'));
  for (const permission of ['android.permission.CAMERA', 'android.permission.ACCESS_FINE_LOCATION']) {
    check(grantsPermission(manifest, permission), label(`asks for ${permission}`));
  }
  for (const permission of unusedAndroidPermissions) {
    check(!grantsPermission(manifest, permission), label(`no ${permission}`));
  }
  const googleServices = read(path.join(dir, 'android/app/google-services.json'));
  // The comparison binds tighter than &&, so these are two tests: the services file together with
  // its plugin, then the Crashlytics plugin, each matched against withFirebase.
  check(
    (googleServices !== '' && gradle.includes("apply plugin: 'com.google.gms.google-services'")) ===
      withFirebase && gradle.includes("apply plugin: 'com.google.firebase.crashlytics'") === withFirebase,
    label('Android Firebase set-up'),
  );

  // The app name is used unchanged as folder and project name. If prebuild names the project
  // otherwise, read returns empty texts and the iOS checks that look for a value fail together.
  const iosDir = path.join(dir, 'ios', appName);
  const infoPlist = read(path.join(iosDir, 'Info.plist'));
  const pbxproj = read(path.join(dir, 'ios', `${appName}.xcodeproj`, 'project.pbxproj'));
  check(pbxproj.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${bundle.appId}";`), label('iOS bundle id'));
  check(infoPlist.includes(`<string>${bundle.urlScheme}</string>`), label('iOS URL scheme'));
  check(plistString(infoPlist, 'NSCameraUsageDescription') === texts.en.camera, label('iOS camera text'));
  check(
    plistString(infoPlist, 'NSLocationWhenInUseUsageDescription') === texts.en.locationWhenInUse,
    label('iOS location text'),
  );
  check(
    plistString(infoPlist, 'NSUserTrackingUsageDescription') === texts.en.tracking,
    label('iOS tracking text'),
  );
  for (const key of unusedIosTexts) check(!infoPlist.includes(`<key>${key}</key>`), label(`no ${key}`));
  for (const language of usageTextLanguages) {
    const strings = read(path.join(iosDir, 'Supporting', `${language}.lproj`, 'InfoPlist.strings'));
    check(
      strings.includes(`NSCameraUsageDescription = "${texts[language].camera}";`) &&
        strings.includes(`NSLocationWhenInUseUsageDescription = "${texts[language].locationWhenInUse}";`) &&
        strings.includes(`NSUserTrackingUsageDescription = "${texts[language].tracking}";`),
      label(`InfoPlist.strings in ${language}`),
    );
    // A strings file on disk is not enough: Xcode bundles only what its project refers to.
    check(
      pbxproj.includes(`${language}.lproj/InfoPlist.strings`),
      label(`${language} strings in the Xcode project`),
    );
  }

  // JSON.parse throws on an empty text, so a missing file is read as an empty object and fails the
  // check below.
  const podfileProperties = JSON.parse(read(path.join(dir, 'ios/Podfile.properties.json')) || '{}') as Json;
  check(
    podfileProperties['ios.useFrameworks'] === 'dynamic',
    label('Podfile properties: dynamic frameworks'),
  );
  // Firebase's Swift packages with static linkage stop `pod install`; its opt-out must stay off.
  check(
    !read(path.join(dir, 'ios/Podfile')).includes('$RNFirebaseDisableSPM'),
    label('Podfile keeps Swift packages'),
  );
  check(
    existsSync(path.join(iosDir, 'GoogleService-Info.plist')) === withFirebase &&
      read(path.join(iosDir, 'AppDelegate.swift')).includes('FirebaseApp.configure()') === withFirebase,
    label('iOS Firebase set-up'),
  );
};

/**
 * One full run in its own copy. The Firebase files are written before either command starts,
 * because the settings name them. A failed command counts as one failed check and its detailed
 * checks are skipped, so the total is then lower.
 */
const checkBrand = async (brand: string, withFirebase: boolean) => {
  const name = runName(brand, withFirebase);
  const dir = projectCopy();
  try {
    const env: Record<string, string> = {
      ZP_BRAND: brand,
      ZP_ANDROID_MAPS_API_KEY: MAPS_KEY,
      ...(withFirebase ? writeFirebaseFiles(dir, builtInBundles[brand]!.appId!) : {}),
    };
    // Comes before prebuild, while the copy has no android or ios folder yet.
    const introspect = await capture(dir, ['expo', 'config', '--type', 'introspect', '--json'], env);
    check(introspect.code === 0, `${name}: expo config --type introspect runs (${introspect.stderr.trim()})`);
    if (introspect.code === 0) checkIntrospect(brand, JSON.parse(introspect.stdout) as Json, withFirebase);

    const prebuild = await capture(dir, ['expo', 'prebuild', '--no-install', '--platform', 'all'], env);
    check(prebuild.code === 0, `${name}: expo prebuild runs (${prebuild.stderr.trim()})`);
    if (prebuild.code === 0) checkProjects(brand, dir, withFirebase);
    // The notice has to appear exactly when Firebase is off: found with withFirebase false passes,
    // found with true fails. Both streams are searched, and the dot does not cross a line break,
    // so the notice must stay on one line.
    const off = /build: no ZP_ANDROID_GOOGLE_SERVICES_FILE .*analytics and crash reporting are off/;
    check(
      off.test(prebuild.stdout + prebuild.stderr) !== withFirebase,
      `${name}: says whether Firebase is off`,
    );
  } finally {
    // Removes the node_modules link itself and not the packages it points to. It also runs when a
    // check throws, for instance on output that is not JSON.
    rmSync(dir, { recursive: true, force: true });
  }
};

// Expo's own offline checks that the rest of this file does not cover.
const checkPackage = () => {
  const pkg = JSON.parse(read(path.join(root, 'package.json'))) as {
    scripts: Record<string, string>;
    dependencies: Record<string, string>;
  };
  // A script called expo would be listed here, because node_modules/.bin holds a command of that
  // name.
  const shadowing = Object.keys(pkg.scripts).filter((name) =>
    existsSync(path.join(root, 'node_modules/.bin', name)),
  );
  check(shadowing.length === 0, `no package script named like a binary (${shadowing.join(', ')})`);
  // The app's light interface style is applied on Android by this module.
  check('expo-system-ui' in pkg.dependencies, 'expo-system-ui is a dependency');
  // scripts/start.ts starts Expo with --dev-client, which needs a development build containing
  // this module.
  check('expo-dev-client' in pkg.dependencies, 'expo-dev-client is a dependency');
};

/**
 * The brand runs go side by side: two brands make three runs, each with its own copy. An error
 * thrown in one skips the summary and ends in the handler below with exit code 1.
 */
const main = async () => {
  const started = Date.now();
  checkPackage();
  const brands = Object.keys(builtInBundles);
  // One brand also without the Firebase files: off, and said so.
  await Promise.all([...brands.map((brand) => checkBrand(brand, true)), checkBrand(brands[0]!, false)]);
  for (const failure of failures) console.error(`✖ ${failure}`);
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  console.log(
    `native check: ${checks - failures.length} of ${checks} passed for ${brands.join(', ')} in ${seconds} s`,
  );
  process.exit(failures.length > 0 ? 1 : 0);
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
