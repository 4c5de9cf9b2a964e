/*
 * Combines a fixed app configuration with the results of the account, customer, network and
 * organisation seeds into one gateway state. The seed functions run again on each call, and their
 * results go straight into the returned object. Two customer maps are spread into one, so for a
 * user name found in both, the organisation's record wins, because a Map keeps the last value for
 * a key.
 */
import { seedAccount } from './account';
import { ORGANIZATION_NAME, seedCustomers } from './customers';
import type { DevState } from './devState';
import { createNetwork } from './network';
import { seedOrganizationCustomers, seedOrganizations } from './organizations';

export interface SeedOptions {
  /** The identity stand-in's pool and app client; empty when the gateway runs without one. */
  userPoolId?: string;
  userPoolClientId?: string;
}

/** A fresh, deterministic state: nothing random, nothing shared between calls. */
export function createSeed(options: SeedOptions = {}): DevState {
  // Pool ids left out of the options become empty strings, so both fields hold a string either
  // way.
  return {
    appConfig: {
      userPoolId: options.userPoolId ?? '',
      userPoolClientId: options.userPoolClientId ?? '',
      supportStatus: 'SUPPORTED',
      isQrScannerEnabled: true,
      supportFaqLink: 'https://support.example.test/faq',
      supportChatLink: 'https://support.example.test/chat',
      supportPhoneNumber: '+358 40 000 0000',
      supportEmailAddress: 'support@example.test',
      termsUrl: 'https://legal.example.test/terms',
      privacyUrl: 'https://legal.example.test/privacy',
      legalNoticeUrl: 'https://legal.example.test/legal-notice',
      version: '1.0.0',
    },
    customers: new Map([...seedCustomers(), ...seedOrganizationCustomers()]),
    network: createNetwork(),
    account: seedAccount(ORGANIZATION_NAME),
    organizations: seedOrganizations(),
  };
}
