import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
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
