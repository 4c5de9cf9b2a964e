/** @jest-environment node */
// Sign-up, sign-in and the partner-path check end to end: the app's own identity layer against
// the identity stand-in, the gateway checking its ID tokens. Uses the running stack named by
// DEV_GATEWAY_URL (npm test), else starts one on free ports.
import { randomUUID } from 'node:crypto';

import { configure, confirmSignUp, getCurrentToken, signIn, signOut, signUp } from '@/core/backend/cognito';
import type { SignUpResult } from '@/core/backend/cognito';
import { createDevClient } from '../client';
import type { DevClient } from '../client';
import { httpRequest } from '../http';
import { callIdentity } from '../identity';
import { localUrl, resolvePorts } from '../ports';
import type { AppConfigRecord, CustomerRecord } from '../seed';
import {
  DEMO_USER_PREFIX,
  seedCustomers,
  seedOrganizationCustomers,
  seedOrganizations,
  seedOrganizationUsers,
  seedUser,
} from '../seed';
import { startDevStack } from '../stack';
import type { DevStack } from '../stack';
import { useNodeFetch } from '../testing/nodeFetch';
import { claimsOf, generateTestKey, mintToken, standInSigningKey, tamperClaims } from '../testing/tokens';
import { SERVER_TEST_TIMEOUT_MS } from '../testing/timeouts';

// Covers the hooks as well as the tests, which matters because beforeAll may start a whole stack
// and then sign a user up.
jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

// Keeps the session in memory in place of the platform's storage. Jest lifts this call above the
// imports, so the factory builds its own Map instead of using a variable of the file, which would
// not be set yet.
jest.mock('@/platform/secureStorage', () => {
  const data = new Map<string, string>();
  return {
    secureStorage: {
      // A Map gives undefined for an absent key; callers get null instead.
      getItem: (key: string) => Promise.resolve(data.get(key) ?? null),
      // void drops the Map that set returns, so the promise resolves to undefined.
      setItem: (key: string, value: string) => Promise.resolve(void data.set(key, value)),
      removeItem: (key: string) => Promise.resolve(void data.delete(key)),
    },
  };
});
jest.mock('@/core/common/analytics', () => ({ trackError: jest.fn() }));
// AppConfig starts empty and is filled in beforeAll, because the identity endpoint is known only
// once the stack's addresses are.
jest.mock('@/core/config', () => ({ AppConfig: {}, buildConstants: {} }));

const SELF = '/tavlo/v2/customers/self';
const prefix = DEMO_USER_PREFIX;
const demo = seedUser('demo');
const other = seedUser('other');
const seeded = seedCustomers();

/**
 * Set only when this run starts its own stack. With DEV_GATEWAY_URL it stays undefined, and
 * afterAll then leaves the running stack alone.
 */
let stack: DevStack | undefined;
let restoreFetch: () => void;
let gatewayUrl: string;
let identityUrl: string;
let remote: AppConfigRecord;
let dev: DevClient;

// Mixed case on purpose: the app lower-cases the address for the user name and the attribute.
const newEmail = `New.User-${randomUUID().slice(0, 8)}@Voltmoss.example.test`;
const newPassword = 'Fresh-Passw0rd!';
let signUpResult: SignUpResult;
let newToken: string;

/**
 * Sends the token bare, with no scheme word before it. Without a token the header is left out
 * altogether rather than sent empty.
 */
const getSelf = (token?: string) =>
  httpRequest(gatewayUrl, SELF, token === undefined ? {} : { headers: { Authorization: token } });

/**
 * The tests share one session, so the previous user is signed out first. A pending challenge would
 * mean there is no finished sign-in to read a token from, hence the check before getCurrentToken.
 * The user stays signed in afterwards.
 */
const tokenOf = async (email: string, password: string): Promise<string> => {
  await signOut();
  const result = await signIn({ email, password, prefix });
  expect(result.challengeName).toBeUndefined();
  return getCurrentToken();
};

