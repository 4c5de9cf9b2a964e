/*
 * Runs the yup form rules for passwords and reference ids against sample values. Each value goes
 * through messageOf, which turns yup's throw into a plain message or undefined, so a table row can
 * state the outcome directly. A stub translator makes the message show which key and which options
 * the rule chose.
 */
import { ValidationError } from 'yup';

import { createCognitoPasswordValidator, referenceIdValidation, type Translator } from '../formRules';
import { strictValidationConfig, type PasswordPolicy } from '../passwordPolicy';

const translator: Translator = (key, options) => (options ? `${key} ${JSON.stringify(options)}` : key);

/**
 * Errors other than a yup ValidationError are rethrown, so a crash inside a rule cannot pass for a
 * rejected value.
 */
const messageOf = (schema: { validateSync: (value: unknown) => unknown }, value: unknown) => {
  try {
    schema.validateSync(value);
    return undefined;
  } catch (error) {
    if (error instanceof ValidationError) return error.message;
    throw error;
  }
};

describe('password form rule under the strict policy', () => {
  const rule = createCognitoPasswordValidator(strictValidationConfig, translator);

  // The long sample has 4 + 29 = 33 characters, one above the maximum of 32. Surrounding blanks
  // are trimmed before the check, so a text of blanks counts as empty.
  it.each([
    ['Abcdef1!', undefined],
    ['  Abcdef1!  ', undefined],
    ['Abcdefg1', 'NoSpecialCharacters'],
    ['Ab1!', 'TooShort {"minimumLength":8}'],
    [`Ab1!${'x'.repeat(29)}`, 'TooLong {"maximumLength":32}'],
    ['Abcdef1!+', 'InvalidCharacters'],
    ['   ', 'FieldErrorNotEmpty'],
    [undefined, 'FieldErrorNotEmpty'],
  ])('%j gives %j', (value, expected) => {
    expect(messageOf(rule, value)).toBe(expected);
  });

  // First failure wins: characters, then length, then the required classes.
  it.each([
    ['ab+', 'InvalidCharacters'],
    ['Pass word1!', 'InvalidCharacters'],
    ['Pässword1!', 'InvalidCharacters'],
    ['abc', 'TooShort {"minimumLength":8}'],
    ['Abcdefgh!', 'NoNumbers'],
    ['ABCDEFG1!', 'NoLowercaseLetters'],
    ['abcdefg1!', 'NoUppercaseLetters'],
  ])('reports %j as %j', (value, expected) => {
    expect(messageOf(rule, value)).toBe(expected);
  });

  // Building the rule must not call the translator, or the message would be frozen in the language
  // of that moment. "short" has 5 valid characters, so the length check is the one that fails.
  it('translates only when a value is checked', () => {
    const translate = jest.fn(translator);
    const lazyRule = createCognitoPasswordValidator(strictValidationConfig, translate);
    expect(translate).not.toHaveBeenCalled();

    messageOf(lazyRule, 'short');
    expect(translate).toHaveBeenCalledWith('TooShort', { minimumLength: 8 });
  });

  // 4 + 95 = 99 characters still pass, and one more fails with the default maximum in the message.
  it('allows 99 characters when the policy names no maximum', () => {
    const policy: PasswordPolicy = { ...strictValidationConfig, maximumLength: undefined };
    const openRule = createCognitoPasswordValidator(policy, translator);
    expect(messageOf(openRule, `Ab1!${'x'.repeat(95)}`)).toBeUndefined();
    expect(messageOf(openRule, `Ab1!${'x'.repeat(96)}`)).toBe('TooLong {"maximumLength":99}');
  });
});

describe('referenceIdValidation', () => {
  const rule = referenceIdValidation('bad reference');

  it.each(['0123456789', '7'])('accepts %j', (value) => {
    expect(messageOf(rule, value)).toBeUndefined();
  });

  // Nothing is trimmed here, so a leading blank is enough to fail, and undefined is refused
  // although yup would otherwise let a missing value through.
  it.each(['01234567890', '12345a', '', ' 123', undefined])('rejects %j with the given message', (value) => {
    expect(messageOf(rule, value)).toBe('bad reference');
  });
});
