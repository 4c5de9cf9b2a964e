export { DeviceLanguageDetector } from './DeviceLanguageDetector';
export { DEFAULT_NAMESPACE, FALLBACK_LANGUAGE, createTranslation } from './createTranslation';
export type { Translation, TranslationOptions } from './createTranslation';
export { changeLanguage, fetchLanguages, getLanguage, i18n, readRemoteTextsIfNewer } from './instance';
export { RemoteTranslationBackend, languagesUrl, textsUrl } from './RemoteTranslationBackend';
export { TranslationBackend } from './TranslationBackend';
export type { LoadLanguage, TranslationBackendOptions } from './TranslationBackend';
export type {
  FetchLike,
  FetchResponse,
  RemoteLanguages,
  RemoteTranslationOptions,
} from './RemoteTranslationBackend';
export {
  DEFAULT_TRANSLATION_SERVICE_URL,
  remoteTextsAreNewer,
  remoteTranslationSettings,
} from './remoteSettings';
export { mergeTexts, toFrameworkResources, toTextTree, withPluralForms } from './texts';
export type { TextTree } from './texts';
