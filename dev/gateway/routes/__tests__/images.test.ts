/** @jest-environment node */
// The image service stand-in, called with URLs made by the app's own getImageUrl and the
// image choice the app makes for organisation logos.
import { request } from 'node:http';
import { inflateSync } from 'node:zlib';

import { getImage } from '@/core/common/formatting/images';
import { getImageUrl } from '@/core/common/values/images';
import { seedOrganizations } from '@dev/seed';
import type { OrganizationSeed, Rgb } from '@dev/seed';
import { listenGateway } from '@dev/gateway';
import type { RunningServer } from '@dev/server';
import { MAX_IMAGE_SIDE } from '../images';
import { SERVER_TEST_TIMEOUT_MS } from '@dev/testing/timeouts';

jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

interface BinaryResponse {
  status: number;
  type: string | undefined;
  body: Buffer;
}

// dev/http.ts reads bodies as text; a PNG must stay bytes.
const getBinary = (url: string): Promise<BinaryResponse> =>
  new Promise((resolve, reject) => {
    // `agent: false` gives each request its own one-off agent, so no connection is shared between
    // the requests of a test.
    const req = request(url, { agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Errors before the response, such as a refused connection, arrive here, while errors during
    // the body arrive on `res`. Both must reject, or the test would wait until its timeout.
    req.on('error', reject);
    req.end();
  });

interface DecodedPng {
  width: number;
  height: number;
  pixel(x: number, y: number): Rgb;
}

/** Just enough of a PNG reader for 8-bit RGB without filters, checking every chunk's CRC. */
const decodePng = (png: Buffer): DecodedPng => {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  // The table holds the CRC-32 of each single byte, built bit by bit from the low end.
  // JavaScript's bit operators give signed 32-bit numbers, so `>>> 0` turns each entry back into
  // an unsigned one.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // The register starts with all bits set and is inverted at the end, as CRC-32 in PNG requires.
  // The last `>>> 0` is needed because `readUInt32BE` gives an unsigned value, and a negative
  // result would never equal it.
  const crc32 = (data: Buffer) => {
    let crc = 0xffffffff;
    for (const byte of data) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
    return (crc ^ 0xffffffff) >>> 0;
  };
  const chunks: { type: string; data: Buffer }[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12
  // plus the length. The CRC covers type and data but not the length, which is why `typed` begins
  // at offset 4. An empty IEND chunk takes 12 bytes.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const typed = png.subarray(at + 4, at + 8 + length);
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(typed));
    chunks.push({ type: typed.subarray(0, 4).toString('latin1'), data: typed.subarray(4) });
    at += 12 + length;
  }
  // The reads of `chunks[0]` and `chunks[1]` below rely on this exact order. Pixel data split over
  // several IDAT chunks is valid PNG but would fail here.
  expect(chunks.map(({ type }) => type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0]!.data;
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // After the two sizes the header must say 8 bits per sample and colour type 2, which is RGB
  // without alpha, then zeros for the compression, filter and interlace fields. The offsets below
  // are right for this form alone.
  expect([...header.subarray(8)]).toEqual([8, 2, 0, 0, 0]);
  const pixels = inflateSync(chunks[1]!.data);
  // Each row is one filter byte followed by three bytes per pixel. An image 64 wide has 193 bytes
  // a row, so 64 rows give 12352 bytes.
  expect(pixels.length).toBe(height * (1 + width * 3));
  return {
    width,
    height,
    pixel: (x, y) => {
      // The `+ 1` steps over the row's filter byte. At width 64, pixel (32, 32) starts at 32 × 193
      // + 1 + 96 = 6273. The filter is not undone, so the colours are right just for unfiltered
      // rows.
      const at = y * (1 + width * 3) + 1 + x * 3;
      return [pixels[at]!, pixels[at + 1]!, pixels[at + 2]!];
    },
  };
};

/**
 * This is the standard Base64 alphabet, not the URL-safe one, so the text may contain `/` and `+`
 * and is placed in the path unescaped.
 */
const encode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

const organizations = seedOrganizations();
/**
 * A prefix missing from the seed throws while the file loads, which names the cause better than a
 * later failure on undefined.
 */
const byPrefix = (prefix: string): OrganizationSeed => {
  const organization = organizations.find(({ userPrefix }) => userPrefix === prefix);
  if (!organization) throw new Error(`no organisation ${prefix}`);
  return organization;
};
const squareLogo = byPrefix('NRD').images[0]!;
const wideLogo = byPrefix('STH').images.find(({ type }) => type === 'LANDSCAPE')!;

let gateway: RunningServer;
let base: string;

beforeAll(async () => {
  gateway = await listenGateway();
  base = `${gateway.url}/images`;
});

afterAll(async () => {
  await gateway.close();
});

describe('GET /images/<request>', () => {
  // Each logo is fetched both at its own size and at a width of 512, because the URL differs with
  // and without a resize. The requests carry no Authorization header.
  it("serves every seeded organisation's logo as the app asks for it, without a token", async () => {
    for (const organization of organizations) {
      const image = getImage(organization.images);
      expect(image).toBeDefined();
      for (const resize of [undefined, { width: 512 }]) {
        const response = await getBinary(getImageUrl(base, image!, resize));
        expect(response).toMatchObject({ status: 200, type: 'image/png' });
      }
    }
  });

  // A single given side sets the other by the image's ratio: the wide logo is 2:1, so width 200
  // gives 100 and height 64 gives 128. Both sides together are taken as they are. At height 900
  // the width would be 1800 and is cut to the bound while the height stays. Height 0.2 is raised
  // to 1, and the width of 2 follows from that 1, as 0.4 would not give it.
  it.each([
    ['no resize', squareLogo, undefined, [256, 256]],
    ['an empty resize', squareLogo, {}, [256, 256]],
    ['a width', squareLogo, { width: 512 }, [512, 512]],
    ['a width, wide image', wideLogo, { width: 200 }, [200, 100]],
    ['a height, wide image', wideLogo, { height: 64 }, [128, 64]],
    ['both sides', wideLogo, { width: 30, height: 70 }, [30, 70]],
    ['a fractional width', squareLogo, { width: 10.6 }, [11, 11]],
    ['a width over the bound', squareLogo, { width: 5000 }, [MAX_IMAGE_SIDE, MAX_IMAGE_SIDE]],
    ['a height whose width would pass the bound', wideLogo, { height: 900 }, [MAX_IMAGE_SIDE, 900]],
    ['a tiny height', wideLogo, { height: 0.2 }, [2, 1]],
  ] as const)('answers %s with the right size', async (_case, image, resize, [width, height]) => {
    const png = decodePng((await getBinary(getImageUrl(base, image, resize))).body);
    expect([png.width, png.height]).toEqual([width, height]);
  });

  it("draws each organisation's tile in its own colours", async () => {
    const tiles = [];
    for (const prefix of ['NRD', 'STH']) {
      const organization = byPrefix(prefix);
      const png = decodePng(
        (await getBinary(getImageUrl(base, organization.images[0]!, { width: 64 }))).body,
      );
      // The corner must show the background and the centre of the 64-wide tile the mark. Row 32
      // has to exist, so the first image of each organisation must be more than half as tall as it
      // is wide.
      expect(png.pixel(0, 0)).toEqual(organization.logoColours.background);
      expect(png.pixel(32, 32)).toEqual(organization.logoColours.mark);
      tiles.push(png.pixel(0, 0).join());
    }
    expect(new Set(tiles).size).toBe(2);
  });

  it('takes "/" and "+" of the Base64 alphabet in the path', async () => {
    // Filler that shifts the encoding until both characters occur in it.
    const encoded = ['', 'a', 'ab']
      .map((pad) => encode({ key: squareLogo.key, note: `${pad}???>>>~~~` }))
      .find((text) => text.includes('/') && text.includes('+'));
    expect(encoded).toBeDefined();
    expect((await getBinary(`${base}/${encoded!}`)).status).toBe(200);
  });

  // These requests are well formed, so they pass the checks that give 400 and fail on the lookup.
  // The bucket has to match as well as the key, and `../` is not resolved to the known key.
  it.each([
    ['an unknown key', encode({ key: 'organizations/unknown.png' })],
    ['a known key in another bucket', encode({ bucket: 'other-bucket', key: squareLogo.key })],
    ['a path-like key', encode({ key: `../${squareLogo.key}` })],
  ])('answers 404 to %s', async (_case, encoded) => {
    const response = await getBinary(`${base}/${encoded}`);
    expect(response.status).toBe(404);
    expect(JSON.parse(response.body.toString())).toMatchObject({ code: 'NOT_FOUND' });
  });

  // Malformed requests get 400, as opposed to the 404 of a well-formed one that names nothing. The
  // array given as `resize` matters because `typeof` calls an array an object too. A width above
  // the bound is cut down in the size test, but zero and negative sides are refused.
  it.each([
    ['no request', ''],
    ['no request, no slash', null],
    ['characters outside Base64', 'not*Base64!'],
    ['Base64 that is not JSON', Buffer.from('not json').toString('base64')],
    ['Base64 that is not UTF-8', Buffer.from([0xff, 0xfe, 0xfd]).toString('base64')],
    ['a JSON array', encode([squareLogo.key])],
    ['JSON null', encode(null)],
    ['no key', encode({ bucket: squareLogo.bucket })],
    ['a key that is not text', encode({ key: 7 })],
    ['a bucket that is not text', encode({ bucket: 1, key: squareLogo.key })],
    ['edits that are not an object', encode({ key: squareLogo.key, edits: 'big' })],
    ['a resize that is not an object', encode({ key: squareLogo.key, edits: { resize: [512] } })],
    ['a width given as text', encode({ key: squareLogo.key, edits: { resize: { width: '512' } } })],
    ['a zero width', encode({ key: squareLogo.key, edits: { resize: { width: 0 } } })],
    ['a negative height', encode({ key: squareLogo.key, edits: { resize: { height: -5 } } })],
    ['an over-long request', 'A'.repeat(5000)],
  ])('answers 400 to %s', async (_case, encoded) => {
    // null stands for the bare `/images` path and the empty string for `/images/`, so both forms
    // of a missing request are covered.
    const response = await getBinary(encoded === null ? base : `${base}/${encoded}`);
    expect(response.status).toBe(400);
    expect(JSON.parse(response.body.toString())).toMatchObject({ code: 'BAD_REQUEST' });
  });
});