// The steps build on each other: fetch is replaced, the stack's addresses are settled, the app is
// configured from what the gateway answers, and only then is the new account signed up, confirmed
// and signed in. The tests below read newToken and remote, so a failure here fails them all.
beforeAll(async () => {
  restoreFetch = useNodeFetch();
  // Jest resolves the library's native random source, which has no native module here; the
  // plain-password flow builds SRP values it never sends, so the warning says nothing.
  const warn = console.warn;
  // Only warnings whose first argument holds that text are dropped. The rest go to the function
  // saved above; calling console.warn from in here would call the mock again without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).includes('insecure random number generator')) return;
    warn(...args);
  });
  // A running stack is named by its gateway alone, so the identity address is worked out from the
  // port settings. These must match the ones that stack was started with.
  if (process.env.DEV_GATEWAY_URL) {
    gatewayUrl = process.env.DEV_GATEWAY_URL;
    identityUrl = localUrl(resolvePorts().identity);
  } else {
    // Port 0 lets the system pick free ports, so the real addresses have to be read back from
    // stack.urls.
    stack = await startDevStack({
      gatewayPort: 0,
      identityPort: 0,
      translationsPort: 0,
      mapsPort: 0,
      tilesPort: 0,
      quiet: true,
    });
    gatewayUrl = stack.urls.gateway;
    identityUrl = stack.urls.identity;
  }
  dev = createDevClient(gatewayUrl);
  remote = (await httpRequest(gatewayUrl, '/public/v1/app/config')).json<AppConfigRecord>();
  // What a developer build sets for the local stand-in.
  const { AppConfig } = jest.requireMock<{ AppConfig: Record<string, string> }>('../../src/core/config');
  AppConfig.COGNITO_ENDPOINT = identityUrl;
  AppConfig.COGNITO_AUTH_FLOW = 'USER_PASSWORD_AUTH';
  configure(remote);

  signUpResult = await signUp({ email: newEmail, password: newPassword, prefix });
  // The code is fetched through the dev client, so no mail has to be read. Confirming has to come
  // before the sign-in on the next step, since an unconfirmed account is refused.
  await confirmSignUp({ email: newEmail, prefix, code: await dev.getConfirmationCode(newEmail) });
  newToken = await tokenOf(newEmail, newPassword);
});

afterAll(async () => {
  // A failed sign-out is swallowed so that fetch is still restored and the stack still stopped.
  await signOut().catch(() => undefined);
  restoreFetch();
  await stack?.stop();
});

describe('an account signed up at run time', () => {
  it('was created unconfirmed under the prefixed, lower-cased user name', () => {
    expect(remote.userPoolId).not.toBe('');
    expect(remote.userPoolClientId).not.toBe('');
    expect(signUpResult.userConfirmed).toBe(false);
    expect(claimsOf(newToken)).toMatchObject({
      'cognito:username': `${prefix}:${newEmail.toLowerCase()}`,
      email: newEmail.toLowerCase(),
      token_use: 'id',
      aud: remote.userPoolClientId,
      iss: `${identityUrl}/${remote.userPoolId}`,
    });
  });

  it('reads its own new customer record with the bare ID token', async () => {
    const response = await getSelf(newToken);
    expect(response.status).toBe(200);
    // Further fields may be present, but the two arrays must really be empty, because
    // toMatchObject compares array lengths too. The record's id is tied to the sub claim of the
    // token.
    expect(response.json()).toMatchObject({
      id: `cus-${String(claimsOf(newToken).sub)}`,
      email: newEmail.toLowerCase(),
      language: 'en',
      addresses: [],
      ownedEvs: [],
    });
  });
});

