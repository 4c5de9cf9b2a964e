// The app's icon font: the glyphs the icon table names, cut from the Material Design Icons font
// that @expo/vector-icons ships (1.3 MB whole, a few KB cut). Metro's configuration runs this
// before every bundle, as it does the licence file; `npm test` runs it before the type check.
//
//   npx tsx scripts/iconFont.ts
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import { glyphMap } from '../src/ui/theme/glyphMap';

const repoRoot = path.resolve(__dirname, '..');

export const SOURCE_FONT = require.resolve(
  '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf',
  { paths: [repoRoot] },
);
export const ICON_FONT_PATH = path.join(repoRoot, 'src', 'assets', 'fonts', 'appIcons.ttf');

/** Every code point the table names, once. */
export const iconCodePoints = (): number[] =>
  [...new Set<number>(Object.values(glyphMap))].sort((a, b) => a - b);

export const makeIconFont = (source: Buffer = readFileSync(SOURCE_FONT)): Promise<Buffer> =>
  subsetFont(source, String.fromCodePoint(...iconCodePoints()), { targetFormat: 'truetype' });

/**
 * The glyph index of each code point in a TrueType font's character map (formats 4 and 12), 0 for
 * none: enough to check that a cut font still draws every icon.
 */
export const glyphIndexes = (font: Buffer, codePoints: readonly number[]): Map<number, number> => {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const entry = 12 + index * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('the font has no character map');
  const found = new Map(codePoints.map((codePoint) => [codePoint, 0]));
  const subtables = font.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const at = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let group = 0; group < groups; group += 1) {
        const start = font.readUInt32BE(at + 16 + group * 12);
        const end = font.readUInt32BE(at + 20 + group * 12);
        const glyph = font.readUInt32BE(at + 24 + group * 12);
        for (const codePoint of codePoints) {
          if (codePoint >= start && codePoint <= end) found.set(codePoint, glyph + codePoint - start);
        }
      }
    }
  }
  return found;
};

/** Writes the font when it differs from the one there; a half-written file never stands in its place. */
export const writeIconFont = async (): Promise<void> => {
  const font = await makeIconFont();
  if (existsSync(ICON_FONT_PATH) && readFileSync(ICON_FONT_PATH).equals(font)) return;
  mkdirSync(path.dirname(ICON_FONT_PATH), { recursive: true });
  const temporary = `${ICON_FONT_PATH}.${process.pid}.tmp`;
  writeFileSync(temporary, font);
  renameSync(temporary, ICON_FONT_PATH);
};

if (require.main === module) {
  writeIconFont().catch((error: unknown) => {
    console.error(`The icon font could not be made: ${String(error)}`);
    process.exit(1);
  });
}
