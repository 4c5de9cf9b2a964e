import { boolean, object, ref, string } from 'yup';

import {
  formTranslator,
  isStrictCognitoPassword,
  requiredEmailValidation,
  stringFieldRequired,
} from '@/ui/forms';

export interface CreateAccountFormValues {
  email: string;
  password: string;
  confirmPassword: string;
  termsAndConditions: boolean;
  privacyAndPolicy: boolean;
  userPrefix: string;
}

// A box that is not ticked is only drawn as invalid; its message is never shown.
const ticked = boolean().oneOf([true], () => formTranslator('FieldErrorNotEmpty'));

/**
 * The organisation is required only where the form offers the organisations to choose from:
 * elsewhere it is the build's own prefix, which may be empty.
 */
export const createAccountValidation = ({ organizationRequired }: { organizationRequired: boolean }) =>
  object({
    email: requiredEmailValidation,
    password: isStrictCognitoPassword,
    confirmPassword: stringFieldRequired.oneOf([ref('password')], () =>
      formTranslator('passwordDesNotMatch'),
    ),
    termsAndConditions: ticked,
    privacyAndPolicy: ticked,
    userPrefix: organizationRequired ? stringFieldRequired : string().optional(),
  });
