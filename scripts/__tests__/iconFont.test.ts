/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { glyphMap } from '../../src/ui/theme/glyphMap';
import type * as IconFont from '../iconFont';

type IconFontModule = typeof IconFont;

describe('the icon font cut from the icon table', () => {
  let font: Buffer;
  let maker: IconFontModule;
  beforeAll(async () => {
    // The app's test set-up puts the app runtime's UTF-8-only decoder in place of Node's; the
    // font library's WebAssembly glue needs Node's own.
    globalThis.TextDecoder = NodeTextDecoder as unknown as typeof TextDecoder;
    maker = require('../iconFont') as IconFontModule;
    font = await maker.makeIconFont();
  });

  it('has a glyph for every icon name', () => {
    const glyphs = maker.glyphIndexes(font, Object.values(glyphMap));
    const missing = Object.entries(glyphMap).filter(([, codePoint]) => !glyphs.get(codePoint));
    expect(missing).toEqual([]);
  });

  it('holds those glyphs alone, a small part of the font it is cut from', () => {
    const source = readFileSync(maker.SOURCE_FONT);
    // A code point the table does not name is gone: mdi "abacus".
    expect(maker.glyphIndexes(source, [0xf16e0]).get(0xf16e0)).toBeGreaterThan(0);
    expect(maker.glyphIndexes(font, [0xf16e0]).get(0xf16e0)).toBe(0);
    expect(maker.iconCodePoints().length).toBeGreaterThan(40);
    expect(font.length).toBeLessThan(source.length / 20);
  });
});
