/** @jest-environment node */
import { createDevClient } from '../../client';
import type { DevClient } from '../../client';
import { httpRequest } from '../../http';
import { createSeed } from '../../seed';
import type { RunningServer } from '../../server';
import { holdOneRequest } from '../../testing/heldRequest';
import { SERVER_TEST_TIMEOUT_MS } from '../../testing/timeouts';
import { listenGateway } from '../listenGateway';

// Drives the gateway's `/__dev/` controls and checks their effect on ordinary calls: faults,
// patches of the app configuration, reset, confirmation codes and the request log. A test
// typically sets something through the dev client, calls the configuration path as the app would,
// and then compares the answer or the log. Faults, record and log live in the gateway, so a new
// one is started for each test. Invalid input goes in as raw JSON, because the dev client throws
// on a status outside 2xx.
jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

/**
 * This route answers 200 without a token, so another status on a GET points to a fault.
 */
const CONFIG = '/public/v1/app/config';
const WEB_ORIGIN = 'http://127.0.0.1:4500';

let gateway: RunningServer;
let dev: DevClient;

/**
 * Reads `gateway` when called, not when defined, so it reaches the server of the running test.
 */
const getConfig = (query = '', headers: Record<string, string> = {}) =>
  httpRequest(gateway.url, `${CONFIG}${query}`, { headers });

/**
 * Bypasses the typed client, so malformed bodies can be sent and a 400 can be inspected instead of
 * thrown. The method follows from the path, as the configuration control takes PATCH.
 */
