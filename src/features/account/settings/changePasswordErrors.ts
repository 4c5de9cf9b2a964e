/*
 * Sorts a failed password change by its error code into the outcome that ChangePasswordScreen acts
 * on.
 */
import { CognitoErrorCode } from '@/core/backend';

export type ChangePasswordOutcome = 'oldPasswordField' | 'notification' | 'unexpected';

/**
 * A code left out of this list ends as unexpected, as NetworkError does; InvalidParameter is
 * handled before the list is consulted.
 */
const NOTIFIED: readonly string[] = [
  CognitoErrorCode.InternalError,
  CognitoErrorCode.InvalidPassword,
  CognitoErrorCode.LimitExceeded,
  CognitoErrorCode.NotAuthorized,
  CognitoErrorCode.PasswordResetRequired,
  CognitoErrorCode.ResourceNotFound,
  CognitoErrorCode.TooManyRequests,
  CognitoErrorCode.UserNotConfirmed,
  CognitoErrorCode.UserNotFound,
];

/** Where a failed password change is shown, by the pool's error code. */
export const changePasswordOutcome = (error: unknown): ChangePasswordOutcome => {
  // A thrown string, null or undefined has no code to read and so ends as unexpected.
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (code === CognitoErrorCode.InvalidParameter) return 'oldPasswordField';
  if (typeof code === 'string' && NOTIFIED.includes(code)) return 'notification';
  return 'unexpected';
};
