import { englishTables } from './en';
import type { LanguageTables } from './types';

export type { LanguageTables, TranslationPack } from './types';

/**
 * When the built-in tables were last brought up to date with the translation service (ISO 8601).
 * The remote configuration's `translationsUpdatedAt` later than this makes the app read the
 * service's texts over them; move it on whenever the tables are refreshed from the service.
 */
export const BUILT_IN_TEXTS_UPDATED_AT = '2027-01-01T00:00:00Z';

/** English, the fallback, is on the first page always. */
export const englishResources: Readonly<Record<string, LanguageTables>> = { en: englishTables };

// Every other language comes in a chunk of its own, fetched when it is first used (at start when
// the phone prefers it). They are built in all the same: no service is asked for them.
// The start language is asked for while the bundle is still being evaluated (the translation
// instance starts when its module loads), before the web runtime's chunk loader is in place: the
// import waits for the next turn, when it is.
const afterLoad = <T>(load: () => Promise<T>): Promise<T> => Promise.resolve().then(load);
const loaders: Readonly<Record<string, () => Promise<LanguageTables>>> = {
  en: () => Promise.resolve(englishTables),
  fi: () => afterLoad(() => import('./fi')).then((module) => module.finnishTables),
  sv: () => afterLoad(() => import('./sv')).then((module) => module.swedishTables),
};

/** The languages with built-in tables. */
export const builtInLanguages: readonly string[] = Object.keys(loaders);

/** The built-in tables of a language; undefined for one the app has none of. */
export const loadBuiltInLanguage = (code: string): Promise<LanguageTables | undefined> =>
  Object.hasOwn(loaders, code) ? loaders[code]!() : Promise.resolve(undefined);
