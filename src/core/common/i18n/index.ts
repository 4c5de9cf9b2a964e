import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { builtInResources } from '../../../i18n/resources';

// Built-in tables only for now; device language and the remote backend join later.
export const i18n = createInstance();

void i18n.use(initReactI18next).init({
  resources: builtInResources,
  lng: 'en',
  fallbackLng: 'en',
  defaultNS: 'Default',
  ns: Object.keys(builtInResources.en ?? {}),
  interpolation: { escapeValue: false },
  initAsync: false,
  returnNull: false,
});
