/** @jest-environment node */
import { httpRequest } from '../../http';
import { DEFAULT_PORTS } from '../../ports';
import { createSeed } from '../../seed';
import type { RunningServer } from '../../server';
import { listenGateway } from '../listenGateway';
import { SERVER_TEST_TIMEOUT_MS } from '../../testing/timeouts';

// Runs a real gateway and calls it over HTTP to pin what surrounds the routes: JSON error answers,
// CORS headers, and the checks on Host and Origin that decide who may call. A fresh gateway starts
// before each test and is closed after it, so a patched configuration cannot leak into the next
// one. The shared gateway is given two web origins; the test of the default origin starts its own
// without them.
jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

const WEB_ORIGIN = 'http://127.0.0.1:4500';

let gateway: RunningServer;

beforeEach(async () => {
  gateway = await listenGateway({ corsOrigins: [WEB_ORIGIN, 'http://localhost:4500'] });
});

afterEach(async () => {
  await gateway.close();
});

describe('remote configuration', () => {
  // The query must not influence the answer: the same seeded record is expected for known keys, no
  // keys and an unknown key.
  it.each([
    [
      'every device query key',
      '?appId=com.example.app&appVersion=1.2.3&appBuild=45&deviceLanguage=fi&userPrefix=VMS&clientOS=ios',
    ],
    ['no query', ''],
    ['an unknown query key', '?somethingElse=1'],
  ])('answers the seeded record as JSON with %s', async (_case, query) => {
    const response = await httpRequest(gateway.url, `/public/v1/app/config${query}`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    expect(response.json()).toEqual(createSeed().appConfig);
  });

  it('ignores an Authorization header on the public path', async () => {
    const response = await httpRequest(gateway.url, '/public/v1/app/config', {
      headers: { Authorization: 'some-id-token' },
    });
    expect(response.status).toBe(200);
  });
});

describe('routing and error answers', () => {
  // The first row shows that `/public` is part of the route and is not stripped or optional. The
  // second shows that a known path with the wrong method gives 404, not 405.
  it.each([
    ['a public path without its /public prefix', 'GET', '/v1/app/config'],
    ['the config path with another method', 'POST', '/public/v1/app/config'],
  ])('answers %s with a JSON 404', async (_case, method, path) => {
    const response = await httpRequest(gateway.url, path, { method });
    expect(response.status).toBe(404);
    expect(response.json()).toEqual({ message: expect.any(String), code: 'NOT_FOUND', details: [] });
  });

  it('answers a malformed JSON body with a JSON 400', async () => {
    // The text stops after the colon, so parsing fails before the fault's fields can be looked at.
    const response = await httpRequest(gateway.url, '/__dev/faults', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"method":',
    });
    expect(response.status).toBe(400);
    expect(response.json()).toMatchObject({ message: expect.any(String), code: expect.any(String) });
  });
});

