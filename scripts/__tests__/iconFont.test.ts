/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { glyphMap } from '../../src/ui/theme/glyphMap';
import { glyphIndexes, iconCodePoints, makeIconFont, SOURCE_FONT } from '../iconFont';

describe('the icon font cut from the icon table', () => {
  let font: Buffer;
  beforeAll(async () => {
    font = await makeIconFont();
  });

  it('has a glyph for every icon name', () => {
    const glyphs = glyphIndexes(font, Object.values(glyphMap));
    const missing = Object.entries(glyphMap).filter(([, codePoint]) => !glyphs.get(codePoint));
    expect(missing).toEqual([]);
  });

  it('holds those glyphs alone, a small part of the font it is cut from', () => {
    const source = readFileSync(SOURCE_FONT);
    // A code point the table does not name is gone: mdi "abacus".
    expect(glyphIndexes(source, [0xf16e0]).get(0xf16e0)).toBeGreaterThan(0);
    expect(glyphIndexes(font, [0xf16e0]).get(0xf16e0)).toBe(0);
    expect(iconCodePoints().length).toBeGreaterThan(40);
    expect(font.length).toBeLessThan(source.length / 20);
  });
});
