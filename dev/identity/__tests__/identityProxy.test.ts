/** @jest-environment node */
// The identity port as clients see it: the stand-in's answers, passed on unchanged except for
// a wrong password at sign-in, which is answered the way a real pool answers it.
import { Agent, request } from 'node:http';
import type { Socket } from 'node:net';

import { httpRequest } from '../../http';
import type { HttpResponse } from '../../http';
import { seedOrganizationUsers, seedUser } from '../../seed';
import type { OrganizationUser } from '../../seed';
import { isListening } from '../../testing/isListening';
import { identityCode, startIdentity } from '../startIdentity';
import type { IdentityStandIn } from '../startIdentity';
import { SERVER_TEST_TIMEOUT_MS } from '../../testing/timeouts';

// Applies to the hooks as well as the tests, since starting the servers in beforeAll counts
// against the same limit.
jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

/**
 * Assigned in beforeAll, which runs after the it.each tables are built. Table rows may therefore
 * use it only inside functions that are called later by the test.
 */
let identity: IdentityStandIn;

/**
 * Sends one operation the way the AWS JSON protocol does: everything is a POST to the root path,
 * and the X-Amz-Target header, not the URL, selects the operation.
 */
const call = (
  operation: string,
  body: Record<string, unknown>,
  origin: string | undefined = 'http://127.0.0.1:18701',
): Promise<HttpResponse> =>
  httpRequest(identity.url, '/', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
      ...(origin === undefined ? {} : { Origin: origin }),
    },
    body: JSON.stringify(body),
  });

/**
 * Does not check the outcome, so tests can use it for refused sign-ins as well as for successful
 * ones.
 */
const signIn = (username: string, password: string) =>
  call('InitiateAuth', {
    ClientId: identity.userPoolClientId,
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: username, PASSWORD: password },
  });

/**
 * Comes from the seed when the module loads, so unlike identity it can be used directly in the
 * it.each tables.
 */
const demo = seedUser('demo');

beforeAll(async () => {
  // Port 0 asks the system for a free port, which lets this suite run beside a gateway or another
  // test; the address is then taken from identity.url.
  identity = await startIdentity({ port: 0 });
});

afterAll(async () => {
  await identity.stop();
});

describe('the identity proxy', () => {
  it('answers a wrong password with NotAuthorizedException, keeping the CORS headers', async () => {
    // Adding a suffix to the seeded password guarantees a mismatch whatever the seed holds.
    const response = await signIn(demo.username, `${demo.password}-wrong`);
    expect(response.status).toBe(400);
    expect(response.json()).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(Number(response.headers['content-length'])).toBe(Buffer.byteLength(response.body));
  });

  it('answers a wrong old password of a password change as a pool does, and changes it with the right one', async () => {
    const signedIn = await signIn(demo.username, demo.password);
    const { AuthenticationResult } = signedIn.json<{ AuthenticationResult: { AccessToken: string } }>();
    // Both attempts use the same access token and new password and differ in the old password
    // alone, so the different outcomes can come from nothing else.
    const change = (previous: string) =>
      call('ChangePassword', {
        AccessToken: AuthenticationResult.AccessToken,
        PreviousPassword: previous,
        ProposedPassword: `${demo.password}-2`,
      });
    const wrong = await change(`${demo.password}-wrong`);
    expect(wrong.status).toBe(400);
    expect(wrong.json()).toEqual({
      __type: 'NotAuthorizedException',
      message: 'Incorrect username or password.',
    });
    expect((await change(demo.password)).status).toBe(200);
    // A 200 from the change call would not prove the password was stored; signing in with the new
    // one does.
    expect((await signIn(demo.username, `${demo.password}-2`)).status).toBe(200);
    // Puts the seeded password back, because the tests share one identity service and later ones
    // sign in as this user again.
    await call('AdminSetUserPassword', {
      UserPoolId: identity.userPoolId,
      Username: demo.username,
      Password: demo.password,
      Permanent: true,
    });
  });

  it.each<[string, { username: string; password: string }]>([
    ['a seeded account', demo],
    ...seedOrganizationUsers().map((user): [string, OrganizationUser] => [
      `an account under ${user.prefix}`,
      user,
    ]),
  ])('signs in %s with the right password', async (_case, user) => {
    // The user names carry different organisation prefixes, so this also shows that sign-in is not
    // tied to the prefix of the demo account.
    const response = await signIn(user.username, user.password);
    expect(response.status).toBe(200);
    const { AuthenticationResult } = response.json<{ AuthenticationResult: { IdToken: string } }>();
    // The middle of a token's three dot-separated parts holds the claims as base64url JSON. It is
    // decoded without checking the signature, as the test is about the contents.
    const claims = JSON.parse(
      Buffer.from(AuthenticationResult.IdToken.split('.')[1]!, 'base64url').toString(),
    );
    // The issuer is the proxy's address, which the gateway trusts, not the stand-in's own.
    expect(claims).toMatchObject({ 'cognito:username': user.username, iss: identity.issuer });
    // The slash matters: without it, a URL ending in port 1870 would also match an issuer on port
    // 18701.
    expect(identity.issuer.startsWith(`${identity.url}/`)).toBe(true);
  });

  // Each row holds a function instead of a response, so its request is sent when the test runs and
  // identity has been set.
  it.each<[string, () => Promise<HttpResponse>, Record<string, string>]>([
    // Only a wrong password is rewritten: this is the stand-in's own text.
    [
      'an unknown user at sign-in',
      () => signIn('VMS:nobody@voltmoss.example.test', 'x'),
      { __type: 'NotAuthorizedException', message: 'User not authorized' },
    ],
    [
      'a wrong password for another operation',
      () =>
        call('AdminInitiateAuth', {
          UserPoolId: identity.userPoolId,
          ClientId: identity.userPoolClientId,
          AuthFlow: 'ADMIN_USER_PASSWORD_AUTH',
          AuthParameters: { USERNAME: demo.username, PASSWORD: 'wrong' },
        }),
      { __type: 'InvalidPasswordException', message: 'Invalid password' },
    ],
  ])('passes on %s unchanged', async (_case, send, answer) => {
    // Both rows expect 400, the same status as the rewritten answer, so it is the exact body that
    // shows nothing was replaced.
    const response = await send();
    expect(response.status).toBe(400);
    expect(response.json()).toEqual(answer);
  });

  it('passes preflights and plain reads through', async () => {
    const preflight = await httpRequest(identity.url, '/', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:18701',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type,x-amz-target,x-amz-user-agent',
      },
    });
    // Browsers send this request before a cross-origin POST with such headers, and would block the
    // real call if it failed.
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    const jwks = await httpRequest(identity.url, `/${identity.userPoolId}/.well-known/jwks.json`);
    // Token verifiers fetch the keys from this path, so they have to be the same ones the identity
    // object hands to code in this process.
    expect(jwks.json()).toEqual({ keys: identity.keys });
  });
});

