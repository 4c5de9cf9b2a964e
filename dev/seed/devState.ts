import type { AccountState } from './account';
import type { CustomerRecord } from './customerRecords';
import type { NetworkState } from './network';
import type { OrganizationSeed } from './organizations';

export type SupportStatus = 'SUPPORTED' | 'UPDATE_RECOMMENDED' | 'NOT_SUPPORTED';

export const SUPPORT_STATUSES: readonly SupportStatus[] = [
  'SUPPORTED',
  'UPDATE_RECOMMENDED',
  'NOT_SUPPORTED',
];

/** The remote configuration record as the app receives it from the gateway. */
export interface AppConfigRecord {
  userPoolId: string;
  userPoolClientId: string;
  supportStatus: SupportStatus;
  isQrScannerEnabled: boolean;
  supportFaqLink: string;
  supportChatLink: string;
  supportPhoneNumber: string;
  supportEmailAddress: string;
  termsUrl: string;
  privacyUrl: string;
  legalNoticeUrl: string;
  version: string;
  /** When the translation service's texts were published; left out, the app asks it for none. */
  translationsUpdatedAt?: string;
}

/**
 * Everything the dev gateway serves. One top-level field per area (sites, sessions, users, …),
 * so a reset is simply a fresh object and areas never share mutable structures.
 */
export interface DevState {
  appConfig: AppConfigRecord;
  /** Keyed by the pool's user name (the ID token's "cognito:username"). */
  customers: Map<string, CustomerRecord>;
  /** Sites, charging keys, sessions and history, on the simulator's clock. */
  network: NetworkState;
  /** Payment accounts, debts, invoices, orders, subscriptions and the organisation's catalogue. */
  account: AccountState;
  /** The organisations of a multi-organisation build, with their logos. */
  organizations: OrganizationSeed[];
}
