import { deflateSync } from 'node:zlib';

import type { OrganizationImageRecord, OrganizationImageType, OrganizationSeed, Rgb } from '../../seed';
import { sendError } from '../errors';
import type { RouteModule } from '../types';

const IMAGES_PATH = '/images';

/** Sizes are whole pixels up to this; a larger one asked for is served at this size. */
export const MAX_IMAGE_SIDE = 1024;

// Far above any real request; a longer one is refused before it is decoded.
const MAX_REQUEST_LENGTH = 4096;

const NATURAL_SIZE: Record<OrganizationImageType, { width: number; height: number }> = {
  SQUARE: { width: 256, height: 256 },
  LANDSCAPE: { width: 512, height: 256 },
  PORTRAIT: { width: 256, height: 512 },
};

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A tile in the background colour with a round mark in the middle; 8-bit RGB, no filters. */
function drawLogoPng(width: number, height: number, background: Rgb, mark: Rgb): Buffer {
  const rowLength = 1 + width * 3;
  // Each row starts with filter byte 0, then the background, then the mark's span over it.
  const backgroundRow = Buffer.alloc(rowLength);
  backgroundRow.fill(Buffer.from(background), 1);
  const markPixel = Buffer.from(mark);
  const pixels = Buffer.alloc(rowLength * height);
  const radius = Math.min(width, height) * 0.3;
  const cx = width / 2;
  const cy = height / 2;
  for (let y = 0; y < height; y += 1) {
    const row = y * rowLength;
    backgroundRow.copy(pixels, row);
    const dy = y + 0.5 - cy;
    if (dy * dy > radius * radius) continue;
    const half = Math.sqrt(radius * radius - dy * dy);
    // Pixels whose centre lies inside the circle.
    const first = Math.max(0, Math.ceil(cx - half - 0.5));
    const last = Math.min(width - 1, Math.floor(cx + half - 0.5));
    if (last >= first) pixels.fill(markPixel, row + 1 + first * 3, row + 1 + (last + 1) * 3);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    PNG_SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

interface ImageRequest {
  key: string;
  bucket?: string;
  width?: number;
  height?: number;
}

type ParsedImageRequest = { ok: true; request: ImageRequest } | { ok: false; reason: string };

const BASE64 = /^[A-Za-z0-9+/_-]+={0,2}$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function parseSide(value: unknown, name: string): number | string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) {
    return `${name} must be a positive number`;
  }
  return Math.min(MAX_IMAGE_SIDE, Math.max(1, Math.round(value)));
}

/**
 * The Base64 JSON request after the image path: {bucket?, key, edits?: {resize?: {width?,
 * height?}}}. Other fields and edits are ignored; nothing here is ever used as a file path.
 */
function parseImageRequest(encoded: string): ParsedImageRequest {
  const fail = (reason: string): ParsedImageRequest => ({ ok: false, reason });
  if (encoded.length > MAX_REQUEST_LENGTH) return fail('The image request is too long');
  if (!BASE64.test(encoded) || encoded.replace(/=+$/, '').length % 4 === 1) {
    return fail('The image request is not Base64');
  }
  let body: unknown;
  try {
    const text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(encoded, 'base64'));
    body = JSON.parse(text);
  } catch {
    return fail('The image request is not Base64 JSON');
  }
  if (!isRecord(body)) return fail('The image request must be a JSON object');
  const { key, bucket, edits } = body;
  if (typeof key !== 'string' || key === '') return fail('key must be a non-empty text');
  if (bucket !== undefined && typeof bucket !== 'string') return fail('bucket must be a text');
  if (edits !== undefined && !isRecord(edits)) return fail('edits must be an object');
  const resize = edits?.resize;
  if (resize !== undefined && !isRecord(resize)) return fail('edits.resize must be an object');
  const width = parseSide(resize?.width, 'width');
  const height = parseSide(resize?.height, 'height');
  if (typeof width === 'string') return fail(width);
  if (typeof height === 'string') return fail(height);
  return { ok: true, request: { key, bucket, width, height } };
}

/** Both sides asked for: exactly that; one: the other follows the image's own shape. */
function outputSize(
  type: OrganizationImageType,
  width: number | undefined,
  height: number | undefined,
): { width: number; height: number } {
  const natural = NATURAL_SIZE[type];
  const side = (value: number) => Math.min(MAX_IMAGE_SIDE, Math.max(1, Math.round(value)));
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: side((width * natural.height) / natural.width) };
  if (height !== undefined) return { width: side((height * natural.width) / natural.height), height };
  return natural;
}

function findLogo(
  organizations: readonly OrganizationSeed[],
  { key, bucket }: ImageRequest,
): { organization: OrganizationSeed; image: OrganizationImageRecord } | undefined {
  for (const organization of organizations) {
    const image = organization.images.find(
      (candidate) => candidate.key === key && (bucket === undefined || candidate.bucket === bucket),
    );
    if (image) return { organization, image };
  }
  return undefined;
}

const NO_REQUEST = 'The image request is missing';

/** The image service as the app calls it: GET <S3_URL>/<Base64 JSON>, no token. */
export const imageRoutes: RouteModule = {
  name: 'images',
  rootRoutes(app, ctx) {
    app.get(IMAGES_PATH, (_request, reply) => sendError(reply, 400, NO_REQUEST, 'BAD_REQUEST'));

    // A wildcard, as Base64 has "/" in its alphabet.
    app.get<{ Params: { '*': string } }>(`${IMAGES_PATH}/*`, (request, reply) => {
      const encoded = request.params['*'];
      if (encoded === '') return sendError(reply, 400, NO_REQUEST, 'BAD_REQUEST');
      const parsed = parseImageRequest(encoded);
      if (!parsed.ok) return sendError(reply, 400, parsed.reason, 'BAD_REQUEST');
      const found = findLogo(ctx.state.organizations, parsed.request);
      if (!found) return sendError(reply, 404, 'Image not found', 'NOT_FOUND');
      const { width, height } = outputSize(found.image.type, parsed.request.width, parsed.request.height);
      const { background, mark } = found.organization.logoColours;
      return reply.type('image/png').send(drawLogoPng(width, height, background, mark));
    });
  },
};
