/*
 * Checks the preview's layout arithmetic as plain numbers, with nothing rendered. One table
 * compares the whole result of previewLayout for a window, header, row count and inset; the other
 * pins the height at which previewHeightFactor switches.
 */
import { previewHeightFactor, previewLayout } from '../heightRule';

describe('preview height rule', () => {
  // In the first row the content is 3 * 44 + 72 + 8 = 212 and the limit 800 / 2 - 120 = 280, so
  // the sheet stands at 800 - 120 - 212 - 32 = 436. An inset of 0 counts as 32, while 34 is used
  // as it is.
  it.each`
    windowHeight | headerHeight | rowCount | bottomInset | contentHeight | maxListHeight      | listHeight         | scrolls  | sheetPosition
    ${800}       | ${120}       | ${3}     | ${0}        | ${212}        | ${280}             | ${212}             | ${false} | ${436}
    ${800}       | ${120}       | ${8}     | ${0}        | ${432}        | ${280}             | ${280}             | ${true}  | ${368}
    ${800}       | ${120}       | ${3}     | ${34}       | ${212}        | ${280}             | ${212}             | ${false} | ${434}
    ${800}       | ${120}       | ${0}     | ${0}        | ${80}         | ${280}             | ${80}              | ${false} | ${568}
    ${800}       | ${200}       | ${5}     | ${0}        | ${300}        | ${200}             | ${200}             | ${true}  | ${368}
    ${800}       | ${232}       | ${2}     | ${0}        | ${168}        | ${168}             | ${168}             | ${false} | ${368}
    ${592}       | ${120}       | ${8}     | ${0}        | ${432}        | ${592 / 1.5 - 120} | ${592 / 1.5 - 120} | ${true}  | ${592 - 592 / 1.5 - 32}
    ${593}       | ${120}       | ${3}     | ${0}        | ${212}        | ${176.5}           | ${176.5}           | ${true}  | ${264.5}
  `(
    'H $windowHeight, header $headerHeight, $rowCount rows, inset $bottomInset: list $listHeight, sheet at $sheetPosition',
    ({ windowHeight, headerHeight, rowCount, bottomInset, ...expected }) => {
      const layout = previewLayout({ windowHeight, headerHeight, rowCount, bottomInset });
      expect(layout.contentHeight).toBe(expected.contentHeight);
      // Dividing by 1.5 can leave endless fractions, so values derived from it are compared to six
      // decimals.
      expect(layout.maxListHeight).toBeCloseTo(expected.maxListHeight, 6);
      expect(layout.listHeight).toBeCloseTo(expected.listHeight, 6);
      // Content exactly at the limit does not scroll: a 232 header with 2 rows gives 168 for both.
      expect(layout.scrolls).toBe(expected.scrolls);
      expect(layout.sheetPosition).toBeCloseTo(expected.sheetPosition, 6);
    },
  );

  // The bound is inclusive: 592 still divides by 1.5, and 593 already by 2.
  it.each([
    [320, 1.5],
    [592, 1.5],
    [593, 2],
    [844, 2],
  ])('a window %p high gives the factor %p', (height, factor) => {
    expect(previewHeightFactor(height)).toBe(factor);
  });
});
