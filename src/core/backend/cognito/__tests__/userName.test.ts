/*
 * Fixes the spelling of pool user names: a non-empty prefix and a colon go before the lower-cased
 * e-mail, spaces stay untouched, and reading back cuts at the first colon, so "zp:x:y" gives "zp".
 */
import { getPrefix, getUserName } from '../userName';

describe('user names', () => {
  it.each([
    [{ email: 'Anna.B@Example.COM', prefix: 'zp' }, 'zp:anna.b@example.com'],
    [{ email: 'Anna.B@Example.COM', prefix: '' }, 'anna.b@example.com'],
    [{ email: 'Anna.B@Example.COM' }, 'anna.b@example.com'],
    [{ email: ' a@b.fi ', prefix: 'zp' }, 'zp: a@b.fi '],
  ])('%p gives %p', (name, expected) => {
    expect(getUserName(name)).toBe(expected);
  });

  it.each([
    ['zp:anna@example.com', 'zp'],
    ['zp:x:y', 'zp'],
    ['anna@example.com', 'anna@example.com'],
  ])('the prefix of %p is %p', (userName, expected) => {
    expect(getPrefix(userName)).toBe(expected);
  });
});
