/*
 * Runs the plain validators, which return undefined for a passing value and a message for a
 * failing one. The i18n module is mocked, so the expected values are catalogue keys with their
 * options as JSON. The card validators are the exception, as they return fixed texts that never
 * reach the mock. Where several checks could fail on one value, the rows also pin down which is
 * reported first.
 */
import {
  createCognitoPasswordValidator,
  isBasicCognitoPassword,
  isConfirmationCode,
  isEmail,
  isEqualTo,
  isNotAgeOfMajorityReached,
  isNotEmpty,
  isNotEmptyArray,
  isNotUndefinedValidator,
  isStrictCognitoPassword,
  isTrue,
  isValidNorwegianVATNumber,
  validateCardNumber,
  validateCvc,
  validateExpire,
  validateReferenceId,
} from '../validators';

// Show the key and its options instead of catalogue texts.
jest.mock('@/core/common/i18n', () => ({
  i18n: {
    // Options are appended as JSON, so a wrong or missing option fails the test as surely as a
    // wrong key.
    t: (key: string, options?: object) => (options ? `${key} ${JSON.stringify(options)}` : key),
  },
}));

// The three differ in what they call empty: a single blank passes isNotEmpty, a list holding 0
// passes isNotEmptyArray, and the last one refuses just undefined and null.
describe('presence validators', () => {
  it.each([
    ['isNotEmpty', isNotEmpty, ['', undefined, null], [' ', 'x']],
    ['isNotEmptyArray', isNotEmptyArray, [[], undefined, null], [[0]]],
    ['isNotUndefinedValidator', isNotUndefinedValidator, [undefined, null], ['', 0, false]],
  ] as const)('%s', (_name, validate, failing, passing) => {
    // The validators in the table take different parameter types, so the value is cast to never to
    // suit them all.
    for (const value of failing) expect(validate(value as never)).toBe('Error:NotEmpty');
    for (const value of passing) expect(validate(value as never)).toBeUndefined();
  });

  // isTrue goes by truthiness, which is why "yes" and 1 pass in the next table.
  it.each([false, 0, '', undefined, null])('isTrue rejects %j', (value) => {
    expect(isTrue(value)).toBe('Error:Invalid');
  });

  it.each([true, 'yes', 1])('isTrue accepts %j', (value) => {
    expect(isTrue(value)).toBeUndefined();
  });
});

// A confirmation code is compared as text, so the leading zero of "012345" counts as one of the
// six digits.
describe('code and address validators', () => {
  it.each([
    ['123456', undefined],
    ['012345', undefined],
    ['12345', 'Error:InvalidConfirmationCode'],
    ['1234567', 'Error:InvalidConfirmationCode'],
    ['12345a', 'Error:InvalidConfirmationCode'],
    [undefined, 'Error:InvalidConfirmationCode'],
  ])('isConfirmationCode(%j) gives %j', (value, expected) => {
    expect(isConfirmationCode(value)).toBe(expected);
  });

  it.each([
    ['driver@example.fi', undefined],
    ['driver@example', 'Error:InvalidEmail'],
    [undefined, 'Error:InvalidEmail'],
  ])('isEmail(%j) gives %j', (value, expected) => {
    expect(isEmail(value)).toBe(expected);
  });

  // The outer call fixes the field name and the inner one receives the whole form. A field absent
  // from the form reads as undefined, which an empty text does not equal.
  it('isEqualTo compares with the named field of the form', () => {
    const matchesPassword = isEqualTo('password');
    expect(matchesPassword('Secret1!', { password: 'Secret1!' })).toBeUndefined();
    expect(matchesPassword('Secret1?', { password: 'Secret1!' })).toBe(
      'Error:NotEqual {"fieldName":"password"}',
    );
    expect(matchesPassword('', {})).toBe('Error:NotEqual {"fieldName":"password"}');
  });
});

// For 123456785 the weighted sum of the first eight digits is 138, the remainder by 11 is 6, and
// 11 - 6 = 5 matches the last digit. For 123456130 the sum is 110 with remainder 0, so the check
// digit is 0.
describe('isValidNorwegianVATNumber', () => {
  it.each(['123456785', '123456130'])('accepts %s', (value) => {
    expect(isValidNorwegianVATNumber(value)).toBeUndefined();
  });

  // 123456789 has the right shape and fails on its check digit, which would have to be 5. The
  // other rows fail on length or on a character that is not a digit.
  it.each(['123456789', '12345678', '1234567850', '12345678a', ' 123456785', '', undefined])(
    'rejects %j',
    (value) => {
      expect(isValidNorwegianVATNumber(value)).toBe('Error:InvalidVATNumber');
    },
  );

  // 10000013 has a weighted sum of 12, which leaves the impossible check digit 10.
  it('rejects every number whose check digit would be 10', () => {
    for (let last = 0; last <= 9; last += 1) {
      expect(isValidNorwegianVATNumber(`10000013${last}`)).toBe('Error:InvalidVATNumber');
    }
  });
});

