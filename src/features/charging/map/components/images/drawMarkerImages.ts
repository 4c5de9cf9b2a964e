/**
 * Draws the site marker images beside this file (1x, 2x and 3x). Run it again after changing a
 * colour or the shape: `npx tsx src/features/charging/map/components/images/drawMarkerImages.ts`.
 * It is a build-time tool, never bundled.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

// The connector list's status colours of the default theme.
const STATUS_COLOURS: Readonly<Record<string, Rgb>> = {
  mapMarkerAvailable: [0x5a, 0xc3, 0x7d],
  mapMarkerOccupied: [0x63, 0x96, 0xd3],
  mapMarkerOutOfOrder: [0xeb, 0x64, 0x37],
  mapMarkerUnknown: [0x9b, 0x9b, 0x9b],
};
const WHITE: Rgb = [0xff, 0xff, 0xff];
const DARK: Rgb = [0x41, 0x41, 0x4a];

const SCALES = [1, 2, 3] as const;
/**
 * Each pixel takes 4 x 4 = 16 samples, so a pixel on the outline can have 16 steps of alpha above
 * transparent.
 */
const SUBSAMPLES = 4;

interface Pin {
  /** Side of the square image in layout units; the tip touches the middle of its bottom edge. */
  size: number;
  /** Border width in layout units. */
  border: number;
  borderColour: Rgb;
}

const UNSELECTED: Pin = { size: 38, border: 2, borderColour: WHITE };
const SELECTED: Pin = { size: 48, border: 3, borderColour: DARK };

const length = (x: number, y: number) => Math.hypot(x, y);

/** Distance from a point to the segment a-b. */
const segmentDistance = (px: number, py: number, ax: number, ay: number, bx: number, by: number) => {
  const dx = bx - ax;
  const dy = by - ay;
  // Position of the nearest point along a-b, where 0 is a and 1 is b. The clamp keeps it on the
  // segment, so a point beyond an end is measured to that end. The two ends must differ, or the
  // division is 0 / 0.
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return length(px - ax - t * dx, py - ay - t * dy);
};

/** Signed distance (negative inside) to a teardrop: a head circle joined to a tip below it. */
const pinDistance = (size: number) => {
  // The shape is a fixed share of the size, so the ratio radius / d below is 0.36 / 0.6 = 0.6 for
  // each pin and asin stays defined. For size 38 the radius is 13.68, the head's centre is at y
  // 15.2 and the sides meet the head at y 23.408, 10.944 to either side of the middle.
  const radius = size * 0.36;
  const cx = size / 2;
  const cy = radius + size * 0.04;
  const tipY = size;
  // Where the tip's tangents touch the head.
  const d = tipY - cy;
  const angle = Math.asin(radius / d);
  const tangentY = cy + radius * Math.sin(angle);
  const tangentDx = radius * Math.cos(angle);
  const left = [cx - tangentDx, tangentY] as const;
  const right = [cx + tangentDx, tangentY] as const;
  return (x: number, y: number): number => {
    const head = length(x - cx, y - cy) - radius;
    // Inside the triangle tip-left-right?
    const side = (ax: number, ay: number, bx: number, by: number) =>
      (bx - ax) * (y - ay) - (by - ay) * (x - ax);
    const s1 = side(cx, tipY, left[0], left[1]);
    const s2 = side(left[0], left[1], right[0], right[1]);
    const s3 = side(right[0], right[1], cx, tipY);
    // Three equal signs mean inside whichever way round the corners run. A point exactly on a side
    // gives 0 and counts as inside.
    const inside = (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
    // The side from left to right is left out on purpose: it is a chord within the head, not part
    // of the outline, and measuring it would draw a border across the pin.
    const edge = Math.min(
      segmentDistance(x, y, cx, tipY, left[0], left[1]),
      segmentDistance(x, y, cx, tipY, right[0], right[1]),
    );
    const tip = inside ? -edge : edge;
    // The smaller distance wins, which joins both shapes: a point inside either one is negative.
    return Math.min(head, tip);
  };
};

function drawPin(pin: Pin, fill: Rgb, scale: number): Buffer {
  const side = pin.size * scale;
  const distance = pinDistance(pin.size);
  // These factors repeat those in pinDistance. Change them together, or the white dot leaves the
  // middle of the head.
  const headRadius = pin.size * 0.36;
  const centreX = pin.size / 2;
  const centreY = headRadius + pin.size * 0.04;
  const dotRadius = headRadius * 0.38;
  // Starts as zeros, so pixels that no sample covers stay fully transparent.
  const rgba = new Uint8Array(side * side * 4);
  for (let py = 0; py < side; py += 1) {
    for (let px = 0; px < side; px += 1) {
      let covered = 0;
      let colour: [number, number, number] = [0, 0, 0];
      for (let sy = 0; sy < SUBSAMPLES; sy += 1) {
        for (let sx = 0; sx < SUBSAMPLES; sx += 1) {
          // The middle of the sample, brought back from pixels to layout units so that one shape
          // serves every scale. For pixel 0, sample 0 at scale 2 this is 0.125 / 2 = 0.0625.
          const x = (px + (sx + 0.5) / SUBSAMPLES) / scale;
          const y = (py + (sy + 0.5) / SUBSAMPLES) / scale;
          const d = distance(x, y);
          if (d > 0) continue;
          const dot = length(x - centreX, y - centreY) <= dotRadius;
          // The border is tested first and lies wholly inside the outline: with a border of 2,
          // distances above -2 up to 0 take its colour.
          const sample = d > -pin.border ? pin.borderColour : dot ? WHITE : fill;
          covered += 1;
          colour = [colour[0] + sample[0], colour[1] + sample[1], colour[2] + sample[2]];
        }
      }
      const at = (py * side + px) * 4;
      if (covered > 0) {
        // The average is over the covered samples only, and alpha alone carries the coverage.
        // Dividing by all 16 would darken the edges. With 8 of 16 covered, the colour stays full
        // and alpha is 127.5, rounded to 128.
        rgba[at] = Math.round(colour[0] / covered);
        rgba[at + 1] = Math.round(colour[1] / covered);
        rgba[at + 2] = Math.round(colour[2] / covered);
        rgba[at + 3] = Math.round((255 * covered) / (SUBSAMPLES * SUBSAMPLES));
      }
    }
  }
  return encodeRgbaPng(side, side, rgba);
}

/**
 * A PNG chunk: the length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const size = Buffer.alloc(4);
  size.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([size, body, crc]);
}

function encodeRgbaPng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6; // RGBA
  const rowBytes = width * 4;
  // Each row is one byte longer than its pixels. That leading byte names the row's filter and
  // stays 0, meaning none, so pixels are copied in from offset 1.
  const raw = Buffer.alloc(height * (rowBytes + 1));
  for (let row = 0; row < height; row += 1) {
    raw.set(rgba.subarray(row * rowBytes, (row + 1) * rowBytes), row * (rowBytes + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

for (const [name, fill] of Object.entries(STATUS_COLOURS)) {
  for (const [suffix, pin] of [
    ['', UNSELECTED],
    ['Selected', SELECTED],
  ] as const) {
    for (const scale of SCALES) {
      const file = `${name}${suffix}${scale === 1 ? '' : `@${scale}x`}.png`;
      writeFileSync(join(__dirname, file), drawPin(pin, fill, scale));
    }
  }
}
