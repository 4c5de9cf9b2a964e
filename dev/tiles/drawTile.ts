import { encodePng } from './png';

export const TILE_SIZE = 256;

type Colour = readonly [number, number, number];

const BACKGROUND: Colour = [0xf4, 0xf2, 0xec];
const GRID: Colour = [0xe7, 0xe4, 0xdb];
const EDGE: Colour = [0xd3, 0xcf, 0xc3];
const LABEL: Colour = [0xb3, 0xae, 0xa0];

const GRID_STEP = 32;
const LABEL_SCALE = 2;

// 3 × 5 glyphs, one text row per pixel row.
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  '0': ['###', '#.#', '#.#', '#.#', '###'],
  '1': ['.#.', '##.', '.#.', '.#.', '###'],
  '2': ['###', '..#', '###', '#..', '###'],
  '3': ['###', '..#', '.##', '..#', '###'],
  '4': ['#.#', '#.#', '###', '..#', '..#'],
  '5': ['###', '#..', '###', '..#', '###'],
  '6': ['###', '#..', '###', '#.#', '###'],
  '7': ['###', '..#', '.#.', '.#.', '.#.'],
  '8': ['###', '#.#', '###', '#.#', '###'],
  '9': ['###', '#.#', '###', '..#', '###'],
  '/': ['..#', '..#', '.#.', '#..', '#..'],
};

/**
 * A plain map tile: light background, a faint grid, a stronger line along its top and left
 * edges (so tile borders show) and its own z/x/y in the corner, so panning and zooming read
 * clearly without any map data.
 */
export function drawTile(z: number, x: number, y: number): Buffer {
  const pixels = new Uint8Array(TILE_SIZE * TILE_SIZE * 3);
  const paint = (px: number, py: number, [r, g, b]: Colour) => {
    const at = (py * TILE_SIZE + px) * 3;
    pixels[at] = r;
    pixels[at + 1] = g;
    pixels[at + 2] = b;
  };

  for (let py = 0; py < TILE_SIZE; py += 1) {
    for (let px = 0; px < TILE_SIZE; px += 1) {
      const colour =
        px === 0 || py === 0 ? EDGE : px % GRID_STEP === 0 || py % GRID_STEP === 0 ? GRID : BACKGROUND;
      paint(px, py, colour);
    }
  }

  let left = 6;
  for (const character of `${z}/${x}/${y}`) {
    const glyph = GLYPHS[character] ?? [];
    glyph.forEach((line, row) => {
      [...line].forEach((cell, column) => {
        if (cell !== '#') return;
        for (let dy = 0; dy < LABEL_SCALE; dy += 1) {
          for (let dx = 0; dx < LABEL_SCALE; dx += 1) {
            const px = left + column * LABEL_SCALE + dx;
            const py = 6 + row * LABEL_SCALE + dy;
            if (px < TILE_SIZE && py < TILE_SIZE) paint(px, py, LABEL);
          }
        }
      });
    });
    left += 4 * LABEL_SCALE;
  }

  return encodePng(TILE_SIZE, TILE_SIZE, pixels);
}
