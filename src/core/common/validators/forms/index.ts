export {
  basicValidationConfig,
  DEFAULT_MAXIMUM_PASSWORD_LENGTH,
  strictValidationConfig,
  type PasswordPolicy,
} from './passwordPolicy';
export { createCognitoPasswordValidator, referenceIdValidation, type Translator } from './formRules';
