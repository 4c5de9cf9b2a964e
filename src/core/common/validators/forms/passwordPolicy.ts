/*
 * Holds the password policies and the parts of the check that do not depend on how a failure is
 * reported. Both the yup form rule and the plain validator take their maximum length and their
 * missing character class from here, then turn the returned name into their own catalogue key.
 * Lengths and allowed characters are compared by those callers.
 */
import {
  lowercaseLettersRegex,
  numbersRegex,
  specialCharactersRegex,
  uppercaseLettersRegex,
} from '../patterns';

export interface PasswordPolicy {
  minimumLength: number;
  /** 99 when absent. */
  maximumLength?: number;
  requireNumbers: boolean;
  requireSpecialCharacters: boolean;
  requireLowercaseLetters: boolean;
  requireUppercaseLetters: boolean;
}

export const DEFAULT_MAXIMUM_PASSWORD_LENGTH = 99;

/**
 * Frozen because this one object is shared by everything that imports it; to vary it, spread it
 * into a new object.
 */
export const strictValidationConfig: Readonly<PasswordPolicy> = Object.freeze({
  minimumLength: 8,
  maximumLength: 32,
  requireNumbers: true,
  requireSpecialCharacters: true,
  requireLowercaseLetters: true,
  requireUppercaseLetters: true,
});

export const basicValidationConfig: Readonly<PasswordPolicy> = Object.freeze({
  minimumLength: 6,
  maximumLength: 99,
  requireNumbers: false,
  requireSpecialCharacters: false,
  requireLowercaseLetters: false,
  requireUppercaseLetters: false,
});

/**
 * Only null or undefined falls back to 99; a maximum of 0 would be kept.
 */
export const maximumLengthOf = (policy: PasswordPolicy): number =>
  policy.maximumLength ?? DEFAULT_MAXIMUM_PASSWORD_LENGTH;

/**
 * These names are parts of message keys: the form rule translates them as they are, the plain
 * validator puts "Error:Password." in front. Renaming one changes the key looked up in both.
 */
export type PasswordRequirementFailure =
  'NoNumbers' | 'NoSpecialCharacters' | 'NoLowercaseLetters' | 'NoUppercaseLetters';

/**
 * The array order decides which failure is reported when several classes are missing: "abc" under
 * the strict policy gives NoNumbers, although a special character and a capital are missing too.
 */
const requirementChecks: readonly {
  failure: PasswordRequirementFailure;
  required: (policy: PasswordPolicy) => boolean;
  pattern: RegExp;
}[] = [
  { failure: 'NoNumbers', required: (p) => p.requireNumbers, pattern: numbersRegex },
  {
    failure: 'NoSpecialCharacters',
    required: (p) => p.requireSpecialCharacters,
    pattern: specialCharactersRegex,
  },
  {
    failure: 'NoLowercaseLetters',
    required: (p) => p.requireLowercaseLetters,
    pattern: lowercaseLettersRegex,
  },
  {
    failure: 'NoUppercaseLetters',
    required: (p) => p.requireUppercaseLetters,
    pattern: uppercaseLettersRegex,
  },
];

/** The first character class the policy requires and the text lacks, in the policy's fixed order. */
export const findMissingRequirement = (
  policy: PasswordPolicy,
  text: string,
): PasswordRequirementFailure | undefined =>
  requirementChecks.find((check) => check.required(policy) && !check.pattern.test(text))?.failure;
