import { createServer } from 'node:http';
import type { ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { DEV_HOST, localUrl } from '../ports';
import { drawTile } from './drawTile';

/** Appended to the server's url, this is the app's tile URL template. */
export const TILE_PATH_TEMPLATE = '/tiles/{z}/{x}/{y}.png';

export interface TileServerOptions {
  /** 0 picks a free port. */
  port: number;
}

export interface TileServer {
  url: string;
  /** Resolves when the server is closed. Safe to call twice. */
  close(): Promise<void>;
}

const TILE_PATH = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
const MAX_ZOOM = 22;
// Enough for long sessions of panning; the oldest tiles go first.
const CACHE_LIMIT = 4096;

function sendText(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=UTF-8', 'Access-Control-Allow-Origin': '*' });
  res.end(text);
}

/** Plain generated map tiles on loopback, so the web map reads without any outside tile service. */
export function createTileServer({ port }: TileServerOptions): Promise<TileServer> {
  const cache = new Map<string, Buffer>();

  const tile = (z: number, x: number, y: number): Buffer => {
    const key = `${z}/${x}/${y}`;
    let png = cache.get(key);
    if (!png) {
      png = drawTile(z, x, y);
      cache.set(key, png);
      if (cache.size > CACHE_LIMIT) {
        const [oldest] = cache.keys();
        if (oldest !== undefined) cache.delete(oldest);
      }
    }
    return png;
  };

  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return sendText(res, 405, 'GET only');
    }
    const { pathname } = new URL(req.url ?? '/', 'http://stand-in');
    const match = TILE_PATH.exec(pathname);
    const [z, x, y] = match ? match.slice(1).map(Number) : [];
    if (z === undefined || x === undefined || y === undefined || z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) {
      return sendText(res, 404, 'no such tile');
    }
    const png = tile(z, x, y);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=86400',
      'Access-Control-Allow-Origin': '*',
    });
    res.end(req.method === 'HEAD' ? undefined : png);
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, DEV_HOST, () => {
      server.off('error', reject);
      let closing: Promise<void> | undefined;
      resolve({
        url: localUrl((server.address() as AddressInfo).port),
        close: () =>
          (closing ??= new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          })),
      });
    });
  });
}
