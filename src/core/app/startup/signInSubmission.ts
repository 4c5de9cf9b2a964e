import type { Action } from 'redux';

import { navigate } from '@/ui/navigation';
import type { NotificationOptions } from '@/ui/modal';
import { CognitoErrorCode, forgotPassword, signIn as cognitoSignIn } from '@/core/backend';
import { AUTH_ORIGIN, getEventTracker } from '@/core/common/analytics';
import { i18n } from '@/core/common/i18n';
import {
  getLocalizedCognitoError,
  reportUnexpectedError,
  type CognitoErrorLike,
} from '@/core/common/presentation';
import { AppConfig } from '@/core/config';
import {
  selectIsRemoteConfigInitialized,
  signIn,
  type Customer,
  type RootState,
  type SignInCompletion,
  type SignInFormHandle,
  type SignInSubmit,
  type SignInValues,
} from '@/core/state';

export interface SignInSubmissionDependencies {
  dispatch: (action: Action) => unknown;
  getState: () => Pick<RootState, 'app'>;
  showErrorNotification: (text: string, options?: NotificationOptions) => void;
  /** Replaces the provider's sign-in values. */
  setValues: (values: SignInValues) => void;
  restore: () => Promise<Customer | undefined>;
}

export const SIGN_IN_ERROR_TEST_ID = 'error-modal-signIn';
export const NEW_PASSWORD_REQUIRED = 'NEW_PASSWORD_REQUIRED';
const MFA_CHALLENGES: readonly string[] = ['MFA_SETUP', 'SOFTWARE_TOKEN_MFA'];

const NOTIFIED_CODES: readonly string[] = [
  CognitoErrorCode.InternalError,
  CognitoErrorCode.InvalidLambdaResponse,
  CognitoErrorCode.InvalidParameter,
  CognitoErrorCode.InvalidUserPoolConfiguration,
  CognitoErrorCode.ResourceNotFound,
  CognitoErrorCode.TooManyRequests,
  CognitoErrorCode.UnexpectedLambda,
  CognitoErrorCode.UserLambdaValidation,
];

const asCognitoError = (error: unknown): CognitoErrorLike =>
  typeof error === 'object' && error !== null ? error : {};

const prefixFor = ({ userPrefix }: SignInValues): string | undefined =>
  AppConfig.IS_CONTAINER_APP ? userPrefix : AppConfig.COGNITO_PREFIX;

/** The user is signed in at the pool: the user's data, the store and the provider's values follow. */
const finishSignIn = async (
  { dispatch, setValues, restore }: SignInSubmissionDependencies,
  email: string,
  prefix: string | undefined,
) => {
  const customer = await restore();
  if (customer) dispatch(signIn.done({ params: undefined, result: { customer, userPrefix: prefix } }));
  setValues({ email, password: '' });
  void getEventTracker()?.login({ method: AUTH_ORIGIN });
};

const markField = (form: SignInFormHandle | undefined, field: 'email' | 'password', error: unknown) => {
  if (!form) return;
  // Without validating: a validation run would clear the error set next.
  form.setTouched({ [field]: true }, false);
  form.setFieldError(field, getLocalizedCognitoError(asCognitoError(error)));
};

/**
 * The sign-in of every signed-out screen. It never rejects: each outcome is shown, routed or
 * reported here, so a caller that waits for it always goes on.
 */
export const createSignInSubmission = (dependencies: SignInSubmissionDependencies): SignInSubmit => {
  const { dispatch, getState, showErrorNotification, setValues } = dependencies;
  const notify = (text: string) => showErrorNotification(text, { testID: SIGN_IN_ERROR_TEST_ID });

  const requestPasswordReset = async (email: string, prefix: string | undefined) => {
    try {
      await forgotPassword({ email, prefix });
    } catch (error) {
      notify(
        getLocalizedCognitoError(asCognitoError(error)) || i18n.t('Common:ErrorMessage.SomethingWentWrong'),
      );
      return;
    }
    navigate('SetNewPassword', { migratedUserReset: true });
  };

  const routeFailure = async (
    error: unknown,
    { email, password }: SignInValues,
    prefix: string | undefined,
    form: SignInFormHandle | undefined,
  ) => {
    const { code } = asCognitoError(error);
    if (code === CognitoErrorCode.PasswordResetRequired) {
      await requestPasswordReset(email, prefix);
    } else if (code === CognitoErrorCode.UserNotConfirmed) {
      navigate('ConfirmAccount', { email, password, userPrefix: prefix, mfaChallenge: false });
    } else if (code === CognitoErrorCode.UserNotFound) {
      markField(form, 'email', error);
    } else if (code === CognitoErrorCode.NotAuthorized) {
      markField(form, 'password', error);
    } else if (typeof code === 'string' && NOTIFIED_CODES.includes(code)) {
      notify(getLocalizedCognitoError(asCognitoError(error)));
    } else {
      reportUnexpectedError(error);
    }
  };

  const handOverToChallenge = (challengeName: string, { email, password }: SignInValues, prefix?: string) => {
    if (challengeName === NEW_PASSWORD_REQUIRED) {
      // The pool sends no code for this challenge: the screen answers it with the new password alone.
      navigate('SetNewPassword', { migratedUserReset: true, newPasswordRequired: true });
    } else if (MFA_CHALLENGES.includes(challengeName)) {
      navigate('ConfirmAccount', { email, password, userPrefix: prefix, mfaChallenge: true });
    } else {
      throw new TypeError(`Unsupported challenge: "${challengeName}"`);
    }
    // This sign-in ends here; the challenge screen submits a new one. Left authenticating, the
    // sign-in screen's button would stay busy for a user who comes back to it.
    dispatch(signIn.failed({ params: undefined, error: undefined }));
  };

  return async (values, form) => {
    const { email, password } = values;
    if (!selectIsRemoteConfigInitialized(getState())) {
      showErrorNotification(i18n.t('remoteConfigNotInitialized'));
      return;
    }
    const prefix = prefixFor(values);
    if (AppConfig.IS_CONTAINER_APP && !prefix) {
      notify(i18n.t('selectOrganizationToLogin'));
      return;
    }

    setValues({ email, password, userPrefix: prefix });
    dispatch(signIn.started());
    try {
      const { challengeName } = await cognitoSignIn({ email, password, prefix });
      if (challengeName) {
        handOverToChallenge(challengeName, values, prefix);
        return;
      }
      await finishSignIn(dependencies, email, prefix);
    } catch (error) {
      dispatch(signIn.failed({ params: undefined, error }));
      await routeFailure(error, values, prefix, form);
    }
  };
};

/**
 * After the challenge screen has answered the pool's challenge on the sign-in that met it, the
 * user is signed in there: signing in again would only meet the challenge again. This restores
 * the user's data as any sign-in does. It never rejects; a failure is reported as unexpected.
 */
export const createChallengeCompletion =
  (dependencies: SignInSubmissionDependencies): SignInCompletion =>
  async (values) => {
    const { dispatch } = dependencies;
    dispatch(signIn.started());
    try {
      await finishSignIn(dependencies, values.email, prefixFor(values));
    } catch (error) {
      dispatch(signIn.failed({ params: undefined, error }));
      reportUnexpectedError(error);
    }
  };
