import enAuth from '../en/Auth.json';
import enCharging from '../en/Charging.json';
import enCommon from '../en/Common.json';
import enComponent from '../en/Component.json';
import enConnectorTypes from '../en/ConnectorTypes.json';
import enContacts from '../en/Contacts.json';
import enDefault from '../en/Default.json';
import enError from '../en/Error.json';
import enMap from '../en/Map.json';
import enProfile from '../en/Profile.json';
import enSupport from '../en/Support.json';

import type { LanguageTables } from './types';

// The order matters: the set-up takes the namespace list from the English entry, and its
// first namespace (Auth) is what marks a language as loaded.
export const englishTables: LanguageTables = {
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
};
