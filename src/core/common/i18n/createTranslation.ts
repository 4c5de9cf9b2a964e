import { createInstance } from 'i18next';
import type { i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { builtInResources } from '@/i18n/resources';
import type { Resources } from '@/i18n/resources';
import { DeviceLanguageDetector } from './DeviceLanguageDetector';
import { ensurePluralRules } from './pluralRules';
import { RemoteTranslationBackend } from './RemoteTranslationBackend';
import type { RemoteTranslationOptions } from './RemoteTranslationBackend';
import { toFrameworkResources } from './texts';

export const FALLBACK_LANGUAGE = 'en';
export const DEFAULT_NAMESPACE = 'Default';

export interface TranslationOptions {
  /** Language → namespace → texts; the app's own tables unless a test gives others. */
  resources?: Resources;
  /** The translation service; without it only the given tables are used. */
  remote?: RemoteTranslationOptions;
}

export interface Translation {
  i18n: I18n;
  /** Loads `code` from the service first when its first namespace is absent, then switches. */
  changeLanguage: (code: string) => Promise<void>;
  getLanguage: () => string;
  /** Calls back with the service's language codes, ["en"] on failure; never without a service. */
  fetchLanguages: (callback: (languages: string[]) => void) => void;
  /** Settles once the start-up switch and reload have run; the app itself never waits for it. */
  started: Promise<void>;
}

const DEFAULT_PREFIX = `${DEFAULT_NAMESPACE}:`;

// A missing key shows as the caller wrote it, namespace included ("ConnectorTypes:Category.X");
// a bare key comes back bare.
const missingKeyText = (key: string, defaultValue?: string): string => {
  if (defaultValue !== undefined) return defaultValue;
  return key.startsWith(DEFAULT_PREFIX) ? key.slice(DEFAULT_PREFIX.length) : key;
};

export const createTranslation = ({
  resources = builtInResources,
  remote,
}: TranslationOptions = {}): Translation => {
  ensurePluralRules();
  const namespaces = Object.keys(resources[FALLBACK_LANGUAGE] ?? {});
  const markerNamespace = namespaces[0] ?? DEFAULT_NAMESPACE;
  const preloadedLanguages = Object.keys(resources);

  const i18n = createInstance();
  const backend = remote ? new RemoteTranslationBackend() : undefined;
  if (backend) i18n.use(backend);
  i18n.use(new DeviceLanguageDetector()).use(initReactI18next);

  const getLanguage = (): string => i18n.language ?? FALLBACK_LANGUAGE;

  const changeLanguage = async (code: string): Promise<void> => {
    if (!i18n.hasResourceBundle(code, markerNamespace)) await i18n.reloadResources([code]);
    await i18n.changeLanguage(code);
  };

  const fetchLanguages = (callback: (languages: string[]) => void): void => {
    backend?.getLanguages((error, languages) =>
      callback(error || !languages ? [FALLBACK_LANGUAGE] : Object.keys(languages)),
    );
  };

  const initialised = i18n.init({
    fallbackLng: FALLBACK_LANGUAGE,
    defaultNS: DEFAULT_NAMESPACE,
    ns: namespaces,
    preload: preloadedLanguages,
    debug: false,
    interpolation: { escapeValue: false },
    resources: toFrameworkResources(resources),
    // Given built-in resources, the framework's own loading skips the backend unless this is set.
    partialBundledLanguages: true,
    backend: remote,
    appendNamespaceToMissingKey: true,
    parseMissingKeyHandler: missingKeyText,
    // Screens render at once and again when remote texts or the language arrive.
    react: { useSuspense: false, bindI18n: 'languageChanged loaded' },
  });

  const started = initialised
    .then(() => Promise.all([changeLanguage(getLanguage()), i18n.reloadResources(preloadedLanguages)]))
    .then(
      () => undefined,
      () => undefined,
    );

  return { i18n, changeLanguage, getLanguage, fetchLanguages, started };
};
