import { string, type StringSchema } from 'yup';

import { findMissingRequirement, maximumLengthOf, type PasswordPolicy } from './passwordPolicy';
import { validCharactersRegex } from '../patterns';

export type Translator = (key: string, options?: Record<string, unknown>) => string;

/**
 * Password rule for the forms. Messages are `Default` catalogue keys, translated at
 * validation time so a language switch shows up on the next check.
 */
export const createCognitoPasswordValidator = (
  policy: PasswordPolicy,
  translator: Translator,
): StringSchema<string | undefined> =>
  string()
    .trim()
    .test('cognito-password', function checkPassword(value) {
      const text = value ?? '';
      const fail = (key: string, options?: Record<string, unknown>) =>
        this.createError({ message: translator(key, options) });

      if (text.length === 0) return fail('FieldErrorNotEmpty');
      if (!validCharactersRegex.test(text)) return fail('InvalidCharacters');
      if (text.length < policy.minimumLength) {
        return fail('TooShort', { minimumLength: policy.minimumLength });
      }
      const maximumLength = maximumLengthOf(policy);
      if (text.length > maximumLength) return fail('TooLong', { maximumLength });
      const missing = findMissingRequirement(policy, text);
      return missing ? fail(missing) : true;
    });

const referenceIdPattern = /^[0-9]{1,10}$/;

/** Reference ids used to activate a charging key: 1 to 10 digits, nothing else. */
export const referenceIdValidation = (message: string): StringSchema<string | undefined> =>
  string().test('reference-id', message, (value) => value !== undefined && referenceIdPattern.test(value));
