export { createTranslationServer } from './createTranslationServer';
export type { TranslationServerOptions } from './createTranslationServer';
export { serviceLanguages, serviceTexts } from './texts';
