/**
 * The accounts the identity stand-in holds at every start. Dev-only: the passwords are
 * settings with public defaults and must never be used anywhere but this local stack.
 */

/** The demo brand's organisation prefix; the app puts it before the e-mail in the user name. */
export const DEMO_USER_PREFIX = 'VMS';

export const DEFAULT_DEV_USER_PASSWORD = 'Demo-Passw0rd!';
export const DEFAULT_DEV_TEMPORARY_PASSWORD = 'Temp-Passw0rd!';

export type SeedUserStatus = 'CONFIRMED' | 'UNCONFIRMED' | 'FORCE_CHANGE_PASSWORD' | 'RESET_REQUIRED';

export type SeedUserKey =
  'demo' | 'other' | 'unconfirmed' | 'newPassword' | 'resetRequired' | 'missingFields';

export interface SeedUser {
  key: SeedUserKey;
  email: string;
  prefix: string;
  /** What the pool knows the account by: prefix, ":" and the lower-cased e-mail. */
  username: string;
  status: SeedUserStatus;
  /** The password that signs in; for FORCE_CHANGE_PASSWORD the temporary one. */
  password: string;
  firstName: string;
  lastName: string;
}

export function userNameOf(prefix: string, email: string): string {
  const lower = email.toLowerCase();
  return prefix ? `${prefix}:${lower}` : lower;
}

type Env = Readonly<Record<string, string | undefined>>;

const setting = (env: Env, name: string, fallback: string): string => {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
};

const USERS: readonly Omit<SeedUser, 'username' | 'password' | 'prefix'>[] = [
  {
    key: 'demo',
    email: 'demo@voltmoss.example.test',
    status: 'CONFIRMED',
    firstName: 'Dana',
    lastName: 'Demo',
  },
  {
    key: 'other',
    email: 'other@voltmoss.example.test',
    status: 'CONFIRMED',
    firstName: 'Olli',
    lastName: 'Other',
  },
  {
    key: 'unconfirmed',
    email: 'unconfirmed@voltmoss.example.test',
    status: 'UNCONFIRMED',
    firstName: 'Una',
    lastName: 'Unconfirmed',
  },
  {
    key: 'newPassword',
    email: 'new-password@voltmoss.example.test',
    status: 'FORCE_CHANGE_PASSWORD',
    firstName: 'Nina',
    lastName: 'Newpassword',
  },
  {
    key: 'resetRequired',
    email: 'reset@voltmoss.example.test',
    status: 'RESET_REQUIRED',
    firstName: 'Rasmus',
    lastName: 'Reset',
  },
  // Lacks the required general custom field, so the start-up overlay asks for it.
  {
    key: 'missingFields',
    email: 'fields@voltmoss.example.test',
    status: 'CONFIRMED',
    firstName: 'Fanni',
    lastName: 'Fields',
  },
];

/** Passwords come from DEV_USER_PASSWORD and DEV_TEMPORARY_PASSWORD (dev defaults above). */
export function seedUsers(env: Env = process.env): SeedUser[] {
  const password = setting(env, 'DEV_USER_PASSWORD', DEFAULT_DEV_USER_PASSWORD);
  const temporary = setting(env, 'DEV_TEMPORARY_PASSWORD', DEFAULT_DEV_TEMPORARY_PASSWORD);
  return USERS.map((user) => ({
    ...user,
    prefix: DEMO_USER_PREFIX,
    username: userNameOf(DEMO_USER_PREFIX, user.email),
    password: user.status === 'FORCE_CHANGE_PASSWORD' ? temporary : password,
  }));
}

export function seedUser(key: SeedUserKey, env: Env = process.env): SeedUser {
  const user = seedUsers(env).find((candidate) => candidate.key === key);
  if (!user) throw new Error(`no seeded user "${key}"`);
  return user;
}
