// The customer's own records. Nothing here imports the seed, so the account and organisation
// seeds take these types without depending on the whole state's.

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
