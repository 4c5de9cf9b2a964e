/*
 * Checks the shared character and e-mail patterns by sample. The special character list feeds two
 * built patterns, so each entry is run through both of them.
 */
import { emailRegex, specialCharacters, specialCharactersRegex, validCharactersRegex } from '../patterns';

describe('special characters', () => {
  it('lists the 30 characters of the password policy in its order', () => {
    expect(specialCharacters.join('')).toBe('^$*.[]{}()?-"!@#%&/\\,><\':;|_~`');
  });

  // Characters that mean something inside a character class must be escaped to count.
  it.each(specialCharacters.map((character) => [character]))('%s is special and valid', (character) => {
    // The letters before it match no special class, so a pass comes from the character itself.
    // Left unescaped, "]" or "^" would change the class instead of joining it.
    expect(specialCharactersRegex.test(`abc${character}`)).toBe(true);
    expect(validCharactersRegex.test(`Ab1${character}`)).toBe(true);
  });

  // The empty string fails because the pattern demands at least one character.
  it.each([['a b'], ['a+b'], ['a=b'], ['ä'], ['']])('%j is not made of valid characters', (text) => {
    expect(validCharactersRegex.test(text)).toBe(false);
  });

  it('does not treat letters, digits, blanks, plus or equals as special', () => {
    expect(specialCharactersRegex.test('Abc123+= ')).toBe(false);
  });
});

describe('emailRegex', () => {
  it.each([
    'user@example.com',
    'first.last@mail.example.fi',
    "o'brien+tag@example.org",
    '"quoted name"@example.com',
    'admin@[192.168.0.1]',
  ])('accepts %s', (email) => {
    expect(emailRegex.test(email)).toBe(true);
  });

  it.each([
    'user@example',
    'user@example.c',
    'user@.com',
    'first..last@example.com',
    '.user@example.com',
    'us er@example.com',
    'user@ex_ample.com',
    'user@exämple.com',
    'user@@example.com',
    '',
  ])('rejects %j', (email) => {
    expect(emailRegex.test(email)).toBe(false);
  });

  // Both halves run to 40,000 characters and end in a separator, so the match fails late, where a
  // backtracking pattern would hang.
  it('answers quickly on long input that almost matches', () => {
    const started = Date.now();
    expect(emailRegex.test(`${'a.'.repeat(20000)}@${'b-'.repeat(20000)}`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
