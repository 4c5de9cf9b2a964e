import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as tsxRequire } from 'tsx/cjs/api';

import type * as AppBuildModule from './src/core/config/appBuild';

// Expo compiles this file alone; the shared TypeScript modules it uses need their own loader.
const { resolveAppBuild } = tsxRequire('./src/core/config/appBuild', __filename) as typeof AppBuildModule;

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const pkg = JSON.parse(readFileSync(join(projectRoot, 'package.json'), 'utf8')) as { version: string };
  const { bundle, buildConstants, environments } = resolveAppBuild(process.env, pkg.version);

  return {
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
      // Lets the site chooser see which maps apps are installed.
      infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps', 'waze'] },
    },
    android: { package: bundle.appId },
    web: { bundler: 'metro', output: 'single', favicon: './src/assets/images/favicon.png' },
    plugins: [
      'expo-secure-store',
      'expo-localization',
      'expo-font',
      'expo-tracking-transparency',
      ['expo-camera', { cameraPermission: 'Allow $(PRODUCT_NAME) to scan the QR codes of charge points.' }],
      [
        'expo-location',
        { locationWhenInUsePermission: 'Allow $(PRODUCT_NAME) to show charge points near you.' },
      ],
      // The Stripe plugin reads its options unguarded and crashes without them.
      ['@stripe/stripe-react-native', { merchantIdentifier: '', enableGooglePay: false }],
    ],
    extra: { ...config.extra, buildConstants, environments },
  };
};
