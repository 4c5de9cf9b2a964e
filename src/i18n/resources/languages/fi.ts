import fiAuth from '../fi/Auth.json';
import fiCharging from '../fi/Charging.json';
import fiCommon from '../fi/Common.json';
import fiComponent from '../fi/Component.json';
import fiConnectorTypes from '../fi/ConnectorTypes.json';
import fiContacts from '../fi/Contacts.json';
import fiDefault from '../fi/Default.json';
import fiError from '../fi/Error.json';
import fiMap from '../fi/Map.json';
import fiProfile from '../fi/Profile.json';
import fiSupport from '../fi/Support.json';

import type { LanguageTables } from './types';

// The order matters: the set-up takes the namespace list from the English entry, and its
// first namespace (Auth) is what marks a language as loaded.
export const finnishTables: LanguageTables = {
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
};
