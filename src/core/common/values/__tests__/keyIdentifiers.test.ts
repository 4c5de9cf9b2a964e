/*
 * Checks decToHex and hexToDec against fixed pairs in both byte orders, then against texts neither
 * accepts. 2^64 and the thirty-digit number are larger than a double can hold exactly, so going
 * through Number would fail these rows.
 */
import { decToHex, hexToDec } from '../keyIdentifiers';

const TWO_TO_THE_64 = '18446744073709551616';
const THIRTY_DIGITS = '123456789012345678901234567890';

describe('decToHex', () => {
  it.each([
    ['1234', true, 'd204'],
    ['1234', false, '04d2'],
    ['0', true, '00'],
    ['255', true, 'ff'],
    ['256', true, '0001'],
    ['0001234', true, 'd204'],
    [TWO_TO_THE_64, true, '000000000000000001'],
    [THIRTY_DIGITS, true, 'd20a3f4eeee073c3f60fe98e01'],
  ])('%s (reverse %s) gives %s', (text, reverse, expected) => {
    // Digits are padded to whole bytes before reversal: 256 is hex 100, padded to 01 00, reversed
    // to 0001.
    expect(decToHex(text, reverse)).toBe(expected);
  });

  it.each(['12a', '', '-1', '1.5', ' 12', 'd204'])('gives nothing for %j', (text) => {
    expect(decToHex(text)).toBeUndefined();
  });
});

describe('hexToDec', () => {
  it.each([
    ['d204', true, '1234'],
    ['D204', true, '1234'],
    ['04d2', false, '1234'],
    ['1234', true, '13330'],
    ['abc', true, '48138'],
    ['ff00', true, '255'],
    ['00', true, '0'],
    ['000000000000000001', true, TWO_TO_THE_64],
    ['d20a3f4eeee073c3f60fe98e01', true, THIRTY_DIGITS],
  ])('%s (reverse %s) gives %s', (text, reverse, expected) => {
    // An odd digit count gains a leading zero first: abc becomes 0a bc, reversed bc0a, which is
    // 48138.
    expect(hexToDec(text, reverse)).toBe(expected);
  });

  it.each(['xyz', '', '0x12', 'd2 04', '-1'])('gives nothing for %j', (text) => {
    expect(hexToDec(text)).toBeUndefined();
  });

  // A trailing zero byte becomes a leading zero and is lost on the way back.
  it('does not keep the length of an identifier ending in a zero byte', () => {
    expect(decToHex(hexToDec('ff00') ?? '')).toBe('ff');
  });
});
