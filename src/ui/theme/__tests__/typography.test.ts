/*
 * Pins the family, size and line height of one text style from each of four sets, and the sizes
 * every set must offer.
 */
import { FontStyles, fontSetNames, sizeNames } from '../typography';

describe('FontStyles', () => {
  it.each([
    ['Bold', 'XLarge', 'Overpass-Bold', 32, 40],
    ['Medium', 'Small', 'Overpass-SemiBold', 16, 22],
    ['Regular', 'XSmall', 'Overpass-Regular', 14, 20],
    ['Light', 'XXSmall', 'Overpass-Light', 12, 16],
  ] as const)('%s %s is %s %d on a line of %d', (set, size, fontFamily, fontSize, lineHeight) => {
    expect(FontStyles[set][size]).toEqual({
      fontFamily,
      fontSize,
      lineHeight,
      letterSpacing: 0.1,
      color: '#41414A',
    });
  });

  it('has every size in every set', () => {
    for (const set of fontSetNames) {
      // Key order counts too; the spread makes a plain array of the size names to compare with.
      expect(Object.keys(FontStyles[set])).toEqual([...sizeNames]);
    }
  });
});
