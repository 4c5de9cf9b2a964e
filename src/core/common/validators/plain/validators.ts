/*
 * Offers validators as plain functions that return a message for a bad value and undefined for a
 * good one, with no form library involved. Most look up their message through one translate helper
 * at the moment of the check, so it follows the current language; the card checks return fixed
 * texts. The password validators are built from a policy and share its limits and class checks
 * with the form rules, but order the checks differently.
 */
import { i18n } from '@/core/common/i18n';
import {
  basicValidationConfig,
  findMissingRequirement,
  maximumLengthOf,
  strictValidationConfig,
  type PasswordPolicy,
} from '../forms/passwordPolicy';
import { cardNumberPattern, cvcPattern, emailRegex, expirePattern, validCharactersRegex } from '../patterns';

/** A plain validator gives nothing when the value passes, else the translated message. */
export type Validator<T> = (value: T) => string | undefined;

const translate = (key: string, options?: Record<string, unknown>): string => i18n.t(key, options);

/**
 * A text of blanks passes, as nothing is trimmed.
 */
export const isNotEmpty: Validator<string | null | undefined> = (value) =>
  value === undefined || value === null || value === '' ? translate('Error:NotEmpty') : undefined;

export const isNotEmptyArray: Validator<readonly unknown[] | null | undefined> = (list) =>
  !list || list.length === 0 ? translate('Error:NotEmpty') : undefined;

/**
 * Empty text, 0 and false count as given here.
 */
export const isNotUndefinedValidator: Validator<unknown> = (value) =>
  value === undefined || value === null ? translate('Error:NotEmpty') : undefined;

const confirmationCodePattern = /^[0-9]{6}$/;

export const isConfirmationCode: Validator<string | null | undefined> = (value) =>
  confirmationCodePattern.test(value ?? '') ? undefined : translate('Error:InvalidConfirmationCode');

export const isEmail: Validator<string | null | undefined> = (value) =>
  emailRegex.test(value ?? '') ? undefined : translate('Error:InvalidEmail');

/**
 * Call it with the field name to get the validator, which also needs the form's values. The
 * comparison is strict, so 1 and "1" differ.
 */
export const isEqualTo =
  (fieldName: string) =>
  (value: unknown, values: Readonly<Record<string, unknown>>): string | undefined =>
    value === values[fieldName] ? undefined : translate('Error:NotEqual', { fieldName });

export const isTrue: Validator<unknown> = (value) => (value ? undefined : translate('Error:Invalid'));

/**
 * One weight for each of the first eight digits; the ninth is the check digit.
 */
const vatWeights = [3, 2, 7, 6, 5, 4, 3, 2] as const;
const vatNumberPattern = /^[0-9]{9}$/;

// Mod-11 check digit; a remainder giving 10 has no valid digit, so such numbers never pass.
const hasValidVatCheckDigit = (digits: string): boolean => {
  // Number(digits[index]) relies on the nine-digit pattern having passed; a shorter or non-numeric
  // text would make the sum NaN.
  const sum = vatWeights.reduce((total, weight, index) => total + weight * Number(digits[index]), 0);
  // The outer remainder turns 11 into 0. A sum of 138 leaves 6 and gives 5; a sum of 110 leaves 0,
  // and 11 becomes 0.
  const check = (11 - (sum % 11)) % 11;
  return check === Number(digits[8]);
};

/**
 * The order matters: the shape is tested before the check digit is computed from single positions.
 */
export const isValidNorwegianVATNumber: Validator<string | null | undefined> = (value) =>
  value && vatNumberPattern.test(value) && hasValidVatCheckDigit(value)
    ? undefined
    : translate('Error:InvalidVATNumber');

const AGE_OF_MAJORITY = 18;

/**
 * Passes once the 18th birthday has begun in local time. A date that is missing or cannot be read
 * is refused like one that is too recent.
 */
export const isNotAgeOfMajorityReached: Validator<Date | string | number | null | undefined> = (date) => {
  const failure = translate('Error:NotMajorityAgeReached');
  // These are caught before the Date constructor, which would read null as the start of 1970 and
  // so as an adult. The number 0 is not caught and does mean that instant.
  if (date === undefined || date === null || date === '') return failure;
  const birth = new Date(date);
  if (Number.isNaN(birth.getTime())) return failure;
  // A copy is moved forward, so birth keeps its value. For a birth on 29 February 2004, the year
  // 2022 has no such day and the date rolls over to 1 March.
  const comesOfAge = new Date(birth.getTime());
  comesOfAge.setFullYear(birth.getFullYear() + AGE_OF_MAJORITY);
  return comesOfAge.getTime() > Date.now() ? failure : undefined;
};

const REFERENCE_ID_MAXIMUM_LENGTH = 10;
const onlyDigitsPattern = /^[0-9]+$/;

/**
 * Emptiness, length and digits are checked in that order, so a long text with letters is reported
 * as too long.
 */
export const validateReferenceId: Validator<string | null | undefined> = (value) => {
  if (!value) return translate('Error:NotEmpty');
  if (value.length > REFERENCE_ID_MAXIMUM_LENGTH) {
    return translate('Error:ReferenceId.TooLong', { maximumLength: REFERENCE_ID_MAXIMUM_LENGTH });
  }
  return onlyDigitsPattern.test(value) ? undefined : translate('Error:ReferenceId.OnlyNumbers');
};

// The card checks leave an untouched field alone; their messages are fixed English texts.
export const validateCvc: Validator<string | null | undefined> = (value) =>
  value && !cvcPattern.test(value) ? 'Invalid CVC' : undefined;

/**
 * Whitespace is removed first, so a number grouped in fours passes; 13 to 19 digits must remain.
 */
export const validateCardNumber: Validator<string | null | undefined> = (value) =>
  value && !cardNumberPattern.test(value.replace(/\s/g, '')) ? 'Invalid card number' : undefined;

/**
 * Wants a month from 01 to 12, a slash and two digits. It checks the form alone, so a month in the
 * past passes.
 */
export const validateExpire: Validator<string | null | undefined> = (value) =>
  value && !expirePattern.test(value) ? 'Invalid expiration' : undefined;

/** Plain password check: character classes first, then allowed characters, then length. */
export const createCognitoPasswordValidator =
  (policy: PasswordPolicy): Validator<string | null | undefined> =>
  (value) => {
    const text = value ?? '';
    // An empty value gets no message of its own: under the strict policy it lacks a digit, and
    // under the basic one it fails the allowed characters, which need at least one.
    const missing = findMissingRequirement(policy, text);
    if (missing) return translate(`Error:Password.${missing}`);
    if (!validCharactersRegex.test(text)) return translate('Error:Password.InvalidCharacters');
    if (text.length < policy.minimumLength) {
      return translate('Error:Password.TooShort', { minimumLength: policy.minimumLength });
    }
    // Read through the helper because a policy may leave the maximum out, which then means 99.
    const maximumLength = maximumLengthOf(policy);
    if (text.length > maximumLength) return translate('Error:Password.TooLong', { maximumLength });
    return undefined;
  };

export const isStrictCognitoPassword = createCognitoPasswordValidator(strictValidationConfig);
export const isBasicCognitoPassword = createCognitoPasswordValidator(basicValidationConfig);
