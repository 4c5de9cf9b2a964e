import svAuth from '../sv/Auth.json';
import svCharging from '../sv/Charging.json';
import svCommon from '../sv/Common.json';
import svComponent from '../sv/Component.json';
import svConnectorTypes from '../sv/ConnectorTypes.json';
import svContacts from '../sv/Contacts.json';
import svDefault from '../sv/Default.json';
import svError from '../sv/Error.json';
import svMap from '../sv/Map.json';
import svProfile from '../sv/Profile.json';
import svSupport from '../sv/Support.json';

import type { LanguageTables } from './types';

// The order matters: the set-up takes the namespace list from the English entry, and its
// first namespace (Auth) is what marks a language as loaded.
export const swedishTables: LanguageTables = {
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
};
