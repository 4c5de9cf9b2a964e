/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { FaultStore } from '../../gateway/faults';
import { httpRequest } from '../../http';
import type { RunningServer } from '../../server';
import { cacheControlOf, createWebServer, encodingFor } from '../createWebServer';
import { SERVER_TEST_TIMEOUT_MS } from '../../testing/timeouts';

jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

const INDEX = '<!doctype html><title>app</title>';
const SECRET = 'outside-the-build';
const HASH = '9d42d60008a644de95ce5bc0d2becd2f';
/**
 * About 50 KB of nearly identical lines, which compress far below the one-fifth limit checked
 * further down.
 */
const BIG_SCRIPT = Array.from({ length: 2000 }, (_, line) => `console.log('line ${line}');`).join('\n');

/** The raw bytes and headers, as a browser that takes the given encodings gets them. */
const fetchRaw = (url: string, acceptEncoding: string) =>
  new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    // Node's plain get does not decompress, so the body stays as it was sent. With agent: false
    // the request gets its own agent instead of the shared connection pool.
    get(url, { headers: { 'Accept-Encoding': acceptEncoding }, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      // A failure after the headers arrive is reported on the response, an earlier one on the
      // request, so both must reject.
      res.on('error', reject);
    }).on('error', reject);
  });

let base: string;
let server: RunningServer;
/**
 * The server is given this same object, so a fault set by a test takes effect without a restart.
 */
const faults = new FaultStore();

beforeAll(async () => {
  // The build goes into dist, one level below base, which leaves room for a file beside it that
  // requests must not reach.
  base = mkdtempSync(path.join(tmpdir(), 'dev-web-'));
  const root = path.join(base, 'dist');
  mkdirSync(path.join(root, '_expo', 'static', 'js'), { recursive: true });
  mkdirSync(path.join(root, 'assets'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), INDEX);
  for (const name of [
    'app.js',
    'app.css',
    'icon.png',
    'font.ttf',
    'reader.wasm',
    'data.json',
    'favicon.ico',
    'logo.svg',
  ]) {
    // Each asset contains its own name, so a body check also shows that the right file was served.
    writeFileSync(path.join(root, 'assets', name), name);
  }
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  // This name carries a hash and entry.js does not, which gives the caching tests one script of
  // each kind.
  writeFileSync(path.join(root, '_expo', 'static', 'js', `index-${HASH}.js`), BIG_SCRIPT);
  writeFileSync(path.join(root, 'assets', `marker.${HASH}@2x.png`), 'png');
  writeFileSync(path.join(base, 'secret.txt'), SECRET);
  // The link's own path lies inside the build, so the check on the requested path passes. The
  // refusal has to come from resolving the link's real path.
  symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'assets', 'link.txt'));
  // The files must exist by now: the root is checked at start, and the server begins compressing
  // what it finds there.
  server = await createWebServer({ root, port: 0, faults });
});

afterAll(async () => {
  // The server stops before its files are removed, so no request can meet a half-deleted build.
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

describe('injected faults', () => {
  const CHUNK = '/_expo/static/js/entry.js';
  // The store is shared by the whole file, so a fault left over here would disturb later tests.
  afterEach(() => faults.clear());

  it('answers a file with the fault for as many times as it was set, then with the file', async () => {
    faults.set({ method: 'GET', path: CHUNK, status: 503, times: 2 });
    const statuses = [];
    for (let index = 0; index < 3; index += 1) statuses.push((await httpRequest(server.url, CHUNK)).status);
    // Two faults are used up by the first two requests, and the third reaches the file.
    expect(statuses).toEqual([503, 503, 200]);
    // Other files are untouched meanwhile.
    faults.set({ method: 'GET', path: CHUNK, status: 500 });
    expect((await httpRequest(server.url, '/assets/app.js')).status).toBe(200);
  });

  it('drops the connection for a fault that says so', async () => {
    faults.set({ method: 'GET', path: CHUNK, drop: true, times: 1 });
    // The socket is destroyed before a response is written, so the client sees an error and not a
    // status. With times: 1 the next request goes through.
    await expect(httpRequest(server.url, CHUNK)).rejects.toThrow();
    expect((await httpRequest(server.url, CHUNK)).body).toBe('console.log(1)');
  });
});

describe('createWebServer', () => {
  it('listens on 127.0.0.1', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
  });

  it.each([
    ['app.js', 'text/javascript'],
    ['app.css', 'text/css'],
    ['icon.png', 'image/png'],
    ['font.ttf', 'font/ttf'],
    ['reader.wasm', 'application/wasm'],
    ['data.json', 'application/json'],
    ['favicon.ico', 'image/x-icon'],
    ['logo.svg', 'image/svg+xml'],
  ])('serves %s as %s', async (name, type) => {
    const response = await httpRequest(server.url, `/assets/${name}`);
    expect(response.status).toBe(200);
    // The charset is cut off before comparing, since text types carry one and images do not.
    expect(response.headers['content-type']?.split(';')[0]).toBe(type);
    expect(response.body).toBe(name);
  });

  // The last two paths match no file and have no extension, so they count as app routes. The query
  // is cut off before the path is looked up.
  it.each(['/', '/index.html', '/sites/site-0001', '/account/settings?tab=1'])(
    'answers %s with index.html',
    async (requestPath) => {
      const response = await httpRequest(server.url, requestPath);
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(response.body).toBe(INDEX);
    },
  );

  it('keeps a missing asset a 404 rather than the app page', async () => {
    // The .js extension rules out the app page. Without that rule a browser would receive HTML
    // where it expects a script.
    const response = await httpRequest(server.url, '/_expo/static/js/missing.js');
    expect(response.status).toBe(404);
  });

  // Escapes are decoded before the path is resolved, so %2e%2e%2f acts as ../ and is caught like
  // the plain form. For example, /assets/../../secret.txt resolves to secret.txt in base, outside
  // dist.
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e/secret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/assets/link.txt',
  ])('refuses %s, which leads outside the build', async (requestPath) => {
    const response = await httpRequest(server.url, requestPath);
    expect(response.status).toBe(403);
    expect(response.body).not.toContain(SECRET);
  });

  // The first path ends in an incomplete escape, which makes decoding throw. The second decodes to
  // a NUL character and is refused before any file lookup.
  it.each([
    ['a malformed escape', '/%E0%A4%A', 400],
    ['a NUL byte', '/index.html%00.png', 400],
  ])('refuses %s', async (_case, requestPath, status) => {
    expect((await httpRequest(server.url, requestPath)).status).toBe(status);
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await httpRequest(server.url, '/assets/app.js', { method: 'HEAD' });
    expect(head.status).toBe(200);
    // The length is that of the body a GET would send, here 6 bytes, although no body follows.
    expect(head.headers['content-length']).toBe(String('app.js'.length));
    expect(head.body).toBe('');
    const post = await httpRequest(server.url, '/', { method: 'POST', body: 'x' });
    expect(post.status).toBe(405);
  });

  // A plain file resolves but is not a directory, while a missing path does not resolve at all.
  // Both must end in the same error, before a port is opened.
  it('refuses to start on a root that is not a directory', async () => {
    await expect(createWebServer({ root: path.join(base, 'secret.txt'), port: 0 })).rejects.toThrow(
      /not a directory/,
    );
    await expect(createWebServer({ root: path.join(base, 'missing'), port: 0 })).rejects.toThrow(
      /not a directory/,
    );
  });
});

