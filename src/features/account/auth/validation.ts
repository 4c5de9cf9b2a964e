import { object, ref, string } from 'yup';

import {
  formTranslator,
  isStrictCognitoPassword,
  requiredEmailValidation,
  stringFieldRequired,
} from '@/ui/forms';

export interface SignInFormValues {
  email: string;
  password: string;
  userPrefix?: string;
}

export interface ResetPasswordFormValues {
  email: string;
  userPrefix?: string;
}

export interface SetNewPasswordFormValues {
  confirmationCode: string;
  newPassword: string;
  confirmPassword: string;
}

/** The organisation is required only where the screen offers the organisations to choose from. */
export const signInValidation = ({ organizationRequired }: { organizationRequired: boolean }) =>
  object({
    email: requiredEmailValidation,
    password: stringFieldRequired,
    userPrefix: organizationRequired ? stringFieldRequired : string().optional(),
  });

export const resetPasswordValidation = object({
  email: requiredEmailValidation,
  userPrefix: string().optional(),
});

/**
 * Without a code the pool's new-password challenge is answered instead of a reset, so the code
 * is required only for a reset.
 */
export const setNewPasswordValidation = ({ codeRequired }: { codeRequired: boolean }) =>
  object({
    confirmationCode: codeRequired ? stringFieldRequired : string().optional(),
    newPassword: isStrictCognitoPassword,
    // Trimmed like the new password, which the reference compares against.
    confirmPassword: string()
      .trim()
      .required(() => formTranslator('FieldErrorNotEmpty'))
      .oneOf([ref('newPassword')], () => formTranslator('passwordDoesNotMatch')),
  });
