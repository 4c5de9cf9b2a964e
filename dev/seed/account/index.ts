import { seedUsers } from '../users';
import {
  seedCustomFieldsSchema,
  seedGroupSubscriptionTemplates,
  seedManufacturers,
  seedOrganization,
  seedProducts,
  seedSubscriptionTemplates,
  seedVouchers,
} from './catalogue';
import type { AccountState, UserAccountRecord } from './types';
import { seedUserAccount } from './userAccounts';

/** The account, payment and shop records: fresh on every call, nothing random. */
export function seedAccount(organizationName: string): AccountState {
  // Passwords play no part here, so the settings do not matter.
  const users = seedUsers({});
  return {
    organization: seedOrganization(organizationName),
    manufacturers: seedManufacturers(),
    customFieldsSchema: seedCustomFieldsSchema(),
    products: seedProducts(),
    subscriptionTemplates: seedSubscriptionTemplates(),
    groupSubscriptionTemplates: seedGroupSubscriptionTemplates(),
    vouchers: seedVouchers(),
    refusedOrderProducts: new Set(),
    // Lower case on purpose: the app upper-cases what it gets.
    billingPlanCurrencies: ['eur', 'sek'],
    users: new Map(
      users.map((user): [string, UserAccountRecord] => [user.username, seedUserAccount(user.key)]),
    ),
    documents: new Map(),
    documentsAvailable: true,
    nextId: 1,
  };
}

export { seedOrganizationSubscriptionTemplates } from './catalogue';
export { emptyUserAccount, seedAddresses, seedCustomValues, seedOwnedEvs } from './userAccounts';
export { renderPdf } from './pdf';
export type * from './types';