const postJson = (path: string, body: unknown) =>
  httpRequest(gateway.url, path, {
    method: path === '/__dev/app-config' ? 'PATCH' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

beforeEach(async () => {
  gateway = await listenGateway({ corsOrigins: [WEB_ORIGIN] });
  // The client is bound to one base URL, so it can only be made once the gateway is listening, and
  // anew for each test.
  dev = createDevClient(gateway.url);
});

afterEach(async () => {
  await gateway.close();
});

describe('GET /__dev/health', () => {
  it('answers ok', async () => {
    const response = await httpRequest(gateway.url, '/__dev/health');
    expect(response.json()).toEqual({ ok: true });
  });
});

describe('fault injection', () => {
  it('answers with the given status and JSON body, CORS headers included', async () => {
    // An injected answer must still carry the CORS headers; without them a browser would hide the
    // 503 from the web app and report a network failure instead.
    await dev.setFault({ method: 'GET', path: CONFIG, status: 503, body: { message: 'down', code: 'DOWN' } });
    const response = await getConfig('?appId=x', { Origin: WEB_ORIGIN });
    expect(response.status).toBe(503);
    expect(response.json()).toEqual({ message: 'down', code: 'DOWN' });
    expect(response.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
  });

  it.each([
    ['no body and 401', 401, undefined, 'text/plain', 'Unauthorized'],
    [
      'no body and 500',
      500,
      undefined,
      'application/json',
      '{"message":"Injected fault (500)","code":"INJECTED_FAULT","details":[]}',
    ],
    ['a text body', 500, 'plain failure', 'text/plain', 'plain failure'],
    ['a JSON null body', 500, null, 'application/json', 'null'],
    ['a 2xx status and a body the app cannot parse', 200, 'not json', 'text/plain', 'not json'],
  ])('answers %s as given', async (_case, status, body, contentType, text) => {
    // JSON.stringify leaves out a key whose value is undefined but keeps null. So `undefined`
    // reaches the gateway as "no body" and gets a default answer, plain text for 401 and a JSON
    // error for 500, while `null` is a body of its own and comes back as the text "null".
    await dev.setFault({ method: 'GET', path: CONFIG, status, body });
    const response = await getConfig();
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toContain(contentType);
    expect(response.body).toBe(text);
  });

  it('fails the next N matching calls, then answers normally again', async () => {
    // Calls one and two use up the fault, calls three and four find none: 500, 500, 200, 200. They
    // run one after the other, since parallel calls would not have a fixed order.
    await dev.setFault({ method: 'GET', path: CONFIG, status: 500, times: 2 });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await getConfig()).status);
    expect(statuses).toEqual([500, 500, 200, 200]);
  });

  it('without times keeps failing until the faults are cleared', async () => {
    await dev.setFault({ method: 'GET', path: CONFIG, status: 502 });
    for (let i = 0; i < 3; i += 1) expect((await getConfig()).status).toBe(502);
    await dev.clearFaults();
    expect((await getConfig()).status).toBe(200);
  });

  it('matches the exact path and method, whatever the query', async () => {
    // The method is sent in lower case and still has to match a GET. The raw call also shows the
    // 201 that the dev client does not pass on.
    expect((await postJson('/__dev/faults', { method: 'get', path: CONFIG, status: 500 })).status).toBe(201);
    expect((await getConfig('?appId=a&clientOS=web')).status).toBe(500);
    // The trailing slash makes it another path. The test does not care what that path answers, as
    // long as it is not the fault's 500.
    expect((await httpRequest(gateway.url, `${CONFIG}/`)).status).not.toBe(500);
    expect((await httpRequest(gateway.url, CONFIG, { method: 'DELETE' })).status).toBe(404);
  });

  it('matches an encoded request path against the plain fault path', async () => {
    // `%2A` is an escaped asterisk, so paths are compared after decoding. The request has no token
    // and would otherwise get 401; seeing 418 shows that faults act before the token check.
    await dev.setFault({ method: 'GET', path: '/tavlo/v3/locations/by-evse-prefix/FI*ABC', status: 418 });
    const response = await httpRequest(gateway.url, '/tavlo/v3/locations/by-evse-prefix/FI%2AABC');
    expect(response.status).toBe(418);
  });

  it('replaces an earlier fault for the same route', async () => {
    // If both faults were kept, the second call would fall back to the 500 once the 503 was used
    // up. The 200 shows that the later fault took the earlier one's place.
    await dev.setFault({ method: 'GET', path: CONFIG, status: 500 });
    await dev.setFault({ method: 'GET', path: CONFIG, status: 503, times: 1 });
    expect((await getConfig()).status).toBe(503);
    expect((await getConfig()).status).toBe(200);
  });

  it.each([
    ['delay alone, then the normal answer', undefined, 200],
    ['delay, then the injected status', 504, 504],
  ])('waits for %s', async (_case, status, expected) => {
    // With `status` undefined the key drops out of the JSON, leaving a fault that only delays. The
    // lower bound of 280 leaves 20 ms of slack under the 300 ms delay for timer and clock
    // rounding.
    await dev.setFault({ method: 'GET', path: CONFIG, delayMs: 300, status, times: 1 });
    const started = Date.now();
    const response = await getConfig();
    // A busy machine only lengthens it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(response.status).toBe(expected);
  });

  it('holds only the delayed call: others, to the same route too, answer meanwhile', async () => {
    // One use and a minute's delay: the held request takes the only use when it arrives, not when
    // its wait ends. The next call to the same route therefore finds no fault.
    await dev.setFault({ method: 'GET', path: CONFIG, delayMs: 60_000, times: 1 });
    let answered = false;
    // `held` comes inside an object because awaiting a bare promise would wait for the delayed
    // answer itself.
    const { held } = await holdOneRequest(gateway.url, CONFIG);
    // The request may still fail when the gateway closes after the test; without the `catch` that
    // would surface as an unhandled rejection.
    held.then(() => (answered = true)).catch(() => undefined);
    expect((await httpRequest(gateway.url, '/__dev/health')).status).toBe(200);
    expect((await getConfig()).status).toBe(200);
    expect(answered).toBe(false);
  });

  it('drops the connection and logs the call without a status', async () => {
    await dev.setFault({ method: 'GET', path: CONFIG, drop: true, times: 1 });
    // The client sees a closed connection, not an HTTP answer, and Node may word that in either of
    // these two ways.
    await expect(getConfig()).rejects.toThrow(/socket hang up|ECONNRESET/);
    expect((await getConfig()).status).toBe(200);
    // Dropped calls are logged too, in order. No status was ever sent, so the first entry has null
    // where the second has 200.
    expect((await dev.getRequests()).map((entry) => entry.status)).toEqual([null, 200]);
  });

  // The misspelt row carries a valid `delayMs`, so it cannot be refused for having nothing to do:
  // the unknown field itself must be the reason. Zero `times` is an error and does not mean "no
  // limit"; leaving `times` out does.
  it.each([
    ['no path', { method: 'GET', status: 500 }],
    ['a path with a query', { method: 'GET', path: `${CONFIG}?appId=x`, status: 500 }],
    ['a relative path', { method: 'GET', path: 'public/v1/app/config', status: 500 }],
    ['a /__dev/ path', { method: 'POST', path: '/__dev/reset', status: 500 }],
    ['an unsupported method', { method: 'OPTIONS', path: CONFIG, status: 500 }],
    ['nothing to do', { method: 'GET', path: CONFIG }],
    ['a body without a status', { method: 'GET', path: CONFIG, body: { message: 'x' } }],
    ['a status out of range', { method: 'GET', path: CONFIG, status: 99 }],
    ['times of zero', { method: 'GET', path: CONFIG, status: 500, times: 0 }],
    ['a misspelt field', { method: 'GET', path: CONFIG, stauts: 500, delayMs: 10 }],
  ])('refuses a fault with %s', async (_case, fault) => {
    const response = await postJson('/__dev/faults', fault);
    expect(response.status).toBe(400);
    expect(response.json()).toMatchObject({ code: 'BAD_REQUEST' });
    // A refused fault must leave nothing behind, so the route still answers normally.
    expect((await getConfig()).status).toBe(200);
  });
});

describe('PATCH /__dev/app-config', () => {
  it.each(['UPDATE_RECOMMENDED', 'NOT_SUPPORTED'] as const)(
    'sets supportStatus %s',
    async (supportStatus) => {
      const patched = await dev.patchAppConfig({ supportStatus, supportChatLink: '' });
      // The patch is merged: the two given fields change and the others keep their seeded values.
      // The answer is the whole record, equal to what the app reads next.
      expect(patched).toEqual({ ...createSeed().appConfig, supportStatus, supportChatLink: '' });
      expect((await getConfig()).json()).toEqual(patched);
    },
  );

  it.each([
    ['an unknown support status', { supportStatus: 'MAYBE' }],
    ['an unknown field', { supportStatuss: 'NOT_SUPPORTED' }],
    ['a wrong type', { isQrScannerEnabled: { on: true } }],
  ])('refuses %s and leaves the record unchanged', async (_case, patch) => {
    // A patch is checked before it is applied, so after a 400 the record still equals a fresh
    // seed.
    const response = await postJson('/__dev/app-config', patch);
    expect(response.status).toBe(400);
    expect((await getConfig()).json()).toEqual(createSeed().appConfig);
  });
});

describe('POST /__dev/reset', () => {
  it('restores the seed and clears faults and the request log', async () => {
    await dev.patchAppConfig({ supportStatus: 'NOT_SUPPORTED', userPoolId: 'local_pool' });
    // Five uses are set and one is spent below, so four are left at the reset. The later 200 can
    // only come from the fault being cleared.
    await dev.setFault({ method: 'GET', path: CONFIG, status: 500, times: 5 });
    await getConfig();

    await dev.reset();

    // The log has to be read before the configuration, since that call adds an entry of its own.
    expect(await dev.getRequests()).toEqual([]);
    expect((await getConfig()).json()).toEqual(createSeed().appConfig);
  });
});

describe('GET /__dev/identity/code', () => {
  const codes: Record<string, string> = { 'a@voltmoss.example.test': '111222' };
  // Returns a promise for a gateway with an identity whose codes come from the table above. Empty
  // `keys` are enough, as no test here presents a token to it.
  const withIdentity = () =>
    listenGateway({
      identity: {
        userPoolId: 'local_pool',
        userPoolClientId: 'client-1',
        issuer: 'http://127.0.0.1:1/local_pool',
        keys: [],
        // An e-mail missing from the table resolves to undefined, which the route turns into 404.
        lastCode: (email) => Promise.resolve(codes[email]),
      },
    });

  it("answers the stand-in's code for the e-mail", async () => {
    const other = await withIdentity();
    try {
      expect(await createDevClient(other.url).getConfirmationCode('a@voltmoss.example.test')).toBe('111222');
    } finally {
      await other.close();
    }
  });

  // A missing e-mail is the caller's mistake, 400; an e-mail without a code and a gateway without
  // an identity both give 404. The rows hold functions, so a gateway starts only when its test
  // runs.
  it.each([
    ['no e-mail', '', 400, withIdentity],
    ['an e-mail without a code', '?email=b%40voltmoss.example.test', 404, withIdentity],
    ['no identity stand-in', '?email=a%40voltmoss.example.test', 404, () => listenGateway()],
  ])('answers %s with %i', async (_case, query, status, listen) => {
    const other = await listen();
    try {
      expect((await httpRequest(other.url, `/__dev/identity/code${query}`)).status).toBe(status);
    } finally {
      await other.close();
    }
  });
});

describe('request log', () => {
  it('records method, path, query, status and time of each call', async () => {
    const before = Date.now();
    await getConfig('?appId=a&userPrefix=VMS&clientOS=web');
    // A repeated query key becomes an array in the log, while a single one stays a string. The
    // call is refused with 401 for want of a token but is logged all the same.
    await httpRequest(gateway.url, '/tavlo/v2/customers/self?tag=1&tag=2', { method: 'PUT' });

    const entries = await dev.getRequests();
    expect(entries).toEqual([
      {
        method: 'GET',
        path: CONFIG,
        query: { appId: 'a', userPrefix: 'VMS', clientOS: 'web' },
        status: 200,
        time: expect.any(String),
        hasAuthorization: false,
      },
      {
        method: 'PUT',
        path: '/tavlo/v2/customers/self',
        query: { tag: ['1', '2'] },
        status: 401,
        time: expect.any(String),
        hasAuthorization: false,
      },
    ]);
    for (const entry of entries) {
      // The 5 ms allow for small clock differences between taking `before` and the logged time.
      expect(Date.parse(entry.time)).toBeGreaterThanOrEqual(before - 5);
      expect(Date.parse(entry.time)).toBeLessThanOrEqual(Date.now());
    }
  });

  it('keeps only whether an Authorization header came, never its value or a body', async () => {
    const token = 'eyJhbGciOiJSUzI1NiJ9.secret-id-token.sig';
    await getConfig('', { Authorization: token });
    await httpRequest(gateway.url, '/tavlo/v1/sign-in', {
      method: 'POST',
      headers: { Authorization: token, 'Content-Type': 'application/json' },
      body: JSON.stringify({ password: 'hunter2-secret' }),
    });

    // Searches the raw text rather than parsed entries, so a leak under an unexpected field would
    // show as well.
    const raw = (await httpRequest(gateway.url, '/__dev/requests')).body;
    expect(raw).not.toContain('secret-id-token');
    expect(raw).not.toContain('hunter2-secret');
    expect((await dev.getRequests()).map((entry) => entry.hasAuthorization)).toEqual([true, true]);
  });

  it('leaves out the /__dev/ calls and empties on DELETE', async () => {
    await dev.patchAppConfig({ version: '2.0.0' });
    await getConfig();
    // The patch came first yet has no entry, and neither do the log reads themselves, so reading
    // the log does not change it.
    expect((await dev.getRequests()).map((entry) => entry.path)).toEqual([CONFIG]);

    await dev.clearRequests();
    expect(await dev.getRequests()).toEqual([]);
  });
});
