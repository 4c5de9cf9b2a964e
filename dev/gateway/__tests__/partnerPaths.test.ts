/** @jest-environment node */
import { createDevClient } from '../../client';
import { httpRequest } from '../../http';
import { seedCustomers, seedUser } from '../../seed';
import type { CustomerRecord } from '../../seed';
import type { RunningServer } from '../../server';
import { listenGateway } from '../listenGateway';
import { generateTestKey, mintToken } from '../../testing/tokens';
import type { GatewayIdentity } from '../createGateway';
import { SERVER_TEST_TIMEOUT_MS } from '../../testing/timeouts';

// Checks the token-protected partner paths over HTTP, first on a gateway without an identity, then
// on one that knows the test's public key. Tokens are signed here with the matching private key
// and sent in the Authorization header; the gateway verifies them and picks the customer record by
// user name. Each group starts its own kind of gateway in `beforeEach`, and one shared `afterEach`
// closes it.
jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

const SELF = '/tavlo/v2/customers/self';
const WEB_ORIGIN = 'http://127.0.0.1:4500';
const KID = 'CognitoLocal';
/**
 * The public half goes into `identity.keys` and the private half signs the tokens, so both sides
 * must use this one pair and kid.
 */
const key = generateTestKey(KID);

const identity: GatewayIdentity = {
  userPoolId: 'local_pool',
  userPoolClientId: 'client-1',
  issuer: 'http://127.0.0.1:18702/local_pool',
  keys: [key.jwk],
  lastCode: () => Promise.resolve(undefined),
};

/**
 * Builds a token that matches `identity`. The gateway checks it against the real time, so `exp` is
 * ten minutes ahead: milliseconds divided by 1000, plus 600 seconds. Without an e-mail the claim
 * is left out entirely.
 */
const tokenFor = (username: string, sub: string, email?: string) =>
  mintToken(
    key.privateKey,
    {
      sub,
      'cognito:username': username,
      ...(email === undefined ? {} : { email }),
      token_use: 'id',
      aud: identity.userPoolClientId,
      iss: identity.issuer,
      exp: Math.floor(Date.now() / 1000) + 600,
    },
    { alg: 'RS256', typ: 'JWT', kid: KID },
  );

const seeded = seedCustomers();
const demo = seedUser('demo');
const other = seedUser('other');

let gateway: RunningServer;

/**
 * Sends the token as it is, with no "Bearer" word in front; a test below shows that form being
 * refused.
 */
const getSelf = (token?: string) =>
  httpRequest(gateway.url, SELF, token === undefined ? {} : { headers: { Authorization: token } });

afterEach(async () => {
  await gateway.close();
});

describe('partner paths without the identity stand-in', () => {
  beforeEach(async () => {
    gateway = await listenGateway({ corsOrigins: [WEB_ORIGIN] });
  });

  // The 401 comes before routing, so an unknown path does not answer 404. `%74` is an escaped "t":
  // the prefix is recognised after decoding, otherwise this spelling would avoid the check.
  it.each([
    ['the customer record', 'GET', SELF],
    ['a path with no route', 'GET', '/tavlo/v9/nothing-here'],
    ['a public path under the partner prefix', 'GET', '/tavlo/public/v1/app/config'],
    ['another method', 'DELETE', SELF],
    ['the prefix alone', 'GET', '/tavlo'],
    ['an encoded prefix', 'GET', '/%74avlo/v2/customers/self'],
  ])('answer %s with a bare 401 and CORS headers', async (_case, method, path) => {
    // The token is well formed and unexpired, yet without an identity the gateway has no key to
    // verify it with, so it is refused too.
    const response = await httpRequest(gateway.url, path, {
      method,
      headers: { Origin: WEB_ORIGIN, Authorization: tokenFor(demo.username, 'sub-demo') },
    });
    expect(response.status).toBe(401);
    expect(response.headers['content-type']).toContain('text/plain');
    expect(response.body).toBe('Unauthorized');
    expect(response.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
  });

  it('lets a CORS preflight through without a token', async () => {
    // Browsers send preflights without the Authorization header, so demanding a token here would
    // block the web app's real call.
    const response = await httpRequest(gateway.url, SELF, {
      method: 'OPTIONS',
      headers: { Origin: WEB_ORIGIN, 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.status).toBe(204);
  });
});

describe('GET /tavlo/v2/customers/self', () => {
  beforeEach(async () => {
    gateway = await listenGateway({ identity });
  });

  it.each([demo, other])('answers the seeded record of $key and only that one', async (user) => {
    // The sub differs from the record's id; the user name claim finds the record.
    const response = await getSelf(tokenFor(user.username, `sub-${user.key}`, user.email));
    expect(response.status).toBe(200);
    expect(response.json()).toEqual(seeded.get(user.username));
  });

  it('creates a record on the first call of an account signed up at run time, then keeps it', async () => {
    const username = 'VMS:new@voltmoss.example.test';
    const token = tokenFor(username, 'sub-new', 'new@voltmoss.example.test');
    const first = (await getSelf(token)).json<CustomerRecord>();
    // The new id is "cus-" followed by the token's sub, so "sub-new" gives "cus-sub-new". The
    // e-mail comes from the claim, and the names start out empty.
    expect(first).toEqual({
      id: 'cus-sub-new',
      version: 1,
      email: 'new@voltmoss.example.test',
      firstName: '',
      lastName: '',
      language: 'en',
      organizationName: 'Voltmoss',
      addresses: [],
      ownedEvs: [],
      custom: {},
    });
    // The second call must find the stored record instead of creating another.
    expect((await getSelf(token)).json()).toEqual(first);
    // The same e-mail under another organisation is another account.
    const elsewhere = await getSelf(tokenFor('GLM:new@voltmoss.example.test', 'sub-glm', first.email));
    expect(elsewhere.json<CustomerRecord>().id).toBe('cus-sub-glm');
  });

  it('tells accounts apart by user name, not by the e-mail claim', async () => {
    // The claims disagree on purpose: the other user's name with the demo user's e-mail. Looking
    // up by e-mail would hand out the wrong customer's record.
    const response = await getSelf(tokenFor(other.username, 'sub-other', demo.email));
    expect(response.json<CustomerRecord>().id).toBe('cus-other');
  });

  it('keeps the pool ids in the configuration and the seeded records over a reset', async () => {
    // The pool ids come from the `identity` option, so a reset has to apply them again on top of
    // the seed, or the app would lose the pool it signs in with.
    await createDevClient(gateway.url).reset();

    const config = await httpRequest(gateway.url, '/public/v1/app/config');
    expect(config.json()).toMatchObject({ userPoolId: 'local_pool', userPoolClientId: 'client-1' });
    expect((await getSelf(tokenFor(demo.username, 'sub-demo'))).json()).toEqual(seeded.get(demo.username));
  });

  // The "Bearer" row wraps a token that is valid without that word. The foreign key uses the same
  // kid, so finding a key by its id is not enough to get in.
  it.each([
    ['no token', undefined],
    ['the "Bearer" form', `Bearer ${tokenFor(demo.username, 'sub-demo')}`],
    [
      'a token of a foreign key',
      mintToken(generateTestKey(KID).privateKey, { sub: 'x' }, { alg: 'RS256', kid: KID }),
    ],
  ])('answers 401 to %s', async (_case, token) => {
    const response = await getSelf(token);
    expect(response.status).toBe(401);
    expect(response.body).toBe('Unauthorized');
  });
});
