/** One namespace in one language: leaves are texts, inner records group keys. */
export type TranslationPack = { [key: string]: string | TranslationPack };

/** Namespace → pack, for one language. */
export type LanguageTables = Record<string, TranslationPack>;