// The clock is fixed at noon on 15 June 2024, months counting from 0, so the birthday rows do not
// depend on the day the tests run.
describe('isNotAgeOfMajorityReached', () => {
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12, 0) });
  });
  // The real clock is put back so the suites after this one are not left on fake timers.
  afterAll(() => {
    jest.useRealTimers();
  });

  // Someone born on 16 June 2006 comes of age at local midnight on 16 June 2024, twelve hours
  // after the fixed clock, and is still refused.
  it.each([
    ['exactly 18 years ago', new Date(2006, 5, 15), undefined],
    ['long ago', '1980-02-03', undefined],
    ['18 years ago tomorrow', new Date(2006, 5, 16), 'Error:NotMajorityAgeReached'],
    ['no date', undefined, 'Error:NotMajorityAgeReached'],
    ['an unreadable date', 'someday', 'Error:NotMajorityAgeReached'],
  ])('born %s gives %j', (_case, date, expected) => {
    expect(isNotAgeOfMajorityReached(date)).toBe(expected);
  });
});

// "1234567890a" is both too long and not all digits; the length is reported because it is checked
// first.
describe('validateReferenceId', () => {
  it.each([
    ['0123456789', undefined],
    ['', 'Error:NotEmpty'],
    [undefined, 'Error:NotEmpty'],
    ['01234567890', 'Error:ReferenceId.TooLong {"maximumLength":10}'],
    ['1234567890a', 'Error:ReferenceId.TooLong {"maximumLength":10}'],
    ['12345a', 'Error:ReferenceId.OnlyNumbers'],
    ['AB12', 'Error:ReferenceId.OnlyNumbers'],
  ])('%j gives %j', (value, expected) => {
    expect(validateReferenceId(value)).toBe(expected);
  });
});

// Passing card numbers have 13, 16 and 19 digits, the failing ones 4 and 20. Blanks between groups
// are accepted but hyphens are not.
describe('card validators', () => {
  it.each([
    [validateCvc, ['123', '1234'], ['12', '12345', '12a'], 'Invalid CVC'],
    [
      validateCardNumber,
      ['4242 4242 4242 4242', '4242424242424', '4242424242424242424'],
      ['4242', '42424242424242424242', '4242-4242-4242-4242'],
      'Invalid card number',
    ],
    [
      validateExpire,
      ['01/25', '12/30'],
      ['13/25', '00/25', '1/25', '12/2', '1225', '112/25', '12/255'],
      'Invalid expiration',
    ],
  ] as const)('%p', (validate, passing, failing, message) => {
    // Missing and empty values are added to every passing list, since these checks leave
    // requiredness to another validator.
    for (const value of [undefined, '', ...passing]) expect(validate(value)).toBeUndefined();
    for (const value of failing) expect(validate(value)).toBe(message);
  });
});

// "Abcdefgh+" lacks a digit and also holds a forbidden plus, yet gives NoNumbers. The form rule
// would report the plus first.
describe('plain password validators', () => {
  // Required classes come before the character and length checks here.
  it.each([
    ['Abcdef1!', undefined],
    ['Abcdefgh+', 'Error:Password.NoNumbers'],
    ['Abcdefgh1', 'Error:Password.NoSpecialCharacters'],
    ['ABCDEFG1!', 'Error:Password.NoLowercaseLetters'],
    ['abcdefg1!', 'Error:Password.NoUppercaseLetters'],
    ['Abcdef1!+', 'Error:Password.InvalidCharacters'],
    ['Ab1!', 'Error:Password.TooShort {"minimumLength":8}'],
    [`Ab1!${'x'.repeat(29)}`, 'Error:Password.TooLong {"maximumLength":32}'],
    [undefined, 'Error:Password.NoNumbers'],
  ])('strict: %j gives %j', (value, expected) => {
    expect(isStrictCognitoPassword(value)).toBe(expected);
  });

  // The blank in "abc def" fails on characters because the basic policy still applies the allowed
  // set. Lengths 99 and 100 sit on either side of its maximum.
  it.each([
    ['abcdef', undefined],
    // No character class is required.
    ['ABCDEF', undefined],
    ['abc', 'Error:Password.TooShort {"minimumLength":6}'],
    ['abc def', 'Error:Password.InvalidCharacters'],
    ['x'.repeat(99), undefined],
    ['x'.repeat(100), 'Error:Password.TooLong {"maximumLength":99}'],
  ])('basic: %j gives %j', (value, expected) => {
    expect(isBasicCognitoPassword(value)).toBe(expected);
  });

  it('takes 99 as the maximum when the policy names none', () => {
    const validate = createCognitoPasswordValidator({
      minimumLength: 1,
      requireNumbers: false,
      requireSpecialCharacters: false,
      requireLowercaseLetters: false,
      requireUppercaseLetters: false,
    });
    expect(validate('x'.repeat(100))).toBe('Error:Password.TooLong {"maximumLength":99}');
  });
});
