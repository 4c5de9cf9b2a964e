/*
 * Checks the order in which `getImage` chooses: the asked-for type, then LANDSCAPE, then SQUARE,
 * then whatever stands first in the list. `toBe` compares identity, so the result must be the
 * listed object itself, not a copy.
 */
import { getImage } from '../images';

const square = { type: 'SQUARE', key: 'square.png' };
const landscape = { type: 'LANDSCAPE', key: 'landscape.png' };
const secondLandscape = { type: 'LANDSCAPE', key: 'landscape-2.png' };
const portrait = { type: 'PORTRAIT', key: 'portrait.png' };
/**
 * An image without a type ranks with the other types, below SQUARE.
 */
const untyped: { type?: string; key: string } = { key: 'plain.png' };

it.each([
  ['landscape over square', [square, landscape], undefined, landscape],
  ['square over any other', [portrait, untyped, square], undefined, square],
  ['the first of equals', [portrait, landscape, secondLandscape], undefined, landscape],
  ['the first of other types', [portrait, untyped], undefined, portrait],
  ['the asked-for type', [landscape, square, portrait], 'PORTRAIT', portrait],
  ['the ranking when the asked-for type is missing', [square, landscape], 'PORTRAIT', landscape],
  ['nothing from an empty list', [], undefined, undefined],
  ['nothing without a list', undefined, 'SQUARE', undefined],
])('getImage picks %s', (_name, images, type, chosen) => {
  expect(getImage(images, type)).toBe(chosen);
});
