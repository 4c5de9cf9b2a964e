/** @jest-environment node */
import { httpRequest } from '../http';
import { isLoopbackHost, isLoopbackOrigin } from '../loopback';
import { listenOnLoopback, sendText } from '../server';
import type { RunningServer } from '../server';
import { SERVER_TEST_TIMEOUT_MS } from '../testing/timeouts';

jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

describe('isLoopbackHost', () => {
  it.each([
    ['127.0.0.1:18700', true],
    ['127.0.0.1', true],
    ['localhost:8081', true],
    ['LocalHost:8081', true],
    ['[::1]:18700', true],
    ['[::1]', true],
    // A name that resolves to 127.0.0.1 is how a rebinding page reaches us.
    ['rebound.example:18700', false],
    ['localhost.example:18700', false],
    ['127.0.0.1.nip.example', false],
    ['127.0.0.2:18700', false],
    ['[::2]:18700', false],
    ['localhost:', false],
    ['localhost:80:80', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});

describe('isLoopbackOrigin', () => {
  // The accepted origins are http or https with a loopback host and an optional port. A page with
  // an opaque origin sends the word null, which must not pass for a missing header.
  it.each([
    ['http://127.0.0.1:18701', true],
    ['http://localhost:8081', true],
    ['http://[::1]:18701', true],
    ['https://localhost', true],
    ['http://rebound.example:18701', false],
    ['http://localhost.example', false],
    ['null', false],
    ['file://', false],
    // Not as a browser writes an origin.
    ['http://127.0.0.1:18701/path', false],
    ['ftp://127.0.0.1', false],
  ])('%s → %s', (origin, expected) => {
    expect(isLoopbackOrigin(origin)).toBe(expected);
  });
});

describe('listenOnLoopback', () => {
  let server: RunningServer;
  // The URLs that got as far as the handler. An empty list after a 403 shows that the refusal came
  // before it.
  let handled: string[];

  beforeAll(async () => {
    handled = [];
    server = await listenOnLoopback((req, res) => {
      handled.push(req.url ?? '');
      sendText(res, 200, 'ok');
    }, 0);
  });

  afterAll(async () => {
    await server.close();
    // The second close must resolve as well; a rejection would fail the suite here.
    await server.close();
  });

  beforeEach(() => {
    // Replacing the array works because the handler reads the variable on each request instead of
    // keeping the first array.
    handled = [];
  });

  // A foreign Host is refused on a tile path and a dev control alike, whereas a foreign Origin is
  // refused on dev controls. %5F%5F decodes to two underscores, so the escaped spelling must count
  // as a dev control too.
  it.each([
    ['a foreign Host', '/tiles/1/0/0.png', { Host: 'rebound.example' }],
    ['a foreign Host on a dev control', '/__dev/reset', { Host: 'rebound.example' }],
    ['a dev control from a foreign origin', '/__dev/reset', { Origin: 'http://rebound.example' }],
    ['an escaped dev control from a foreign origin', '/%5F%5Fdev/reset', { Origin: 'null' }],
  ])('refuses %s with 403 before the handler sees it', async (_case, path, headers) => {
    const response = await httpRequest(server.url, path, { method: 'POST', headers });
    expect(response.status).toBe(403);
    expect(handled).toEqual([]);
  });

  it.each([
    ['a loopback Host without Origin', '/__dev/reset', {}],
    ['a dev control from a loopback origin', '/__dev/reset', { Origin: 'http://localhost:8081' }],
    ['a plain read from a foreign origin', '/tiles/1/0/0.png', { Origin: 'http://rebound.example' }],
    ['a Host named localhost', '/x', { Host: 'localhost:1234' }],
  ])('passes %s on', async (_case, path, headers) => {
    expect((await httpRequest(server.url, path, { method: 'POST', headers })).status).toBe(200);
    expect(handled).toEqual([path]);
  });
});
