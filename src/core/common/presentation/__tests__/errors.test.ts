/*
 * Checks how errors become text and where they are reported. The alert and the crash reporter are
 * mocks, so the tests can tell a failure shown to the user from one that is only recorded, while
 * translation runs against the real English catalogue. The mocks are shared by the tests in this
 * file and are cleared before each one, which the exact call counts depend on.
 */
import { trackError } from '@/core/common/analytics';
import { showAlert } from '@/platform/alert';
import { ApiError, LocalizedError } from '@/core/backend/http';
import { i18n } from '@/core/common/i18n';
import {
  getLocalizedCognitoError,
  handleLinkOpenError,
  reportUnexpectedError,
  silentlyReportUnexpectedError,
  translateErrorWithFallback,
} from '../errors';

// Jest hoists these mocks above the imports, so the error helpers already receive them when they
// load.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/common/analytics', () => ({ trackError: jest.fn() }));

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// Clears the recorded calls only; without it the toHaveBeenCalledTimes(1) checks would also count
// calls from earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('translateErrorWithFallback', () => {
  // The rows follow the order of the rule: a message that is a key is translated, other non-empty
  // text is kept, and an empty or absent message takes the fallback. The thrown text counts as
  // absent, because a message is read from objects only.
  it.each([
    [
      'a message that is a catalogue key',
      new ApiError('DENY_CHARGING_ON_CUSTOMER_KEY_NOT_ENABLED', 400),
      'Your charging key is disabled',
    ],
    ['a namespaced key', new Error('Error:CustomerKey.Disabled'), 'The charging key is disabled.'],
    [
      'a message that is no key',
      new ApiError('Connector busy: try later.', 409),
      'Connector busy: try later.',
    ],
    ['an empty message', new ApiError('', 500), 'An error occurred while starting the session'],
    ['no error at all', undefined, 'An error occurred while starting the session'],
    ['a thrown text', 'startSessionFailed', 'An error occurred while starting the session'],
  ])('%s', (_name, error, text) => {
    expect(translateErrorWithFallback(error, 'startFailed')).toBe(text);
  });

  it('reads the English message of a localized error, not its key', () => {
    const error = new LocalizedError('Error:NotEmpty', 'The email was empty');
    expect(translateErrorWithFallback(error, 'startFailed')).toBe('The email was empty');
  });
});

// The alert shows the message untranslated, while the crash report gets the original value, even
// when that is the number 42.
describe('reportUnexpectedError', () => {
  it.each([
    ['the message', new Error('Boom'), 'Boom'],
    ['the generic text without a message', new Error(''), 'Something went wrong.'],
    ['the generic text for a thrown value', 42, 'Something went wrong.'],
  ])('alerts with %s and sends one crash report', (_name, error, text) => {
    reportUnexpectedError(error);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('\u26A0\uFE0F', text);
    expect(trackError).toHaveBeenCalledTimes(1);
    expect(trackError).toHaveBeenCalledWith(error);
  });
});

it('silentlyReportUnexpectedError only sends the crash report', () => {
  const error = new Error('optional read failed');
  silentlyReportUnexpectedError(error);
  expect(trackError).toHaveBeenCalledWith(error);
  expect(showAlert).not.toHaveBeenCalled();
});

it('handleLinkOpenError shows nothing, and tells the console and crash reporting why', () => {
  // Replaces console.warn so that the expected warning stays out of the test output; mockRestore
  // puts the real one back.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = new Error('No app can open tel:');
  handleLinkOpenError(error);
  expect(showAlert).not.toHaveBeenCalled();
  expect(trackError).toHaveBeenCalledWith(error);
  expect(warn).toHaveBeenCalledWith('link not opened:', 'No app can open tel:');
  warn.mockRestore();
});

describe('getLocalizedCognitoError', () => {
  it.each([
    ['CodeMismatchException', 'Incorrect code'],
    ['ExpiredCodeException', 'Code is expired'],
    ['NotAuthorizedException', 'Incorrect username or password'],
    ['UsernameExistsException', 'A user already exists with the provided email.'],
    ['UserNotFoundException', 'User and password do not match'],
    ['UserNotConfirmedException', 'User is not confirmed'],
  ])('%s → %s', (code, text) => {
    expect(getLocalizedCognitoError({ code, message: 'from the pool' })).toBe(text);
  });

  // The last character is cut before the lookup: "PreSignUp failed with error userExists." is
  // found as the key without its full stop. An undefined message becomes an empty key and ends at
  // the generic text.
  it.each([
    ['a hook message that is a key', 'PreSignUp failed with error userExists.', 'User is not authorized.'],
    ['a hook message that is no key', 'PreSignUp failed with error quotaExceeded.', 'genericAuthError'],
    ['no message', undefined, 'genericAuthError'],
  ])('UserLambdaValidationException with %s', (_name, message, textOrKey) => {
    // In these rows 'genericAuthError' marks the generic text, which is looked up here because the
    // language is not yet set while the table is built.
    const text = textOrKey === 'genericAuthError' ? i18n.t(textOrKey) : textOrKey;
    expect(getLocalizedCognitoError({ code: 'UserLambdaValidationException', message })).toBe(text);
  });

  it('passes any other code’s message on unchanged', () => {
    expect(getLocalizedCognitoError({ code: 'NetworkError', message: 'Network error' })).toBe(
      'Network error',
    );
  });
});
