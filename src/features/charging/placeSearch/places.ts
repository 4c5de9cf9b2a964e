import { AppConfig } from '@/core/config';
import { i18n } from '@/core/common/i18n';
import { createPlacesClient } from './placesClient';
import { getMapsApiUrl } from './settings';

/** The app's client, on the build's address and key and the current language. */
export const placesClient = createPlacesClient({
  baseUrl: () => getMapsApiUrl(),
  apiKey: () => AppConfig.GOOGLE_API_KEY,
  language: () => i18n.language || undefined,
});

export const { autocomplete, getRegion, getDirection } = placesClient;