describe('compression and caching, as a production host serves the build', () => {
  const SCRIPT = `/_expo/static/js/index-${HASH}.js`;

  // Brotli is listed last by the browser and still wins, because the server follows its own
  // preference and not the order of the header.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
  ] as const)(
    'sends %s to a browser that takes it, and the same bytes come out',
    async (encoding, accept, decode) => {
      const response = await fetchRaw(`${server.url}${SCRIPT}`, accept);
      expect(response.status).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      // Tells caches that the answer depends on this request header, so a compressed copy is not
      // reused for a client that cannot read it.
      expect(response.headers.vary).toBe('Accept-Encoding');
      // Must count the compressed bytes; the size of the file on disk would leave the client
      // waiting for more.
      expect(Number(response.headers['content-length'])).toBe(response.body.length);
      expect(response.body.length).toBeLessThan(BIG_SCRIPT.length / 5);
      expect(decode(response.body).toString('utf8')).toBe(BIG_SCRIPT);
    },
  );

  // The three cases reach the plain file differently: nothing is accepted, both encodings are
  // refused with q=0, or the file type is not compressed even though the browser would take it.
  it.each([
    ['no Accept-Encoding', SCRIPT, ''],
    ['encodings it refuses', SCRIPT, 'br;q=0, gzip;q=0, identity'],
    ['an image, packed already', `/assets/marker.${HASH}@2x.png`, 'gzip, br'],
  ])('sends the file as it is for %s', async (_case, requestPath, accept) => {
    const response = await fetchRaw(`${server.url}${requestPath}`, accept);
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(Number(response.headers['content-length'])).toBe(response.body.length);
  });

  // The header follows the file that is sent, not the requested path, so the route
  // /sites/site-0001 gets the no-cache of index.html. A year-long copy of that page would keep
  // pointing at an old build's scripts.
  it.each([
    [`/_expo/static/js/index-${HASH}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/marker.${HASH}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/sites/site-0001', 'no-cache'],
    ['/_expo/static/js/entry.js', 'no-cache'],
  ])('answers %s with Cache-Control %s', async (requestPath, cacheControl) => {
    const response = await fetchRaw(`${server.url}${requestPath}`, 'gzip');
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('names as hashed only a 32-digit hex part before the extension', () => {
    expect(cacheControlOf('zxing_reader.wasm')).toBe('no-cache');
    expect(cacheControlOf(`Inter_400Regular.${HASH}.ttf`)).toContain('immutable');
    // With its first digit removed the hash has 31, one short of the pattern, so the name counts
    // as unhashed.
    expect(cacheControlOf(`index-${HASH.slice(1)}.js`)).toBe('no-cache');
  });

  // A bare * gives gzip, because Brotli has to be named to be chosen. In the second case br is
  // named but refused by q=0, which leaves gzip.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['*', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('picks %s as %s', (accept, encoding) => {
    expect(encodingFor(accept)).toBe(encoding);
  });
});
