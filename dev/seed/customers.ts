import { seedAddresses, seedCustomValues, seedOwnedEvs } from './account';
import type { CustomerRecord } from './customerRecords';
import { seedUsers } from './users';

export const ORGANIZATION_NAME = 'Voltmoss';

/** A record as a first sign-in gets it: nothing filled in beyond what the token says. */
export function newCustomer(id: string, email: string): CustomerRecord {
  return {
    id,
    version: 1,
    email,
    firstName: '',
    lastName: '',
    language: 'en',
    organizationName: ORGANIZATION_NAME,
    addresses: [],
    ownedEvs: [],
    custom: {},
  };
}

/** One filled-in record per seeded account, keyed by its user name. */
export function seedCustomers(): Map<string, CustomerRecord> {
  // Passwords play no part here, so the settings do not matter.
  const users = seedUsers({});
  return new Map(
    users.map((user): [string, CustomerRecord] => [
      user.username,
      {
        ...newCustomer(`cus-${user.key}`, user.email),
        firstName: user.firstName,
        lastName: user.lastName,
        billingAddress: {
          firstName: user.firstName,
          lastName: user.lastName,
          address: 'Esimerkkikatu 1',
          city: 'Helsinki',
          country: 'FI',
          postalCode: '00100',
        },
        // One account has never answered the marketing question, so the app asks it.
        ...(user.key === 'other' ? {} : { marketingConsent: { internal: ['EMAIL'], external: [] } }),
        addresses: seedAddresses(user),
        ownedEvs: seedOwnedEvs(user.key),
        custom: seedCustomValues(user.key),
      },
    ]),
  );
}
