import { createReadStream } from 'node:fs';
import { readdir, readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import type { FaultStore } from '../gateway/faults';
import { listenOnLoopback, sendText } from '../server';
import type { RunningServer } from '../server';

export interface WebServerOptions {
  root: string;
  port: number;
  /**
   * The faults set through the gateway's /__dev/faults, by the path of a file of the build
   * (a chunk, say), so a test can take the network away after the first page.
   */
  faults?: FaultStore;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function mimeTypeOf(file: string): string {
  return MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

async function fileAt(file: string): Promise<string | undefined> {
  try {
    const info = await stat(file);
    if (info.isFile()) return file;
    if (info.isDirectory()) return await fileAt(path.join(file, 'index.html'));
  } catch {
    // Missing: the caller decides between the SPA fallback and 404.
  }
  return undefined;
}

// Text-like files shrink; images, and fonts other than TrueType and OpenType, are packed already.
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.txt',
  '.wasm',
  '.svg',
  '.ico',
  '.ttf',
  '.otf',
]);

// Names the export gives a content hash (`index-<32 hex>.js`, `icon.<32 hex>@2x.png`): a new build
// gives them new names, so a browser may keep them for a year. Everything else is asked again.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

export function cacheControlOf(file: string): string {
  return HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : 'no-cache';
}

type Encoding = 'br' | 'gzip';

/** The encoding the browser takes that we prefer, from its Accept-Encoding; q=0 refuses one. */
export function encodingFor(acceptEncoding: string | undefined): Encoding | undefined {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, ...params]) => !params.some((param) => /^\s*q=0(\.0*)?\s*$/.test(param)))
      .map(([name]) => name?.trim().toLowerCase()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip') || accepted.has('*')) return 'gzip';
  return undefined;
}

const brotli = (quality: number) => (data: Buffer) =>
  promisify(brotliCompress)(data, {
    params: { [zlib.BROTLI_PARAM_QUALITY]: quality, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length },
  });
const gzipBest = (data: Buffer) => promisify(gzip)(data, { level: 9 });

interface Packed {
  /** Brotli's best takes seconds for the main bundle: it is made once, in the background. */
  best?: Buffer;
  /** What a request gets meanwhile (and gzip's best, which takes milliseconds). */
  quick: Promise<Buffer>;
}

// A build does not change while it is served, but a rebuilt file gets a new mtime or size.
const packed = new Map<string, Packed>();

function packedFile(file: string, size: number, mtimeMs: number, encoding: Encoding): Packed {
  const key = `${encoding}:${file}:${size}:${mtimeMs}`;
  let entry = packed.get(key);
  if (!entry) {
    const data = readFile(file);
    const made: Packed = { quick: data.then(encoding === 'br' ? brotli(5) : gzipBest) };
    if (encoding === 'br') {
      data.then(brotli(11)).then(
        (best) => (made.best = best),
        () => undefined,
      );
    }
    made.quick.catch(() => packed.delete(key));
    packed.set(key, made);
    entry = made;
  }
  return entry;
}

/** Starts the compression of every file a page may ask for, so that the first requests find it done. */
async function packAhead(root: string): Promise<void> {
  const names = await readdir(root, { recursive: true, encoding: 'utf8' });
  for (const name of names) {
    const file = path.join(root, name);
    if (!COMPRESSIBLE.has(path.extname(file).toLowerCase()) || file.endsWith('.map')) continue;
    const info = await stat(file).catch(() => undefined);
    if (info?.isFile()) packedFile(file, info.size, info.mtimeMs, 'br');
  }
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  const { size, mtimeMs } = await stat(file);
  const headers = {
    'Content-Type': mimeTypeOf(file),
    'Cache-Control': cacheControlOf(file),
    'X-Content-Type-Options': 'nosniff',
  };
  const compressible = COMPRESSIBLE.has(path.extname(file).toLowerCase());
  const encoding = compressible ? encodingFor(req.headers['accept-encoding']) : undefined;
  if (encoding) {
    const entry = packedFile(file, size, mtimeMs, encoding);
    const body = entry.best ?? (await entry.quick);
    res.writeHead(200, {
      ...headers,
      'Content-Encoding': encoding,
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, {
    ...headers,
    'Content-Length': size,
    ...(compressible ? { Vary: 'Accept-Encoding' } : {}),
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  const stream = createReadStream(file);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

async function handle(realRoot: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    return sendText(res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
  }
  const rawPath = (req.url ?? '/').split('?')[0] ?? '/';
  let requestPath: string;
  try {
    requestPath = decodeURIComponent(rawPath);
  } catch {
    return sendText(res, 400, 'Bad Request');
  }
  if (requestPath.includes('\0')) return sendText(res, 400, 'Bad Request');

  const target = path.resolve(realRoot, `.${path.posix.sep}${requestPath}`);
  if (!isInside(realRoot, target)) return sendText(res, 403, 'Forbidden');

  const found = await fileAt(target);
  if (found) {
    // A symbolic link inside the build must not lead outside it either.
    if (!isInside(realRoot, await realpath(found))) return sendText(res, 403, 'Forbidden');
    return sendFile(req, res, found);
  }
  // App routes have no file extension; a missing asset stays a 404 so a broken build shows.
  if (path.extname(requestPath) === '') {
    const index = await fileAt(path.join(realRoot, 'index.html'));
    if (index) return sendFile(req, res, index);
  }
  return sendText(res, 404, 'Not Found');
}

/** Serves an exported web build on 127.0.0.1; resolves once it listens. */
const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds));

/** Answers in place of the file when a fault is set for it; false when there is none. */
async function injectFault(faults: FaultStore | undefined, req: IncomingMessage, res: ServerResponse) {
  const fault = faults?.take(req.method ?? 'GET', (req.url ?? '/').split('?')[0] ?? '/');
  if (!fault) return false;
  if (fault.delayMs) await wait(fault.delayMs);
  if (fault.drop) {
    req.socket.destroy();
    return true;
  }
  if (fault.status === undefined) return false;
  const text = typeof fault.body === 'string' ? fault.body : `Injected fault (${fault.status})`;
  sendText(res, fault.status, text, { 'Cache-Control': 'no-store' });
  return true;
}

export async function createWebServer({ root, port, faults }: WebServerOptions): Promise<RunningServer> {
  const realRoot = await realpath(path.resolve(root)).catch(() => undefined);
  if (!realRoot || !(await stat(realRoot)).isDirectory()) {
    throw new Error(`web root is not a directory: ${path.resolve(root)}`);
  }
  void packAhead(realRoot).catch(() => undefined);
  return listenOnLoopback((req, res) => {
    injectFault(faults, req, res)
      .then((answered) => (answered ? undefined : handle(realRoot, req, res)))
      .catch(() => {
        if (!res.headersSent) sendText(res, 500, 'Internal Server Error');
        else res.destroy();
      });
  }, port);
}
