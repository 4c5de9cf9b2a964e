import type { AccountState } from './account';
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
}

/** The address shape the gateway's address endpoints take and answer. */
export interface AddressRecord {
  id?: string;
  /** A delivery address's own label, e.g. "Home". */
  name?: string;
  firstName: string;
  lastName: string;
  address: string;
  addressLine2?: string;
  city: string;
  country: string;
  postalCode: string;
}

export interface EvManufacturerRecord {
  id: string;
  name: string;
  models: { id: string; name: string }[];
}

export type MarketingChannel = 'EMAIL' | 'PUSH';

export interface MarketingConsentRecord {
  internal: MarketingChannel[];
  external: MarketingChannel[];
}

/** The signed-in user's record as GET /tavlo/v2/customers/self answers it. */
export interface CustomerRecord {
  id: string;
  version: number;
  email: string;
  firstName: string;
  lastName: string;
  language: string;
  organizationName: string;
  addresses: AddressRecord[];
  billingAddress?: AddressRecord;
  ownedEvs: EvManufacturerRecord[];
  /** Absent until the customer has answered; the app then asks for it. */
  marketingConsent?: MarketingConsentRecord;
  custom: Record<string, Record<string, unknown>>;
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
