/*
 * Pins how `pathSegment` turns a string or number into one percent-encoded URL segment, and that
 * it throws for values encoding cannot make into a segment: empty, `.` and `..`.
 */
import { InvalidPathSegmentError, pathSegment } from '../pathSegment';

describe('pathSegment', () => {
  it.each([
    ['FI*ABC*E1', 'FI*ABC*E1'],
    ['x/public/y', 'x%2Fpublic%2Fy'],
    ['a?b=c#d', 'a%3Fb%3Dc%23d'],
    ['100%', '100%25'],
    ['../etc', '..%2Fetc'],
    ['two words', 'two%20words'],
    [12345, '12345'],
  ])('keeps %p inside one segment as %p', (value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it.each(['', '.', '..'])('refuses %p', (value) => {
    expect(() => pathSegment(value)).toThrow(InvalidPathSegmentError);
  });
});