describe('admin calls', () => {
  // Carries no signature or credentials, so the answer depends on the Origin header alone.
  const getUser = (origin?: string) =>
    call('AdminGetUser', { UserPoolId: identity.userPoolId, Username: demo.username }, origin);

  // Browsers send the literal text "null" as the Origin of pages without a usable one, such as
  // sandboxed frames, so it has to be refused like a foreign address.
  it.each([
    ['a foreign page', 'http://rebound.example'],
    ['an opaque origin', 'null'],
  ])('refuses them from %s, which the stand-in would take unsigned', async (_case, origin) => {
    const response = await getUser(origin);
    expect(response.status).toBe(403);
    // The type is fixed because clients branch on it; the wording of the message is left open.
    expect(response.json()).toEqual({ __type: 'AccessDeniedException', message: expect.any(String) });
    // Read as the stand-in reads the target: only the part after the first dot counts.
    const disguised = await httpRequest(identity.url, '/', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': 'Anything.AdminGetUser',
        Origin: origin,
      },
      body: JSON.stringify({ UserPoolId: identity.userPoolId, Username: demo.username }),
    });
    expect(disguised.status).toBe(403);
  });

  it.each([
    ['the web build', 'http://127.0.0.1:18701'],
    ['a Node client, which sends no Origin', undefined],
  ])('takes them from %s', async (_case, origin) => {
    // Same request as in the refusals above, which shows that those come from the origin and not
    // from the operation or its body.
    expect((await getUser(origin)).status).toBe(200);
  });

  it("takes the app's own calls from any page, as a real pool does", async () => {
    const response = await call(
      'InitiateAuth',
      {
        ClientId: identity.userPoolClientId,
        AuthFlow: 'USER_PASSWORD_AUTH',
        AuthParameters: { USERNAME: demo.username, PASSWORD: demo.password },
      },
      'http://rebound.example',
    );
    // Uses the origin refused for admin calls, so the refusal is shown to depend on the operation
    // too.
    expect(response.status).toBe(200);
  });
});