describe('seeded accounts', () => {
  it.each([
    ['demo', undefined],
    ['newPassword', 'NEW_PASSWORD_REQUIRED'],
  ] as const)('%s signs in with challenge %p', async (key, challengeName) => {
    await signOut();
    const user = seedUser(key);
    // A required new password is not an error: signIn resolves and names the challenge. An
    // undefined name means the sign-in is complete.
    expect((await signIn({ email: user.email, password: user.password, prefix })).challengeName).toBe(
      challengeName,
    );
  });

  // Unlike a challenge, these account states reject the signIn promise, and the reason is carried
  // in the error's code.
  it.each([
    ['unconfirmed', 'UserNotConfirmedException'],
    ['resetRequired', 'PasswordResetRequiredException'],
  ] as const)('%s is refused with %s', async (key, code) => {
    await signOut();
    const user = seedUser(key);
    await expect(signIn({ email: user.email, password: user.password, prefix })).rejects.toMatchObject({
      code,
    });
  });

  it('refuses a wrong password with NotAuthorizedException, as a real pool does', async () => {
    await signOut();
    await expect(
      signIn({ email: demo.email, password: `${demo.password}-wrong`, prefix }),
    ).rejects.toMatchObject({
      code: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
    // The right password still works straight after the refusal, which shows that the password was
    // the cause and that one failed try does not lock the account.
    expect(
      (await signIn({ email: demo.email, password: demo.password, prefix })).challengeName,
    ).toBeUndefined();
  });

  it('holds a confirmation code for the unconfirmed account', async () => {
    // Accepts any code that is not empty and holds no white space, so the test does not depend on
    // its value.
    await expect(dev.getConfirmationCode(seedUser('unconfirmed').email)).resolves.toMatch(/^\S+$/);
  });
});

describe("the organisations' accounts", () => {
  const organizationCustomers = seedOrganizationCustomers();

  // One case per seeded user. The prefix comes first in each pair so that it fills the %s of the
  // title, while the whole user goes to the test body.
  it.each(seedOrganizationUsers().map((user) => [user.prefix, user] as const))(
    'the %s account signs in under its own prefix only and reads its own record',
    async (userPrefix, user) => {
      await signOut();
      const result = await signIn({ email: user.email, password: user.password, prefix: userPrefix });
      expect(result.challengeName).toBeUndefined();
      const record = (await getSelf(await getCurrentToken())).json<CustomerRecord>();
      expect(record).toEqual(organizationCustomers.get(user.username));
      expect(record.organizationName).toBe(
        seedOrganizations().find((organization) => organization.userPrefix === userPrefix)?.name,
      );
      await signOut();
      // Here prefix is the demo prefix of the whole file, not userPrefix. The same address and
      // password under it must fail, since the prefix is part of the user name.
      await expect(signIn({ email: user.email, password: user.password, prefix })).rejects.toMatchObject({
        code: 'NotAuthorizedException',
      });
    },
  );
});

describe("records are scoped to the token's user", () => {
  it('answers each signed-in user its own record and no other', async () => {
    // The entries are awaited in order, and each tokenOf signs the user before it out. The
    // requests below therefore carry tokens kept from earlier sessions, not the current session's
    // token three times.
    const tokens = [
      [demo.username, await tokenOf(demo.email, demo.password)],
      [other.username, await tokenOf(other.email, other.password)],
      [`${prefix}:${newEmail.toLowerCase()}`, newToken],
    ] as const;
    const records = [];
    for (const [username, token] of tokens) {
      const record = (await getSelf(token)).json<CustomerRecord>();
      // The account made at run time has no seeded record to compare with; for it only the
      // distinct id below counts.
      if (seeded.has(username)) expect(record).toEqual(seeded.get(username));
      records.push(record.id);
    }
    // A Set drops duplicates, so a size of three means that no two users got the same record.
    expect(new Set(records).size).toBe(tokens.length);
  });
});

describe('tokens the gateway refuses', () => {
  // Token times are whole seconds, while Date.now gives milliseconds.
  const now = () => Math.floor(Date.now() / 1000);
  const header = { alg: 'RS256', typ: 'JWT', kid: 'CognitoLocal' };
  // The stand-in's key is public, so any claims can be minted with it; only the claims check remains.
  const standInSigned = (changes: Record<string, unknown>) =>
    mintToken(standInSigningKey(), { ...claimsOf(newToken), ...changes }, header);

  // The cases hold functions because Jest reads this table before beforeAll has run, when newToken
  // and remote are still unset. Calling them inside the test gives the real values.
  it.each<[string, () => string | undefined | Promise<string>]>([
    ['no token', () => undefined],
    ['the "Bearer" form', () => `Bearer ${newToken}`],
    [
      'a payload changed to another user',
      () => tamperClaims(newToken, { 'cognito:username': demo.username }),
    ],
    [
      'a token signed by another key',
      () => mintToken(generateTestKey('CognitoLocal').privateKey, claimsOf(newToken), header),
    ],
    ['an expired token', () => standInSigned({ iat: now() - 7200, exp: now() - 3600 })],
    ['a token of another issuer', () => standInSigned({ iss: `http://127.0.0.1:9229/${remote.userPoolId}` })],
    ['a token for another app client', () => standInSigned({ aud: 'another-client' })],
    [
      'an access token',
      async () => {
        const { AuthenticationResult } = await callIdentity<{
          AuthenticationResult: { AccessToken: string };
        }>(identityUrl, 'InitiateAuth', {
          ClientId: remote.userPoolClientId,
          AuthFlow: 'USER_PASSWORD_AUTH',
          AuthParameters: { USERNAME: demo.username, PASSWORD: demo.password },
        });
        return AuthenticationResult.AccessToken;
      },
    ],
  ])('answers 401 to %s', async (_case, token) => {
    // await passes a plain string or undefined through and unwraps the promise of the access token
    // case.
    const response = await getSelf(await token());
    expect(response.status).toBe(401);
    expect(response.body).toBe('Unauthorized');
  });
});
