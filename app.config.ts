import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, withInfoPlist, type ConfigPlugin } from 'expo/config-plugins';
import { require as tsxRequire } from 'tsx/cjs/api';

import type * as AppBuildModule from './src/core/config/appBuild';
import type * as NativeBuildModule from './src/core/config/nativeBuild';
import type * as UsageTextsModule from './src/core/config/usageTexts';

// Expo compiles this file alone; the shared TypeScript modules it uses need their own loader.
const { resolveAppBuild } = tsxRequire('./src/core/config/appBuild', __filename) as typeof AppBuildModule;
const { requireAndroidMapsKey, resolveNativeBuild } = tsxRequire(
  './src/core/config/nativeBuild',
  __filename,
) as typeof NativeBuildModule;
const { infoPlistTexts, usageTextLanguages, usageTexts } = tsxRequire(
  './src/core/config/usageTexts',
  __filename,
) as typeof UsageTextsModule;

// Permissions the template and libraries bring that the app never uses: it writes only its own
// files, and the camera only scans codes.
const blockedAndroidPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

const readSettingFile = (projectRoot: string) => (file: string) => {
  try {
    return readFileSync(resolve(projectRoot, file), 'utf8');
  } catch {
    return undefined;
  }
};

/**
 * Runs only while a native project is made (prebuild, run, EAS): prints what the build leaves
 * out, and stops an Android build whose map could not start.
 */
const withNativeBuildChecks: ConfigPlugin<NativeBuildModule.NativeBuild> = (config, native) => {
  const announce = (platform: NativeBuildModule.NativePlatform, label: string) => {
    for (const notice of native.notices[platform]) console.warn(`${label} build: ${notice}`);
  };
  const checked = withAndroidManifest(config, (android) => {
    requireAndroidMapsKey(native);
    announce('android', 'Android');
    return android;
  });
  return withInfoPlist(checked, (ios) => {
    announce('ios', 'iOS');
    return ios;
  });
};

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const pkg = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as { version: string };
  const { bundle, target, buildConstants, environments } = resolveAppBuild(process.env, pkg.version);
  const devBuild = buildConstants.DEV_ENV === 'true';
  const native = resolveNativeBuild(process.env, {
    appId: bundle.appId,
    target,
    devMapsApiKey: devBuild ? String(buildConstants.GOOGLE_API_KEY ?? '') || undefined : undefined,
    readFile: readSettingFile(projectRoot),
  });
  const texts = usageTexts(bundle.appName);

  const expoConfig: ExpoConfig = {
    ...config,
    name: bundle.appName,
    slug: 'zephyra-app',
    scheme: bundle.urlScheme,
    version: pkg.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/images/icon.png',
    ios: {
      bundleIdentifier: bundle.appId,
      googleServicesFile: native.firebase?.iosFile,
      // Lets the site chooser see which maps apps are installed.
      infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps', 'waze'] },
    },
    android: {
      package: bundle.appId,
      googleServicesFile: native.firebase?.androidFile,
      blockedPermissions: blockedAndroidPermissions,
    },
    // The permission questions in each language of the app (iOS; Android asks in its own words).
    locales: Object.fromEntries(
      usageTextLanguages.map((language) => [language, { ios: infoPlistTexts(texts[language]) }]),
    ),
    web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/favicon.png' },
    plugins: [
      // Firebase fetches its iOS SDK as Swift packages, which link only into dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      ['expo-secure-store', { faceIDPermission: false }],
      ['expo-localization', { supportedLocales: { ios: [...usageTextLanguages] } }],
      'expo-font',
      ['expo-tracking-transparency', { userTrackingPermission: texts.en.tracking }],
      [
        'expo-camera',
        { cameraPermission: texts.en.camera, microphonePermission: false, recordAudioAndroid: false },
      ],
      [
        'expo-location',
        {
          locationWhenInUsePermission: texts.en.locationWhenInUse,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      // iOS draws Apple's map, which needs no key.
      ['react-native-maps', { androidGoogleMapsApiKey: native.androidMapsApiKey }],
      ...(native.firebase ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
      // The Stripe plugin reads its options unguarded and crashes without them.
      ['@stripe/stripe-react-native', { merchantIdentifier: '', enableGooglePay: false }],
    ],
    extra: { ...config.extra, buildConstants, environments },
  };
  return withNativeBuildChecks(expoConfig, native);
};
