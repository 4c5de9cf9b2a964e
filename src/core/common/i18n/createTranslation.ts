import { createInstance } from 'i18next';
import type { i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import type { Resources } from '@/i18n/resources';
import { englishResources, loadBuiltInLanguage } from '@/i18n/resources/languages';
import { DeviceLanguageDetector } from './DeviceLanguageDetector';
import { ensurePluralRules } from './pluralRules';
import type { RemoteTranslationOptions } from './RemoteTranslationBackend';
import { toFrameworkResources } from './texts';
import { TranslationBackend } from './TranslationBackend';
import type { LoadLanguage, TranslationBackendOptions } from './TranslationBackend';

export const FALLBACK_LANGUAGE = 'en';
export const DEFAULT_NAMESPACE = 'Default';

export interface TranslationOptions {
  /**
   * Language → namespace → texts held from the start: English, the fallback, unless a test gives
   * others (the namespaces are those of its English entry).
   */
  resources?: Resources;
  /**
   * The built-in tables of a language not held from the start, read when it is first used; the
   * app's own chunks unless `resources` is given, when there are none beyond it.
   */
  loadLanguage?: LoadLanguage;
  /** The translation service; without it only the built-in tables are used. */
  remote?: RemoteTranslationOptions;
}

export interface Translation {
  i18n: I18n;
  /** Loads `code` from the service first when its first namespace is absent, then switches. */
  changeLanguage: (code: string) => Promise<void>;
  getLanguage: () => string;
  /** Calls back with the service's language codes, ["en"] on failure; never without a service. */
  fetchLanguages: (callback: (languages: string[]) => void) => void;
  /** Settles once the start language is in force, its built-in tables (or the service's) loaded. */
  started: Promise<void>;
  /**
   * For the remote configuration saying that the service has newer texts than the built-in ones:
   * reads the active language's from the service over them, and every language switched to later.
   */
  readRemoteTexts: () => Promise<void>;
}

const DEFAULT_PREFIX = `${DEFAULT_NAMESPACE}:`;

// A missing key shows as the caller wrote it, namespace included ("ConnectorTypes:Category.X");
// a bare key comes back bare.
const missingKeyText = (key: string, defaultValue?: string): string => {
  if (defaultValue !== undefined) return defaultValue;
  return key.startsWith(DEFAULT_PREFIX) ? key.slice(DEFAULT_PREFIX.length) : key;
};

const noMoreLanguages: LoadLanguage = () => Promise.resolve(undefined);

export const createTranslation = ({
  resources,
  loadLanguage = resources ? noMoreLanguages : loadBuiltInLanguage,
  remote,
}: TranslationOptions = {}): Translation => {
  ensurePluralRules();
  const held: Resources = resources ?? englishResources;
  const namespaces = Object.keys(held[FALLBACK_LANGUAGE] ?? {});
  const markerNamespace = namespaces[0] ?? DEFAULT_NAMESPACE;
  // Tables held from the start come from there; a language not held is read from the backend.
  const fromHeld: LoadLanguage = (code) =>
    Object.hasOwn(held, code) ? Promise.resolve(held[code]) : loadLanguage(code);

  const i18n = createInstance();
  const backend = new TranslationBackend();
  i18n.use(backend).use(new DeviceLanguageDetector()).use(initReactI18next);

  const getLanguage = (): string => i18n.language ?? FALLBACK_LANGUAGE;

  const changeLanguage = async (code: string): Promise<void> => {
    if (!i18n.hasResourceBundle(code, markerNamespace)) await i18n.reloadResources([code]);
    await i18n.changeLanguage(code);
  };

  const fetchLanguages = (callback: (languages: string[]) => void): void => {
    if (!remote) return;
    backend.getLanguages((error, languages) =>
      callback(error || !languages ? [FALLBACK_LANGUAGE] : Object.keys(languages)),
    );
  };

  const backendOptions: TranslationBackendOptions = { loadLanguage: fromHeld, remote };
  const initialised = i18n.init({
    fallbackLng: FALLBACK_LANGUAGE,
    defaultNS: DEFAULT_NAMESPACE,
    ns: namespaces,
    debug: false,
    interpolation: { escapeValue: false },
    resources: toFrameworkResources(held),
    // Given built-in resources, the framework's own loading skips the backend unless this is set.
    partialBundledLanguages: true,
    backend: backendOptions,
    appendNamespaceToMissingKey: true,
    parseMissingKeyHandler: missingKeyText,
    // Screens render at once and again when remote texts or the language arrive.
    react: { useSuspense: false, bindI18n: 'languageChanged loaded' },
  });

  const started = initialised
    .then(() => changeLanguage(getLanguage()))
    .then(
      () => undefined,
      () => undefined,
    );

  const readRemoteTexts = async (): Promise<void> => {
    if (!remote) return;
    backend.readRemoteTexts();
    await started;
    await i18n.reloadResources([getLanguage()]).catch(() => undefined);
  };

  return { i18n, changeLanguage, getLanguage, fetchLanguages, started, readRemoteTexts };
};
