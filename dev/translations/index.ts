export { createTranslationServer } from './createTranslationServer';
export type { TranslationServer, TranslationServerOptions } from './createTranslationServer';
export { serviceLanguages, serviceTexts } from './texts';
