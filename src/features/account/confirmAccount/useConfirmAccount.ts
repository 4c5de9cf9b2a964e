import type { FormikHelpers } from 'formik';
import { useCallback, useContext, useState } from 'react';
import { useStore } from 'react-redux';

import { CognitoErrorCode, confirmSignIn, confirmSignUp, resendSignUp } from '@/core/backend';
import { getEventTracker } from '@/core/common/analytics';
import { getLocalizedCognitoError, reportUnexpectedError } from '@/core/common/presentation';
import type { CognitoErrorLike } from '@/core/common/presentation';
import { selectIsSignedIn, SignInContext } from '@/core/state';
import type { RootState } from '@/core/state';
import { useModalContext } from '@/ui/modal';
import type { MainStackParamList, MainStackScreenProps } from '@/ui/navigation';

export interface ConfirmAccountFormValues {
  confirmCode: string;
}

export type ConfirmAccountFormHelpers = Pick<FormikHelpers<ConfirmAccountFormValues>, 'setFieldError'>;

/** Failures of the confirmation that the user can act on, shown as a notification. */
export const CONFIRM_NOTIFIED_CODES: readonly string[] = [
  CognitoErrorCode.AliasExists,
  CognitoErrorCode.InternalError,
  CognitoErrorCode.InvalidLambdaResponse,
  CognitoErrorCode.InvalidParameter,
  CognitoErrorCode.LimitExceeded,
  CognitoErrorCode.NotAuthorized,
  CognitoErrorCode.ResourceNotFound,
  CognitoErrorCode.TooManyFailedAttempts,
  CognitoErrorCode.TooManyRequests,
  CognitoErrorCode.UnexpectedLambda,
  CognitoErrorCode.UserLambdaValidation,
  CognitoErrorCode.UserNotFound,
];

const CODE_FIELD_ERRORS: readonly string[] = [CognitoErrorCode.CodeMismatch, CognitoErrorCode.ExpiredCode];

export const CONFIRM_ERROR_TEST_ID = 'error-modal-confirmAccount';

const asCognitoError = (error: unknown): CognitoErrorLike =>
  typeof error === 'object' && error !== null ? error : {};

type Params = MainStackParamList['ConfirmAccount'];

/**
 * The pool's answer to the code: a new account is confirmed and then signed in with its
 * password; a multi-factor code answers the challenge of the sign-in that is waiting for it,
 * which then ends as any sign-in does.
 */
const answerCode = async ({ email, userPrefix, mfaChallenge }: Params, code: string): Promise<void> => {
  if (!mfaChallenge) {
    await confirmSignUp({ email, code, prefix: userPrefix });
    return;
  }
  const { challengeName } = await confirmSignIn({ email, code, prefix: userPrefix });
  if (challengeName !== undefined) {
    throw new Error(`The pool asked for "${challengeName}" after the code`);
  }
};

/** The confirmation screen's submission and resend, for the parameters it shows now. */
export const useConfirmAccount = (
  params: Params,
  navigation: MainStackScreenProps<'ConfirmAccount'>['navigation'],
) => {
  const store = useStore<RootState>();
  const { onSubmit, onChallengeAnswered } = useContext(SignInContext);
  const { showErrorNotification } = useModalContext();
  const [resending, setResending] = useState(false);

  const routeFailure = useCallback(
    (error: unknown, form: ConfirmAccountFormHelpers) => {
      const { code } = asCognitoError(error);
      if (typeof code === 'string' && CODE_FIELD_ERRORS.includes(code)) {
        form.setFieldError('confirmCode', getLocalizedCognitoError(asCognitoError(error)));
      } else if (code === CognitoErrorCode.PasswordResetRequired) {
        navigation.navigate('ResetPassword');
      } else if (code === CognitoErrorCode.UserNotConfirmed) {
        const { email, password, userPrefix } = params;
        navigation.navigate('ConfirmAccount', { email, password, userPrefix, mfaChallenge: false });
      } else if (typeof code === 'string' && CONFIRM_NOTIFIED_CODES.includes(code)) {
        showErrorNotification(getLocalizedCognitoError(asCognitoError(error)), {
          testID: CONFIRM_ERROR_TEST_ID,
        });
      } else {
        reportUnexpectedError(error);
      }
    },
    [navigation, params, showErrorNotification],
  );

  const confirm = useCallback(
    async ({ confirmCode }: ConfirmAccountFormValues, form: ConfirmAccountFormHelpers): Promise<void> => {
      try {
        await answerCode(params, confirmCode.trim());
      } catch (error) {
        routeFailure(error, form);
        return;
      }
      const { email, password, userPrefix, mfaChallenge } = params;
      // Neither rejects: each reports its own failures.
      if (mfaChallenge) await onChallengeAnswered({ email, password, userPrefix });
      else await onSubmit({ email, password, userPrefix });
      void getEventTracker()?.confirmAccount();
      // Signed in, the stack has left the signed-out routes behind.
      if (!selectIsSignedIn(store.getState())) navigation.navigate('SignIn');
    },
    [navigation, onChallengeAnswered, onSubmit, params, routeFailure, store],
  );

  const resend = useCallback(async () => {
    setResending(true);
    try {
      await resendSignUp({ email: params.email, prefix: params.userPrefix });
    } catch (error) {
      reportUnexpectedError(error);
    } finally {
      setResending(false);
    }
  }, [params]);

  return { confirm, resend, resending };
};
