/*
 * Carries out the two backend steps of password recovery and turns their failures into a field
 * message, a notification or another screen. The sign-in context links the steps: asking for a
 * code stores the trimmed address and the prefix there, and setting the password reads them back.
 * The second step therefore relies on an earlier screen having filled the context. Failures are
 * sorted by their code through the tables below, and a code without a place there or a branch of
 * its own is logged and thrown on to the caller.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FormikHelpers } from 'formik';
import { useCallback, useContext } from 'react';

import { SignInContext } from '@/core/state';
import { CognitoErrorCode, completeNewPassword, forgotPassword, forgotPasswordSubmit } from '@/core/backend';
import { getLocalizedCognitoError } from '@/core/common/presentation';
import type { CognitoErrorLike } from '@/core/common/presentation';
import { AppConfig } from '@/core/config';
import { useModalContext } from '@/ui/modal';
import type { MainStackParamList } from '@/ui/navigation';
import type { ResetPasswordFormValues, SetNewPasswordFormValues } from './validation';

/**
 * These codes show a notification and leave the user on the reset screen. UserNotFound is not
 * listed, because onForgotPassword deals with it before it looks here.
 */
const FORGOT_PASSWORD_NOTIFIED: readonly string[] = [
  CognitoErrorCode.UserLambdaValidation,
  CognitoErrorCode.NotAuthorized,
  CognitoErrorCode.UserNotConfirmed,
  CognitoErrorCode.InvalidParameter,
  CognitoErrorCode.LimitExceeded,
  CognitoErrorCode.CodeDeliveryFailure,
  CognitoErrorCode.InternalError,
  CognitoErrorCode.InvalidLambdaResponse,
  CognitoErrorCode.InvalidSmsRoleAccessPolicy,
  CognitoErrorCode.TooManyRequests,
  CognitoErrorCode.ResourceNotFound,
  CognitoErrorCode.InvalidEmailRoleAccessPolicy,
  CognitoErrorCode.UnexpectedLambda,
  CognitoErrorCode.NetworkError,
];

/**
 * UserNotFound is notified in this step, unlike in the one above. Codes with a branch of their own
 * in onSetNewPassword are kept out of this list, since they lead to a field or a screen instead.
 */
const SET_NEW_PASSWORD_NOTIFIED: readonly string[] = [
  CognitoErrorCode.InternalError,
  CognitoErrorCode.InvalidLambdaResponse,
  CognitoErrorCode.InvalidParameter,
  CognitoErrorCode.UserLambdaValidation,
  CognitoErrorCode.LimitExceeded,
  CognitoErrorCode.NotAuthorized,
  CognitoErrorCode.ResourceNotFound,
  CognitoErrorCode.TooManyFailedAttempts,
  CognitoErrorCode.TooManyRequests,
  CognitoErrorCode.UnexpectedLambda,
  CognitoErrorCode.UserNotFound,
  CognitoErrorCode.NetworkError,
];

const CODE_FIELD_ERRORS: readonly string[] = [CognitoErrorCode.CodeMismatch, CognitoErrorCode.ExpiredCode];

/**
 * Anything can be thrown, so null and primitives become an empty object and the property reads
 * that follow cannot fail.
 */
const asCognitoError = (error: unknown): CognitoErrorLike =>
  typeof error === 'object' && error !== null ? error : {};

/**
 * A code that is not a string counts as none: an error with code 42 gives undefined and ends up as
 * unexpected.
 */
const codeOf = (error: unknown): string | undefined => {
  const { code } = asCognitoError(error);
  return typeof code === 'string' ? code : undefined;
};

const isOneOf = (code: string | undefined, codes: readonly string[]) =>
  code !== undefined && codes.includes(code);

// The caller's form ends its submitting state on the rejection.
const failUnexpectedly = (error: unknown): never => {
  console.error('unexpected error', error);
  throw error;
};

export type SetNewPasswordFormHelpers = Pick<FormikHelpers<SetNewPasswordFormValues>, 'setFieldError'>;

