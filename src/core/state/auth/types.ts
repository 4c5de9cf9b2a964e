// Only what the store itself needs; the full customer model comes with the backend services.

export interface Address {
  id?: string;
  firstName?: string;
  lastName?: string;
  /** First address line. */
  address?: string;
  postalCode?: string;
  city?: string;
  country?: string;
  [field: string]: unknown;
}

export interface EvModel {
  id: string;
  name: string;
  [field: string]: unknown;
}

export interface EvManufacturer {
  id: string;
  name: string;
  models: EvModel[];
  [field: string]: unknown;
}

export interface Customer {
  id?: string;
  version?: number;
  email?: string;
  firstName?: string;
  lastName?: string;
  language?: string;
  organizationName?: string;
  addresses?: Address[];
  billingAddress?: Address;
  ownedEvs?: EvManufacturer[];
  marketingConsent?: Record<string, unknown>;
  custom?: Record<string, Record<string, unknown>>;
  customFields?: Record<string, unknown>;
  [field: string]: unknown;
}
