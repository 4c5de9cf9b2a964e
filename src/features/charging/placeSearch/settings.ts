import { AppConfig, buildConstants, isDev } from '@/core/config';

/** The real web services; builds that name no other address use them. */
export const GOOGLE_MAPS_API_URL = 'https://maps.googleapis.com';
/** The local stand-in of the developer stack. */
export const DEV_MAPS_API_URL = 'http://127.0.0.1:18703';

// Read from the running configuration when it carries the key, else from the build itself.
const readSetting = (key: string): string | undefined => {
  const config = AppConfig as unknown as Readonly<Record<string, unknown>>;
  const value = key in config ? config[key] : buildConstants[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

/** `MAPS_API_URL` of the build; developer builds without it talk to the local stand-in. */
export const getMapsApiUrl = (developerBuild: boolean = isDev): string =>
  readSetting('MAPS_API_URL') ?? (developerBuild ? DEV_MAPS_API_URL : GOOGLE_MAPS_API_URL);
