import enAuth from './en/Auth.json';
import enCharging from './en/Charging.json';
import enCommon from './en/Common.json';
import enComponent from './en/Component.json';
import enConnectorTypes from './en/ConnectorTypes.json';
import enContacts from './en/Contacts.json';
import enDefault from './en/Default.json';
import enError from './en/Error.json';
import enMap from './en/Map.json';
import enProfile from './en/Profile.json';
import enSupport from './en/Support.json';
import fiAuth from './fi/Auth.json';
import fiCharging from './fi/Charging.json';
import fiCommon from './fi/Common.json';
import fiComponent from './fi/Component.json';
import fiConnectorTypes from './fi/ConnectorTypes.json';
import fiContacts from './fi/Contacts.json';
import fiDefault from './fi/Default.json';
import fiError from './fi/Error.json';
import fiMap from './fi/Map.json';
import fiProfile from './fi/Profile.json';
import fiSupport from './fi/Support.json';
import svAuth from './sv/Auth.json';
import svCharging from './sv/Charging.json';
import svCommon from './sv/Common.json';
import svComponent from './sv/Component.json';
import svConnectorTypes from './sv/ConnectorTypes.json';
import svContacts from './sv/Contacts.json';
import svDefault from './sv/Default.json';
import svError from './sv/Error.json';
import svMap from './sv/Map.json';
import svProfile from './sv/Profile.json';
import svSupport from './sv/Support.json';

/** One namespace in one language: leaves are texts, inner records group keys. */
export type TranslationPack = { [key: string]: string | TranslationPack };
/** Language → namespace → pack. */
export type Resources = Record<string, Record<string, TranslationPack>>;

// The order matters: the set-up takes the namespace list from the English entry, and its
// first namespace (Auth) is what marks a language as loaded.
export const builtInResources: Resources = {
  fi: {
    Auth: fiAuth,
    Common: fiCommon,
    Component: fiComponent,
    Contacts: fiContacts,
    Default: fiDefault,
    Map: fiMap,
    Profile: fiProfile,
    Support: fiSupport,
    Charging: fiCharging,
    Error: fiError,
    ConnectorTypes: fiConnectorTypes,
  },
  en: {
    Auth: enAuth,
    Common: enCommon,
    Component: enComponent,
    Contacts: enContacts,
    Default: enDefault,
    Map: enMap,
    Profile: enProfile,
    Support: enSupport,
    Charging: enCharging,
    Error: enError,
    ConnectorTypes: enConnectorTypes,
  },
  sv: {
    Auth: svAuth,
    Common: svCommon,
    Component: svComponent,
    Contacts: svContacts,
    Default: svDefault,
    Map: svMap,
    Profile: svProfile,
    Support: svSupport,
    Charging: svCharging,
    Error: svError,
    ConnectorTypes: svConnectorTypes,
  },
};

export const bundledResources = builtInResources;