describe('sending the confirmation code again, which the stand-in lacks', () => {
  const unconfirmed = seedUser('unconfirmed');
  // Adds no client id of its own; each test supplies one, which lets a row below replace it.
  const resend = (body: Record<string, unknown>) => call('ResendConfirmationCode', body);

  it('answers for an unconfirmed account, which keeps the fixed code it can be confirmed with', async () => {
    // The expected destination is masked: of the part before the @ just the first letter remains,
    // followed by three asterisks.
    const response = await resend({ ClientId: identity.userPoolClientId, Username: unconfirmed.username });
    expect(response.status).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.json()).toEqual({
      CodeDeliveryDetails: {
        AttributeName: 'email',
        DeliveryMedium: 'EMAIL',
        Destination: 'u***@voltmoss.example.test',
      },
    });
    // Asking again must not create a different code, or tests that confirm the account with the
    // fixed one would fail.
    expect(await identity.lastCode(unconfirmed.email)).toBe(identityCode());
  });

  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'a confirmed account',
      { Username: demo.username },
      'InvalidParameterException',
      'User is already confirmed.',
    ],
    [
      'an unknown account',
      { Username: 'VMS:nobody@voltmoss.example.test' },
      'UserNotFoundException',
      'User does not exist',
    ],
    ['no user name', {}, 'InvalidParameterException', 'Missing required parameter Username'],
    [
      'another app client',
      { ClientId: 'other', Username: unconfirmed.username },
      'ResourceNotFoundException',
      'User pool client does not exist.',
    ],
  ])('refuses %s as a pool does', async (_case, body, type, message) => {
    // The row is spread last, so its ClientId "other" overrides the valid one, while rows without
    // a ClientId keep it.
    const response = await resend({ ClientId: identity.userPoolClientId, ...body });
    expect(response.status).toBe(400);
    // The type must match exactly, the message just has to contain the given text.
    expect(response.json()).toEqual({ __type: type, message: expect.stringContaining(message) });
  });

  it('refuses a body that is no JSON', async () => {
    const response = await httpRequest(identity.url, '/', {
      method: 'POST',
      headers: { 'X-Amz-Target': 'AWSCognitoIdentityProviderService.ResendConfirmationCode' },
      body: '{not json',
    });
    // The body has to be parsed to answer this operation, so broken JSON must end in a client
    // error and not in a crash or a hanging call.
    expect(response.status).toBe(400);
    expect(response.json()).toMatchObject({ __type: 'SerializationException' });
  });
});

describe('stopping', () => {
  it('closes the identity port without waiting for a keep-alive connection or an unanswered call', async () => {
    // A separate instance, since the test stops it; the shared one is still needed by the afterAll
    // hook.
    const own = await startIdentity({ port: 0 });
    const port = Number(new URL(own.url).port);
    const agent = new Agent({ keepAlive: true });
    // Resolves with the socket only after the response has ended. By then the connection is idle
    // but still open, which is the state a server could wait on when closing.
    const kept = await new Promise<Socket>((resolve, reject) => {
      const call = request(`${own.url}/health`, { agent }).on('error', reject);
      call.on('socket', (socket) => {
        call.on('response', (res) => {
          // Without a consumer the response stays paused and "end" would never fire, so the body
          // is read and thrown away.
          res.resume();
          res.on('end', () => resolve(socket));
        });
      });
      call.end();
    });
    // Its body never ends, so the stand-in never answers it.
    const call = request(`${own.url}/`, {
      method: 'POST',
      agent: false,
      headers: {
        'Content-Type': 'application/x-amz-json-1.1',
        'X-Amz-Target': 'AWSCognitoIdentityProviderService.InitiateAuth',
        'Transfer-Encoding': 'chunked',
      },
    });
    // Both listeners are attached before the stop. An "error" event without a listener would be
    // thrown and bring the test process down.
    const unanswered = new Promise((resolve, reject) => call.on('response', resolve).on('error', reject));
    // The rejection arrives while own.stop() is still awaited, before the assertion below listens
    // for it. This handler keeps it from counting as unhandled; the assertion still sees it,
    // because it awaits the original promise.
    unanswered.catch(() => undefined);
    // Sends the headers and a first chunk; end() is never called, so the request stays incomplete.
    call.write('{');
    // Without this wait the stop could run before the connection exists, and the test would pass
    // without having met an open call.
    await new Promise((resolve) => call.once('socket', (socket) => socket.once('connect', resolve)));
    try {
      // A stop that waited for the call would not end, and the test's time limit would say so.
      await own.stop();
      // Proves that the port itself is released, not merely that the stop promise was settled.
      expect(await isListening(port)).toBe(false);
      // A cut connection can surface in the client with either text, depending on when it notices,
      // so both are accepted.
      await expect(unanswered).rejects.toThrow(/socket hang up|ECONNRESET/);
      // The client may learn of the closed connection a little after the stop returns. A socket
      // already destroyed is skipped, as its "close" event may have fired before a listener could
      // be added.
      if (!kept.destroyed) await new Promise((resolve) => kept.once('close', resolve));
    } finally {
      // Runs after a failed assertion too, so a socket left open cannot keep the test process
      // alive.
      agent.destroy();
    }
  });
});
