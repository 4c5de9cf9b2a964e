import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { changeLanguage } from '@/core/common/i18n';
import { fontIconSet } from '@/ui/theme';

export interface ResourceOptions {
  /** Default English. */
  language?: string;
  /** Registers the icon font, so that icons draw their glyphs; default yes. */
  icons?: boolean;
  /** A small table of the test's own in the Default namespace, in place of the app's texts. */
  texts?: Record<string, string>;
}

/** What the root view has before the first screen: the icon font and the texts. For a `beforeAll`. */
export const loadResources = async ({ language = 'en', icons = true, texts }: ResourceOptions = {}) => {
  if (icons) await fontIconSet.loadFont();
  if (!texts) {
    await changeLanguage(language);
    return;
  }
  await createInstance()
    .use(initReactI18next)
    .init({ lng: language, defaultNS: 'Default', resources: { [language]: { Default: texts } } });
};
