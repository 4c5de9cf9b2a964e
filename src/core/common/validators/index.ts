// Plain validators and card formatters live in ./plain: they have their own
// createCognitoPasswordValidator, with catalogue keys of the `Error` namespace.
export {
  cardNumberPattern,
  cvcPattern,
  emailRegex,
  expirePattern,
  lowercaseLettersRegex,
  numbersRegex,
  specialCharacters,
  specialCharactersRegex,
  uppercaseLettersRegex,
  validCharactersRegex,
} from './patterns';
export {
  basicValidationConfig,
  DEFAULT_MAXIMUM_PASSWORD_LENGTH,
  strictValidationConfig,
  type PasswordPolicy,
} from './passwordPolicy';
export { createCognitoPasswordValidator, referenceIdValidation, type Translator } from './formRules';
