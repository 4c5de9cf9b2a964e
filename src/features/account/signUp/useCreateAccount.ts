import type { FormikHelpers } from 'formik';
import { useCallback, useContext } from 'react';
import { useStore } from 'react-redux';

import { CognitoErrorCode, signUp } from '@/core/backend';
import { AUTH_ORIGIN, getEventTracker } from '@/core/common/analytics';
import { i18n } from '@/core/common/i18n';
import { getLocalizedCognitoError, reportUnexpectedError } from '@/core/common/presentation';
import type { CognitoErrorLike } from '@/core/common/presentation';
import { selectIsRemoteConfigInitialized, SignInContext } from '@/core/state';
import type { RootState } from '@/core/state';
import { useModalContext } from '@/ui/modal';
import type { CreateAccountFormValues } from './createAccountValidation';

/** Failures of the sign-up that the user can act on, shown as a notification. */
export const SIGN_UP_NOTIFIED_CODES: readonly string[] = [
  CognitoErrorCode.CodeDeliveryFailure,
  CognitoErrorCode.InternalError,
  CognitoErrorCode.InvalidEmailRoleAccessPolicy,
  CognitoErrorCode.InvalidParameter,
  CognitoErrorCode.InvalidPassword,
  CognitoErrorCode.InvalidSmsRoleAccessPolicy,
  CognitoErrorCode.InvalidSmsRoleTrustRelationship,
  CognitoErrorCode.ResourceNotFound,
  CognitoErrorCode.TooManyRequests,
  CognitoErrorCode.UnexpectedLambda,
  CognitoErrorCode.UserLambdaValidation,
];

export const SIGN_UP_ERROR_TEST_ID = 'error-modal-signUp';

const asCognitoError = (error: unknown): CognitoErrorLike =>
  typeof error === 'object' && error !== null ? error : {};

export type CreateAccountFormHelpers = Pick<FormikHelpers<CreateAccountFormValues>, 'setFieldError'>;

/**
 * Registers the account at the user pool and signs in with it: a new account is not confirmed
 * yet, so that sign-in leads on to the confirmation screen. Never rejects.
 */
export const useCreateAccount = () => {
  const store = useStore<RootState>();
  const { onSubmit } = useContext(SignInContext);
  const { showErrorNotification } = useModalContext();

  return useCallback(
    async (values: CreateAccountFormValues, form: CreateAccountFormHelpers): Promise<void> => {
      // Read at the moment of the press: the configuration may have arrived since the form drew.
      if (!selectIsRemoteConfigInitialized(store.getState())) {
        showErrorNotification(i18n.t('remoteConfigNotInitialized'), { testID: SIGN_UP_ERROR_TEST_ID });
        return;
      }
      const email = values.email.trim();
      const { password, userPrefix } = values;
      try {
        await signUp({ email, password, prefix: userPrefix });
        void getEventTracker()?.signup({ method: AUTH_ORIGIN });
        await onSubmit({ email, password, userPrefix });
      } catch (error) {
        const { code } = asCognitoError(error);
        if (code === CognitoErrorCode.UsernameExists) {
          form.setFieldError('email', getLocalizedCognitoError(asCognitoError(error)));
        } else if (typeof code === 'string' && SIGN_UP_NOTIFIED_CODES.includes(code)) {
          showErrorNotification(getLocalizedCognitoError(asCognitoError(error)), {
            testID: SIGN_UP_ERROR_TEST_ID,
          });
        } else {
          reportUnexpectedError(error);
        }
      }
    },
    [onSubmit, showErrorNotification, store],
  );
};
