import { showAlert } from '@/platform/alert';
import { CognitoErrorCode } from '@/core/backend/cognito';
import { trackError } from '../analytics';
import { hasText, t } from './translate';
import type { CognitoErrorLike } from './types';

/** U+26A0 with the emoji presentation selector, so phones draw the coloured sign. */
export const UNEXPECTED_ERROR_TITLE = '\u26A0\uFE0F';

const messageOf = (error: unknown): string => {
  if (typeof error !== 'object' || error === null) return '';
  const { message } = error as { message?: unknown };
  return typeof message === 'string' ? message : '';
};

const cognitoKeys: Readonly<Record<string, string>> = {
  [CognitoErrorCode.CodeMismatch]: 'Error:CodeMismatch',
  [CognitoErrorCode.ExpiredCode]: 'Error:ExpiredCode',
  [CognitoErrorCode.NotAuthorized]: 'Error:NotAuthorized',
  [CognitoErrorCode.UsernameExists]: 'Error:UsernameExists',
  [CognitoErrorCode.UserNotFound]: 'userPasswordNotMatch',
  [CognitoErrorCode.UserNotConfirmed]: 'Error:UserNotConfirmed',
};

export const getLocalizedCognitoError = ({ code, message }: CognitoErrorLike): string => {
  if (typeof code === 'string' && Object.hasOwn(cognitoKeys, code)) return t(cognitoKeys[code] ?? '');
  if (code === CognitoErrorCode.UserLambdaValidation) {
    // The user pool ends its hook messages with a full stop; without it they are catalogue keys.
    const key = (message ?? '').slice(0, -1);
    return hasText(key) ? t(key) : t('genericAuthError');
  }
  return message ?? '';
};

/** The error text rule: a message that is a catalogue key is translated, any other is shown as it is. */
export const translateErrorWithFallback = (error: unknown, fallbackKey: string): string => {
  const message = messageOf(error);
  if (hasText(message)) return t(message);
  return message !== '' ? message : t(fallbackKey);
};

export const reportUnexpectedError = (error: unknown): void => {
  const message = messageOf(error);
  showAlert(UNEXPECTED_ERROR_TITLE, message !== '' ? message : t('Common:ErrorMessage.SomethingWentWrong'));
  trackError(error);
};

/** For failures that must not stop the work: a crash report, nothing on screen. */
export const silentlyReportUnexpectedError = (error: unknown): void => {
  trackError(error);
};

/**
 * Where a link that was not opened ends: the screen stays as it was and shows nothing; the
 * console and crash reporting learn why.
 */
export const handleLinkOpenError = (error: unknown): void => {
  console.warn('link not opened:', messageOf(error));
  trackError(error);
};
