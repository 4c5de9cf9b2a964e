/*
 * Holds the built-in brand bundles as plain data, keyed by bundle name. toConfigConstant.ts
 * compares a bundle's appId with the India id and finds the base of a custom bundle by its key in
 * the table, so renaming a key breaks custom bundles that refer to it.
 */
import type { BundleConfig } from './types';

/** App id of the brand's build for India; builds with this id show debt amounts in rupees. */
export const INDIA_APP_ID = 'com.example.voltmoss.india';

/**
 * Also a key of builtInBundles; that table accepts any string as key, so renaming only one of the
 * two still compiles.
 */
export const DEFAULT_BUNDLE_NAME = 'voltmoss';

/**
 * Omitted fields are settled in toConfigConstant: voltmoss has no backgroundColor, so its
 * accentColor '#1f3d2b' becomes the background.
 */
export const builtInBundles: Record<string, BundleConfig> = {
  voltmoss: {
    appId: 'com.example.voltmoss',
    appName: 'Voltmoss',
    urlScheme: 'voltmoss',
    cognitoPrefix: 'VMS',
    supportPrefix: 'voltmoss',
    primaryColor: '#3c8d4f',
    accentColor: '#1f3d2b',
    inactiveIconColor: 'rgba(255, 255, 255, 0.5)',
    currencyLocale: 'sv-SE',
    latitude: 60.1699,
    longitude: 24.9384,
    preloadedLanguages: ['en', 'fi', 'sv'],
    welcomeScreenText: { title: 'welcomeTitleZpDev', description: 'welcomeDescriptionZpDev' },
  },
  glimmerline: {
    appId: 'com.example.glimmerline',
    appName: 'Glimmerline',
    urlScheme: 'glimmerline',
    cognitoPrefix: 'GLM',
    supportPrefix: 'glimmerline',
    primaryColor: '#6a3fb5',
    accentColor: '#f2b33d',
    backgroundColor: '#fbf7ef',
    inactiveIconColor: 'rgba(0, 0, 0, 0.4)',
    enableReferenceIdAsChargingKey: true,
    currencyLocale: 'fi-FI',
    latitude: 59.3293,
    longitude: 18.0686,
    preloadedLanguages: ['en', 'sv', 'fi'],
    welcomeScreenText: { title: 'welcomeTitleGlimmerline', description: 'welcomeDescriptionGlimmerline' },
  },
  // One build serving several organisations: the user picks one at sign-in.
  tandemgrid: {
    appId: 'com.example.tandemgrid',
    appName: 'Tandemgrid',
    urlScheme: 'tandemgrid',
    cognitoPrefix: 'TDM',
    supportPrefix: 'tandemgrid',
    primaryColor: '#1f6f5c',
    accentColor: '#e4572e',
    backgroundColor: '#f4f7f6',
    isContainerApp: true,
    currencyLocale: 'sv-SE',
    latitude: 60.1699,
    longitude: 24.9384,
    preloadedLanguages: ['en', 'fi', 'sv'],
  },
};
