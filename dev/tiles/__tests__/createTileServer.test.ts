/** @jest-environment node */
import { get } from 'node:http';
import { crc32, inflateSync } from 'node:zlib';

import { isListening } from '../../testing/isListening';
import type { RunningServer } from '../../server';
import { TILE_PATH_TEMPLATE, createTileServer } from '../createTileServer';
import { SERVER_TEST_TIMEOUT_MS } from '../../testing/timeouts';

// Exercises the tile server over real HTTP, with a fresh instance on a free port for each test.
// Requests gather the raw response bytes, and a small PNG reader splits them into chunks so the
// image can be checked down to its pixel data. The other tests cover differing tiles, 404 answers
// and release of the port.
jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

let server: RunningServer;

beforeEach(async () => {
  server = await createTileServer({ port: 0 });
});

afterEach(async () => {
  await server.close();
});

interface Answer {
  status: number;
  type: string | undefined;
  body: Buffer;
}

const fetchBytes = (path: string) =>
  new Promise<Answer>((resolve, reject) => {
    // Without a shared agent, each request gets its own connection, and none stays pooled for a
    // later test.
    get(`${server.url}${path}`, { agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (part: Buffer) => chunks.push(part));
      res.on('error', reject);
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    }).on('error', reject);
  });

const tilePath = (z: number, x: number, y: number) =>
  TILE_PATH_TEMPLATE.replace('{z}', String(z)).replace('{x}', String(x)).replace('{y}', String(y));

/** The chunks of a PNG file, each with whether its checksum holds. */
const chunksOf = (png: Buffer) => {
  const chunks: { type: string; data: Buffer; crcOk: boolean }[] = [];
  // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, the data and
  // a 4-byte checksum over type and data, so a 13-byte IHDR at 8 puts the next chunk at 8 + 12 +
  // 13 = 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('latin1'),
      data: typeAndData.subarray(4),
      crcOk: crc32(typeAndData) === png.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return chunks;
};

it('serves a 256 × 256 RGB PNG that decodes', async () => {
  const { status, type, body } = await fetchBytes(tilePath(12, 2331, 1185));

  expect(status).toBe(200);
  expect(type).toBe('image/png');
  expect(body.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  const chunks = chunksOf(body);
  expect(chunks.map((chunk) => [chunk.type, chunk.crcOk])).toEqual([
    ['IHDR', true],
    ['IDAT', true],
    ['IEND', true],
  ]);
  const header = chunks[0]!.data;
  // Width, height, bit depth 8 and colour type 2, which is RGB without alpha.
  expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([256, 256, 8, 2]);
  // One filter byte and 256 RGB pixels per row.
  expect(inflateSync(chunks[1]!.data)).toHaveLength(256 * (1 + 256 * 3));
});

it('draws each tile with its own coordinates', async () => {
  // Same zoom with column and row swapped, so drawing that ignored their order would fail.
  const [a, b] = await Promise.all([fetchBytes(tilePath(3, 1, 2)), fetchBytes(tilePath(3, 2, 1))]);
  expect(a.body.equals(b.body)).toBe(false);
});

it.each([
  ['a column past the grid', tilePath(2, 4, 0)],
  ['a row past the grid', tilePath(2, 0, 4)],
  ['a zoom past the deepest', tilePath(23, 0, 0)],
  ['another path', '/tiles/1/0/0.jpg'],
])('answers 404 for %s', async (_case, path) => {
  expect((await fetchBytes(path)).status).toBe(404);
});

it('frees its port on close', async () => {
  const port = Number(new URL(server.url).port);
  // afterEach closes this server again, which relies on close() accepting a second call.
  await server.close();
  expect(await isListening(port)).toBe(false);
});
