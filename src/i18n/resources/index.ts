import { englishTables } from './languages/en';
import { finnishTables } from './languages/fi';
import { swedishTables } from './languages/sv';
import type { TranslationPack } from './languages/types';

export type { LanguageTables, TranslationPack } from './languages/types';
/** Language → namespace → pack. */
export type Resources = Record<string, Record<string, TranslationPack>>;

// Every built-in language at once, for the catalogue checks and tests. The app takes English from
// `./languages` and every other language from its own chunk there, when first used.
export const builtInResources: Resources = {
  fi: finnishTables,
  en: englishTables,
  sv: swedishTables,
};

export const bundledResources = builtInResources;
