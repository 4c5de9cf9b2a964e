import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import Constants from 'expo-constants';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

export interface DeviceInfo {
  /** The installed app's version text; absent where the platform has none (the web). */
  appVersion?: string;
  /** The installed app's build number; absent where the platform has none (the web). */
  appBuild?: string;
  /** The platform's name: "ios", "android" or "web". */
  clientOS: string;
}

// Read at each call, so a test can change the platform in between.
export const getDeviceInfo = (): DeviceInfo => ({
  appVersion: nativeApplicationVersion ?? undefined,
  appBuild: nativeBuildVersion ?? undefined,
  clientOS: Platform.OS,
});

export interface DeviceLocale {
  /** The language part, such as "fi"; absent when the platform gives none. */
  languageCode: string | null;
  /** The whole tag, such as "fi-FI". */
  languageTag: string;
}

/** The phone's preferred locales, most preferred first. */
export const getDeviceLocales = (): DeviceLocale[] =>
  getLocales().map(({ languageCode, languageTag }) => ({ languageCode, languageTag }));

/** What the build wrote into the app's manifest under `extra`; nothing when it carries none. */
export const getManifestExtra = (): unknown => Constants.expoConfig?.extra;
