/*
 * Pins how a path and a map of values become one address: sorted keys, absent entries dropped
 * while false, 0 and the empty text stay, and characters such as ! or * percent-encoded.
 */
import { urlWithQueryParams } from '../urlWithQueryParams';

describe('urlWithQueryParams', () => {
  it.each([
    ['sorts the keys', { b: '2', a: '1', c: 3 }, '/p?a=1&b=2&c=3'],
    ['leaves out absent values', { a: undefined, b: null, c: false, d: 0, e: '' }, '/p?c=false&d=0&e='],
    ['sends a blank as %20', { q: 'New York' }, '/p?q=New%20York'],
    ["encodes !'()* too", { q: "a!b'c(d)e*f" }, '/p?q=a%21b%27c%28d%29e%2Af'],
    ['encodes separators in keys and values', { 'k&=': 'v/?#&=+' }, '/p?k%26%3D=v%2F%3F%23%26%3D%2B'],
    ['returns the path unchanged without entries', { a: undefined }, '/p'],
  ])('%s', (_case, params, expected) => {
    expect(urlWithQueryParams('/p', params)).toBe(expected);
  });
});
