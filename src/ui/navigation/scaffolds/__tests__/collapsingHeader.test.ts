/*
 * Checks the arithmetic behind the collapsing header and the keyboard handling with plain numbers,
 * without rendering. In the first group an offset becomes a title height, and that height alone
 * gives both opacities. The next group decides when short content needs extra bottom room and how
 * much. The last works in window coordinates, so view, content, input and keyboard edges can be
 * subtracted directly.
 */
import {
  COLLAPSE_DISTANCE,
  barTitleOpacity,
  collapsibleBottomPadding,
  largeTitleHeight,
  largeTitleOpacity,
  nextScrollRange,
} from '../collapsingHeader';
import { keyboardOverlap, offsetRevealingInput } from '../revealInput';

describe('the collapsing header', () => {
  it.each([
    // collapse offset, large title height, large title opacity, bar title opacity
    [0, 54, 1, 0],
    [47.4, 34.0, 1, 0],
    [60, 28.69, 0.759, 0.531],
    [71.1, 24.01, 0.546, 0.999],
    [99.6, 11.98, 0, 1],
    [128, 0, 0, 1],
    [-40, 54, 1, 0],
    [300, 0, 0, 1],
  ])('at offset %d: title %d high, opacity %d, bar title %d', (offset, height, large, bar) => {
    // The expected heights fit 54 × (1 − offset / 128), held between 0 and 54, so offset 60 gives
    // 28.69 and an overscroll of −40 stays at 54.
    const h = largeTitleHeight(offset);
    expect(h).toBeCloseTo(height, 1);
    // The large title fades from height 34 down to 12: (28.69 − 12) / 22 is 0.759. The bar title's
    // values fit (34 − height) / 10, so it is full at 24, while the large one is still fading.
    expect(largeTitleOpacity(h)).toBeCloseTo(large, 2);
    expect(barTitleOpacity(h)).toBeCloseTo(bar, 2);
  });

  it('hides the large title and shows the bar title at the documented points', () => {
    const at = (offset: number) => {
      const h = largeTitleHeight(offset);
      return { large: largeTitleOpacity(h), bar: barTitleOpacity(h) };
    };
    // Each pair of offsets straddles a turning point: 47 and 48 give heights 34.17 and 33.75
    // around 34, 71 and 71.2 lie around 24, and 99.5 and 99.7 around 12.
    expect(at(47)).toEqual({ large: 1, bar: 0 });
    expect(at(48).large).toBeLessThan(1);
    expect(at(48).bar).toBeGreaterThan(0);
    expect(at(71).bar).toBeLessThan(1);
    expect(at(71.2).bar).toBe(1);
    expect(at(99.5).large).toBeGreaterThan(0);
    expect(at(99.7).large).toBe(0);
  });
});

describe('nextScrollRange', () => {
  it.each([
    ['content shorter than the view', 0, 500, 600, 0, false],
    ['content as high as the view', 0, 600, 600, 0, false],
    ['an overflow of 1', 0, 601, 600, 1, true],
    ['an overflow of 127', 0, 727, 600, 127, true],
    ['an overflow of 128', 0, 728, 600, 128, false],
    ['a short overflow once the range reached 128', 128, 650, 600, 50, false],
    ['a short overflow after a short range', 40, 650, 600, 50, true],
    ['content that shrank back into the view', 178, 500, 600, 178, false],
  ])('with %s', (_case, range, content, layout, nextRange, raise) => {
    // Content that fits keeps the old range, so 178 survives. Otherwise the overflow becomes the
    // range, and room is asked for when both it and the earlier range are under 128.
    expect(nextScrollRange(range, content, layout)).toEqual({ range: nextRange, raisePadding: raise });
  });

  it('raises the bottom room by the collapse distance and the footer', () => {
    // One sum uses the constant and the other a literal 128, so a changed constant cannot pass
    // unnoticed.
    expect(collapsibleBottomPadding(32, 0)).toBe(32 + COLLAPSE_DISTANCE);
    expect(collapsibleBottomPadding(34, 80)).toBe(34 + 128 + 80);
  });
});

describe('offsetRevealingInput', () => {
  const view = { y: 100, height: 600 };
  const content = { y: 40, height: 1200 };
  // The content's top lies 60 above the view's (100 − 40), so the page is already scrolled by 60,
  // the first term of each expected offset.
  const reveal = (inputY: number, keyboardTop = 500) =>
    offsetRevealingInput({ view, content, input: { y: inputY, height: 40 }, keyboardTop, gap: 128 });

  it.each([
    ['an input under the keyboard', 560, 60 + (560 + 40 + 128 - 500)],
    ['an input just too close to the keyboard', 333, 60 + 1],
    ['an input that keeps its room', 332, undefined],
    ['an input outside the content', 1300, undefined],
  ])('finds the offset for %s', (_case, inputY, offset) => {
    // An input at 332 ends its gap exactly at 500 (332 + 40 + 128) and needs no scroll; at 333 it
    // is 1 over, giving 61. The content ends at 1240, so 1300 is outside it.
    expect(reveal(inputY)).toBe(offset);
  });

  it('measures against the view’s own bottom when the keyboard is lower', () => {
    expect(reveal(560, 900)).toBe(60 + (560 + 40 + 128 - 700));
  });

  it.each([
    ['covers the view’s lower part', 500, 200],
    ['lies below the view', 800, 0],
  ])('measures the cover of a keyboard that %s', (_case, keyboardTop, overlap) => {
    // The view ends at 700: a keyboard at 500 covers 200 of it, and one at 800 gives 0 rather than
    // −100.
    expect(keyboardOverlap(view, keyboardTop)).toBe(overlap);
  });
});
