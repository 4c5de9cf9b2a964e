import { string } from 'yup';

import { i18n } from '@/core/common/i18n';
import {
  createCognitoPasswordValidator,
  strictValidationConfig,
  type Translator,
} from '@/core/common/validators/forms';

/** Looks keys up when a value is checked, so a language switch shows in the next message. */
export const formTranslator: Translator = (key, options) => i18n.t(key, options);

const notEmpty = () => formTranslator('FieldErrorNotEmpty');

export const stringFieldRequired = string().trim().required(notEmpty);

export const requiredEmailValidation = string()
  .trim()
  .email(() => formTranslator('validationEmail'))
  .required(notEmpty);

export const isStrictCognitoPassword = createCognitoPasswordValidator(strictValidationConfig, formTranslator);
