/*
 * Checks the text formatters for card fields, including that a missing value gives an empty text.
 */
import { formatCardNumber, formatExpire, removeSpaces } from '../formatters';

// Non-digits are dropped before grouping, so the last group may be short: 19 digits end in a group
// of three.
describe('formatCardNumber', () => {
  it.each([
    ['4242424242424242', '4242 4242 4242 4242'],
    ['4242-4242 42', '4242 4242 42'],
    ['1234567890123456789', '1234 5678 9012 3456 789'],
    ['abc', ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(formatCardNumber(value)).toBe(expected);
  });
});

describe('removeSpaces', () => {
  it.each([
    [' 42\t42\n42 ', '424242'],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(removeSpaces(value)).toBe(expected);
  });
});

// Only a three-character text without a slash in third place is changed; "12/" stays, so a slash
// already typed is not doubled.
describe('formatExpire', () => {
  it.each([
    ['123', '12/3'],
    ['12/', '12/'],
    ['1234', '1234'],
    ['12', '12'],
    ['12/34', '12/34'],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(formatExpire(value)).toBe(expected);
  });
});