describe('CORS', () => {
  // A browser's preflight is an OPTIONS request naming the page's origin and the method and
  // headers it wants to use; the real call follows only if the answer permits them.
  const preflight = (url: string, origin: string, method = 'GET') =>
    httpRequest(url, '/public/v1/app/config', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': method,
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });

  it.each([WEB_ORIGIN, 'http://localhost:4500'])(
    'answers a preflight from the web origin %s',
    async (origin) => {
      const response = await preflight(gateway.url, origin, 'PATCH');
      expect(response.status).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      // The header is one comma-separated text, so it is split first. `arrayContaining` leaves the
      // order free and lets the gateway list further methods.
      expect(response.headers['access-control-allow-methods']?.split(/,\s*/)).toEqual(
        expect.arrayContaining(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']),
      );
      expect(response.headers['access-control-allow-headers']?.toLowerCase().split(/,\s*/)).toEqual(
        expect.arrayContaining(['authorization', 'content-type']),
      );
    },
  );

  // An origin is scheme, host and port together. The last two rows differ from WEB_ORIGIN in one
  // part only, the port or the scheme, and that is enough to be left out.
  it.each(['http://example.com', 'http://127.0.0.1:9999', 'https://127.0.0.1:4500'])(
    'does not allow the origin %s',
    async (origin) => {
      // Refusal shows as a missing header, not as a status: the browser then blocks the page by
      // itself.
      const response = await preflight(gateway.url, origin);
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('allows the web build at the default web port when no origins are given', async () => {
    // `afterEach` closes only the shared gateway, so this one needs its own `finally`, or a failed
    // expectation would leave it listening.
    const plain = await listenGateway();
    try {
      const origin = `http://127.0.0.1:${DEFAULT_PORTS.web}`;
      const response = await preflight(plain.url, origin);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
    } finally {
      await plain.close();
    }
  });

  it('puts the allowed origin on ordinary answers too', async () => {
    const response = await httpRequest(gateway.url, '/public/v1/app/config', {
      headers: { Origin: WEB_ORIGIN },
    });
    expect(response.headers['access-control-allow-origin']).toBe(WEB_ORIGIN);
  });
});

describe('who may call', () => {
  const forbidden = { message: expect.any(String), code: 'FORBIDDEN', details: [] };

  // The Host check comes before token check and routing: the partner path gives 403 rather than
  // 401, and the unknown path 403 rather than 404.
  it.each([
    ['a public path', 'GET', '/public/v1/app/config'],
    ['a partner path', 'GET', '/tavlo/v2/customers/self'],
    ['a dev control', 'POST', '/__dev/reset'],
    ['an unknown path', 'GET', '/nowhere'],
  ])(
    'refuses %s under a Host that is not loopback, as a page on a rebound name sends it',
    async (_case, method, path) => {
      // With DNS rebinding a foreign name resolves to this machine, so the request arrives here
      // but still carries that name in Host. The port is the right one, so the name alone causes
      // the refusal.
      const response = await httpRequest(gateway.url, path, {
        method,
        headers: { Host: `rebound.example:${gateway.port}` },
      });
      expect(response.status).toBe(403);
      expect(response.json()).toEqual(forbidden);
    },
  );

  // Only the name counts: a Host without a port passes, and so does one with 4500, whatever port
  // the gateway listens on.
  it.each(['localhost', `localhost:${4500}`, '[::1]:4500', '127.0.0.1'])(
    'answers under the Host %s',
    async (host) => {
      expect(
        (await httpRequest(gateway.url, '/public/v1/app/config', { headers: { Host: host } })).status,
      ).toBe(200);
    },
  );

  // Browsers send the text "null" as the Origin of an opaque origin, such as a sandboxed frame.
  // `%5F` is an underscore, so the guard has to see the decoded path, or the escaped form would
  // slip past it. Port 9999 is not among the `corsOrigins`, yet passes because it is loopback.
  it.each([
    ['a foreign page', 403, 'http://rebound.example', '/__dev/reset'],
    ['an opaque origin', 403, 'null', '/__dev/reset'],
    ['a foreign page, the path escaped', 403, 'http://rebound.example', '/%5F%5Fdev/reset'],
    ['the web build', 204, WEB_ORIGIN, '/__dev/reset'],
    ['another loopback page', 204, 'http://localhost:9999', '/__dev/reset'],
  ])('answers a dev control from %s with %i', async (_case, status, origin, path) => {
    const response = await httpRequest(gateway.url, path, { method: 'POST', headers: { Origin: origin } });
    expect(response.status).toBe(status);
    if (status === 403) expect(response.json()).toEqual(forbidden);
  });

  it('keeps the dev controls unchanged when a foreign page calls them', async () => {
    const patch = (origin?: string) =>
      httpRequest(gateway.url, '/__dev/app-config', {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json', ...(origin === undefined ? {} : { Origin: origin }) },
        body: JSON.stringify({ supportStatus: 'NOT_SUPPORTED' }),
      });
    // The order matters: the refused patch comes first, then a read shows the old value, and last
    // the same body without an Origin succeeds. That proves the 403 was due to the origin and not
    // to the body.
    expect((await patch('http://rebound.example')).status).toBe(403);
    expect((await httpRequest(gateway.url, '/public/v1/app/config')).json()).toMatchObject({
      supportStatus: 'SUPPORTED',
    });
    // Node, curl and the tests send none.
    expect((await patch()).status).toBe(200);
  });

  it('lets any page read the public paths, as the real gateway does', async () => {
    const response = await httpRequest(gateway.url, '/public/v1/app/config', {
      headers: { Origin: 'http://rebound.example' },
    });
    // Unlike the dev controls, the public paths do not turn a foreign Origin away with 403; the
    // answer merely lacks the allow-origin header.
    expect(response.status).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});
