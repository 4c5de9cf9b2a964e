import { configureMaps } from '@/platform/maps';
import { configureSecureStorage } from '@/platform/secureStorage';
import type { ConfigConstants } from '@/core/config';

/** Hands the platform layer the build's settings it needs; called before anything draws or stores. */
export const configurePlatform = (constants: Readonly<ConfigConstants>): void => {
  const tiles = constants.MAP_TILE_URL;
  configureMaps({ tileUrl: typeof tiles === 'string' ? tiles : undefined });
  configureSecureStorage({ keepForTab: constants.WEB_PERSIST_SESSION === 'true' });
};