export interface AuthHelper {
  /** Asks the pool to send a reset code, then opens the screen that takes it. */
  onForgotPassword: (values: Pick<ResetPasswordFormValues, 'email'>) => Promise<void>;
  /**
   * Sets the new password, with the reset code or, without one, as the answer to the pool's
   * new-password challenge; then signs in with it.
   */
  onSetNewPassword: (
    values: Pick<SetNewPasswordFormValues, 'confirmationCode' | 'newPassword'>,
    formHelpers: SetNewPasswordFormHelpers,
  ) => Promise<void>;
}

/** The password recovery steps behind the reset and set-new-password screens. */
export const useAuthHelper = (): AuthHelper => {
  const navigation = useNavigation<StackNavigationProp<MainStackParamList>>();
  const { email, userPrefix, onSubmit, setSignInValues } = useContext(SignInContext);
  const { showErrorNotification } = useModalContext();
  // The organisation held by the context wins over the build's prefix. An empty prefix counts as
  // missing too, which ?? would let through.
  const prefix = userPrefix || AppConfig.COGNITO_PREFIX;

  const notify = useCallback(
    (error: unknown) => showErrorNotification(getLocalizedCognitoError(asCognitoError(error))),
    [showErrorNotification],
  );

  const onForgotPassword = useCallback<AuthHelper['onForgotPassword']>(
    async (values) => {
      const address = values.email.trim();
      // Stored before the request, so the address survives a failure and is in place when the next
      // screen reads it from the context.
      setSignInValues({ email: address, userPrefix: prefix });
      try {
        await forgotPassword({ email: address, prefix });
      } catch (error) {
        const code = codeOf(error);
        // An address without an account goes on like any other, so that the screen does not
        // tell which addresses have one.
        if (code !== CognitoErrorCode.UserNotFound) {
          // failUnexpectedly throws, so an unlisted code never reaches the notification.
          if (!isOneOf(code, FORGOT_PASSWORD_NOTIFIED)) failUnexpectedly(error);
          notify(error);
          return;
        }
      }
      // Reached after a sent code and after UserNotFound alike; the other failures have left by
      // then.
      navigation.navigate('SetNewPassword');
    },
    [navigation, notify, prefix, setSignInValues],
  );

  const onSetNewPassword = useCallback<AuthHelper['onSetNewPassword']>(
    async ({ confirmationCode, newPassword }, formHelpers) => {
      // A code of blanks only becomes empty here and so takes the challenge path, not the reset.
      const code = confirmationCode.trim();
      try {
        if (code === '') await completeNewPassword({ email, password: newPassword, prefix });
        else await forgotPasswordSubmit({ email, prefix, code, newPassword });
      } catch (error) {
        const errorCode = codeOf(error);
        if (isOneOf(errorCode, CODE_FIELD_ERRORS)) {
          formHelpers.setFieldError('confirmationCode', getLocalizedCognitoError(asCognitoError(error)));
        } else if (errorCode === CognitoErrorCode.InvalidPassword) {
          // The pool's own message is shown, not a localized one; without a message the field gets
          // an empty text.
          formHelpers.setFieldError('newPassword', asCognitoError(error).message ?? '');
        } else if (isOneOf(errorCode, SET_NEW_PASSWORD_NOTIFIED)) {
          notify(error);
        } else if (errorCode === CognitoErrorCode.UserNotConfirmed) {
          // The new password travels along because the confirmation screen signs in with it
          // afterwards.
          navigation.navigate('ConfirmAccount', {
            userPrefix: prefix,
            email,
            password: newPassword,
            mfaChallenge: false,
          });
        } else if (errorCode === CognitoErrorCode.PasswordResetRequired) {
          navigation.navigate('ResetPassword');
        } else {
          failUnexpectedly(error);
        }
        // A handled failure ends here, so no sign-in is tried with a password that was not set.
        return;
      }
      // Stands outside the try, so a failing sign-in is not sorted as a failed password change but
      // rejects to the caller.
      await onSubmit({ email, password: newPassword, userPrefix: prefix });
    },
    [email, navigation, notify, onSubmit, prefix],
  );

  return { onForgotPassword, onSetNewPassword };
};
