import { listenOnLoopback, sendText } from '../server';
import type { RunningServer } from '../server';
import { drawTile } from './drawTile';

/** Appended to the server's url, this is the app's tile URL template. */
export const TILE_PATH_TEMPLATE = '/tiles/{z}/{x}/{y}.png';

export interface TileServerOptions {
  /** 0 picks a free port. */
  port: number;
}

const TILE_PATH = /^\/tiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;
const MAX_ZOOM = 22;
// Enough for long sessions of panning; the oldest tiles go first.
const CACHE_LIMIT = 4096;

const CORS = { 'Access-Control-Allow-Origin': '*' };

/** Plain generated map tiles on loopback, so the web map reads without any outside tile service. */
export function createTileServer({ port }: TileServerOptions): Promise<RunningServer> {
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

  return listenOnLoopback((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.setHeader('Allow', 'GET, HEAD');
      return sendText(res, 405, 'GET only', CORS);
    }
    const { pathname } = new URL(req.url ?? '/', 'http://stand-in');
    const match = TILE_PATH.exec(pathname);
    const [z, x, y] = match ? match.slice(1).map(Number) : [];
    if (z === undefined || x === undefined || y === undefined || z > MAX_ZOOM || x >= 2 ** z || y >= 2 ** z) {
      return sendText(res, 404, 'no such tile', CORS);
    }
    const png = tile(z, x, y);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=86400',
      ...CORS,
    });
    res.end(req.method === 'HEAD' ? undefined : png);
  }, port);
}
