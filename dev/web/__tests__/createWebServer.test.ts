/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { FaultStore } from '../../gateway/faults';
import { httpRequest } from '../../http';
import type { RunningServer } from '../../server';
import { createWebServer } from '../createWebServer';
import { SERVER_TEST_TIMEOUT_MS } from '../../testing/timeouts';

jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

const INDEX = '<!doctype html><title>app</title>';
const SECRET = 'outside-the-build';

let base: string;
let server: RunningServer;
const faults = new FaultStore();

beforeAll(async () => {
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
    writeFileSync(path.join(root, 'assets', name), name);
  }
  writeFileSync(path.join(root, '_expo', 'static', 'js', 'entry.js'), 'console.log(1)');
  writeFileSync(path.join(base, 'secret.txt'), SECRET);
  symlinkSync(path.join(base, 'secret.txt'), path.join(root, 'assets', 'link.txt'));
  server = await createWebServer({ root, port: 0, faults });
});

afterAll(async () => {
  await server.close();
  rmSync(base, { recursive: true, force: true });
});

describe('injected faults', () => {
  const CHUNK = '/_expo/static/js/entry.js';
  afterEach(() => faults.clear());

  it('answers a file with the fault for as many times as it was set, then with the file', async () => {
    faults.set({ method: 'GET', path: CHUNK, status: 503, times: 2 });
    const statuses = [];
    for (let index = 0; index < 3; index += 1) statuses.push((await httpRequest(server.url, CHUNK)).status);
    expect(statuses).toEqual([503, 503, 200]);
    // Other files are untouched meanwhile.
    faults.set({ method: 'GET', path: CHUNK, status: 500 });
    expect((await httpRequest(server.url, '/assets/app.js')).status).toBe(200);
  });

  it('drops the connection for a fault that says so', async () => {
    faults.set({ method: 'GET', path: CHUNK, drop: true, times: 1 });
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
    expect(response.headers['content-type']?.split(';')[0]).toBe(type);
    expect(response.body).toBe(name);
  });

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
    const response = await httpRequest(server.url, '/_expo/static/js/missing.js');
    expect(response.status).toBe(404);
  });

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

  it.each([
    ['a malformed escape', '/%E0%A4%A', 400],
    ['a NUL byte', '/index.html%00.png', 400],
  ])('refuses %s', async (_case, requestPath, status) => {
    expect((await httpRequest(server.url, requestPath)).status).toBe(status);
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await httpRequest(server.url, '/assets/app.js', { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(head.headers['content-length']).toBe(String('app.js'.length));
    expect(head.body).toBe('');
    const post = await httpRequest(server.url, '/', { method: 'POST', body: 'x' });
    expect(post.status).toBe(405);
  });

  it('refuses to start on a root that is not a directory', async () => {
    await expect(createWebServer({ root: path.join(base, 'secret.txt'), port: 0 })).rejects.toThrow(
      /not a directory/,
    );
    await expect(createWebServer({ root: path.join(base, 'missing'), port: 0 })).rejects.toThrow(
      /not a directory/,
    );
  });
});
