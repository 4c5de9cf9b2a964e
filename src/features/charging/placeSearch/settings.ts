import { AppConfig, buildConstants } from '@/core/config';

/** The real web services; builds that name no other address use them. */
export const GOOGLE_MAPS_API_URL = 'https://maps.googleapis.com';

// Read from the running configuration when it carries the key, else from the build itself.
const readSetting = (key: string): string | undefined => {
  const config = AppConfig as unknown as Readonly<Record<string, unknown>>;
  const value = key in config ? config[key] : buildConstants[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

/**
 * `MAPS_API_URL` of the build, which names the local stand-in in developer builds; else the
 * real services. A user build carries no address of the local stack.
 */
export const getMapsApiUrl = (): string => readSetting('MAPS_API_URL') ?? GOOGLE_MAPS_API_URL;
