/*
 * Checks that pieces are cut by UTF-8 size, not string length, and that joining them gives back
 * the exact text, even an empty one.
 */
import { splitByBytes } from '../chunks';

describe('splitByBytes', () => {
  it.each([
    ['ascii', 'abcdefg', 3, ['abc', 'def', 'g']],
    ['two-byte letters', 'ééé', 3, ['é', 'é', 'é']],
    ['a four-byte character at the edge', 'ab🔑c', 4, ['ab', '🔑', 'c']],
    ['an empty text', '', 4, []],
  ])('%s', (_case, text, maxBytes, expected) => {
    const pieces = splitByBytes(text, maxBytes);
    expect(pieces).toEqual(expected);
    expect(pieces.join('')).toBe(text);
  });
});
