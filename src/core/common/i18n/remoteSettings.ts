import type { AppConfigValues } from '@/core/config';
import { BUILT_IN_TEXTS_UPDATED_AT } from '@/i18n/resources/languages';
import type { RemoteTranslationOptions } from './RemoteTranslationBackend';

/** Where builds that name no other address read their texts. */
export const DEFAULT_TRANSLATION_SERVICE_URL = 'https://api.locize.app';

/**
 * The service settings of a build, or none when it names no project. Only the address and
 * the project are taken: the service's API key is for writing and never leaves the build.
 */
export const remoteTranslationSettings = (
  config: Pick<AppConfigValues, 'LOCIZE_URL' | 'LOCIZE_PROJECT_ID'>,
): RemoteTranslationOptions | undefined => {
  const projectId = config.LOCIZE_PROJECT_ID?.trim();
  if (!projectId) return undefined;
  return { baseUrl: config.LOCIZE_URL?.trim() || DEFAULT_TRANSLATION_SERVICE_URL, projectId };
};

/**
 * Whether the service's texts, published at `updatedAt` (as the remote configuration says), are
 * newer than the built-in tables. No date, or one that does not read as a date: no.
 */
export const remoteTextsAreNewer = (
  updatedAt: string | undefined,
  builtIn = BUILT_IN_TEXTS_UPDATED_AT,
): boolean => {
  if (!updatedAt) return false;
  const remote = Date.parse(updatedAt);
  const own = Date.parse(builtIn);
  return Number.isFinite(remote) && Number.isFinite(own) && remote > own;
};
