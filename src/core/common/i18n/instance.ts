import { AppConfig } from '@/core/config';
import { createTranslation } from './createTranslation';
import { remoteTextsAreNewer, remoteTranslationSettings } from './remoteSettings';

// Unit tests get the built-in tables only; a test that wants the service builds its own.
const underJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

const translation = createTranslation({
  remote: underJest ? undefined : remoteTranslationSettings(AppConfig),
});

/** The app's one translation instance. */
export const i18n = translation.i18n;
export const { changeLanguage, getLanguage, fetchLanguages } = translation;

/** Reads the service's texts over the built-in ones when the remote configuration says they are newer. */
export const readRemoteTextsIfNewer = (updatedAt: string | undefined): void => {
  if (remoteTextsAreNewer(updatedAt)) void translation.readRemoteTexts();
};
