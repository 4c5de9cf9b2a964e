/**
 * The organisations a multi-organisation build serves, each a user prefix of the one pool,
 * with their logos and a signed-up user each. Dev-only, like the other seeded accounts.
 */
import { newCustomer } from './customers';
import type { CustomerRecord } from './customerRecords';
import { DEFAULT_DEV_USER_PASSWORD, userNameOf } from './users';
import type { SeedUser } from './users';

export type OrganizationImageType = 'SQUARE' | 'LANDSCAPE' | 'PORTRAIT';

/** An image record as the app gets it and sends it back to the image service. */
export interface OrganizationImageRecord {
  bucket: string;
  key: string;
  type: OrganizationImageType;
}

export type Rgb = readonly [number, number, number];

export interface OrganizationSeed {
  userPrefix: string;
  name: string;
  images: OrganizationImageRecord[];
  /** How the image route draws this organisation's logos; never part of an answer. */
  logoColours: { background: Rgb; mark: Rgb };
}

/** A confirmed account under an organisation's prefix. */
export type OrganizationUser = Omit<SeedUser, 'key' | 'status'> & { key: string; status: 'CONFIRMED' };

export const ORGANIZATION_IMAGE_BUCKET = 'dev-images';

const ORGANIZATIONS: readonly OrganizationSeed[] = [
  {
    userPrefix: 'NRD',
    name: 'Nordrim Energi',
    images: [{ bucket: ORGANIZATION_IMAGE_BUCKET, key: 'organizations/nordrim-logo.png', type: 'SQUARE' }],
    logoColours: { background: [22, 74, 110], mark: [120, 200, 230] },
  },
  {
    userPrefix: 'STH',
    name: 'Sturholm Laddnät',
    // A wide one as well, which the app prefers when there is one.
    images: [
      { bucket: ORGANIZATION_IMAGE_BUCKET, key: 'organizations/sturholm-logo.png', type: 'SQUARE' },
      { bucket: ORGANIZATION_IMAGE_BUCKET, key: 'organizations/sturholm-wide.png', type: 'LANDSCAPE' },
    ],
    logoColours: { background: [196, 84, 32], mark: [250, 214, 120] },
  },
];

const USERS: readonly Omit<OrganizationUser, 'username' | 'password'>[] = [
  {
    key: 'nordrim',
    prefix: 'NRD',
    email: 'driver@nordrim.example.test',
    status: 'CONFIRMED',
    firstName: 'Nea',
    lastName: 'Nordrim',
  },
  {
    key: 'sturholm',
    prefix: 'STH',
    email: 'driver@sturholm.example.test',
    status: 'CONFIRMED',
    firstName: 'Sixten',
    lastName: 'Sturholm',
  },
];

/** Fresh records on every call, so a reset never shares them with the old state. */
export function seedOrganizations(): OrganizationSeed[] {
  return ORGANIZATIONS.map((organization) => ({
    ...organization,
    images: organization.images.map((image) => ({ ...image })),
    logoColours: { ...organization.logoColours },
  }));
}

type Env = Readonly<Record<string, string | undefined>>;

/** The password comes from DEV_USER_PASSWORD, as for the other seeded accounts. */
export function seedOrganizationUsers(env: Env = process.env): OrganizationUser[] {
  const setting = env.DEV_USER_PASSWORD;
  const password = setting === undefined || setting === '' ? DEFAULT_DEV_USER_PASSWORD : setting;
  return USERS.map((user) => ({
    ...user,
    username: userNameOf(user.prefix, user.email),
    password,
  }));
}

/** One record per organisation user, keyed by its user name, naming its own organisation. */
export function seedOrganizationCustomers(): Map<string, CustomerRecord> {
  return new Map(
    USERS.map((user): [string, CustomerRecord] => [
      userNameOf(user.prefix, user.email),
      {
        ...newCustomer(`cus-${user.key}`, user.email),
        firstName: user.firstName,
        lastName: user.lastName,
        organizationName: ORGANIZATIONS.find(({ userPrefix }) => userPrefix === user.prefix)?.name ?? '',
        marketingConsent: { internal: ['EMAIL'], external: [] },
      },
    ]),
  );
}
