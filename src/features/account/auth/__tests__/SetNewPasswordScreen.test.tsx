/*
 * Exercises the form that sets a new password, with the backend, navigation and restore step
 * mocked. The route params pick the path: normally the password is sent with a confirmation code
 * through forgotPasswordSubmit, while newPasswordRequired sends it without a code through
 * completeNewPassword. Either success is followed by a sign-in with the new password. Failures end
 * at a field, in a notification, on another screen or in the log, and none of them may reach the
 * sign-in.
 */
import { screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import {
  CognitoErrorCode,
  completeNewPassword,
  forgotPasswordSubmit,
  signIn as cognitoSignIn,
} from '@/core/backend';
import { loadResources, setBuildConstants } from '@/testing';
import type { Customer } from '@/core/state';
import { SetNewPasswordScreen } from '@/features/account/signIn/SetNewPasswordScreen';
import {
  cognitoError,
  isUsable,
  press,
  renderAuthScreen,
  screenProps,
  signInContext,
  typeInto,
} from '../testing/renderAuthScreen';

const mockNavigation = { navigate: jest.fn() };
/**
 * Stands in for the function that the restore hook returns; beforeEach lets it resolve to the
 * customer.
 */
const mockRestore = jest.fn<Promise<Customer | undefined>, []>();

jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: {} }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/ui/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/app/startup/restore', () => ({
  restoreNecessaryData: jest.fn(),
  useRestoreNecessaryData: () => mockRestore,
}));
// The three calls that would reach the backend are replaced, while the error codes the cases are
// built from stay real.
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  signIn: jest.fn(),
  forgotPasswordSubmit: jest.fn(),
  completeNewPassword: jest.fn(),
}));

jest.useFakeTimers();

/**
 * Taken from the screen's own props, so a change to its route params shows up here as a type
 * error.
 */
type Params = ComponentProps<typeof SetNewPasswordScreen>['route']['params'];

/**
 * Meets all the rules tested below: 13 characters with upper and lower case, digits and special
 * characters.
 */
const NEW_PASSWORD = 'N3w-Passw0rd!';
/**
 * The organisation here differs from the build prefix acme set in beforeEach, so the assertions
 * can tell which of the two a call used.
 */
const held = { email: 'anna@example.com', userPrefix: 'NRD' };
const customer: Customer = { id: 'c-1', email: held.email, version: 1 };

const renderScreen = (params?: Params) =>
  renderAuthScreen(<SetNewPasswordScreen {...screenProps('SetNewPassword', mockNavigation, params)} />, {
    signInValues: held,
  });

const errorOf = (field: string) => screen.queryByTestId(`${field}_error`);
const notification = () => screen.queryByTestId('notification-error');

/**
 * Omitted values fall back to valid input. The confirmation defaults to the password given, so a
 * test that changes just the password does not also cause a mismatch. An empty code is typed as it
 * is, whereas null skips the field, which the new-password challenge does not show.
 */
const fillIn = async ({
  code = '123456',
  password = NEW_PASSWORD,
  confirmation = password,
}: { code?: string | null; password?: string; confirmation?: string } = {}) => {
  if (code !== null) await typeInto('confirmationCode_input', code);
  await typeInto('newPassword_input', password);
  await typeInto('confirmPassword_input', confirmation);
  await press('saveNewPassword_button');
};

beforeAll(() => loadResources({ icons: false }));

beforeEach(() => {
  jest.clearAllMocks();
  setBuildConstants({ COGNITO_PREFIX: 'acme' });
  // Sets every success path anew, because clearing the mocks does not remove a rejection left by
  // an earlier test.
  jest.mocked(forgotPasswordSubmit).mockResolvedValue();
  jest.mocked(completeNewPassword).mockResolvedValue({ username: 'NRD:anna@example.com' });
  jest.mocked(cognitoSignIn).mockResolvedValue({ username: 'acme:anna@example.com' });
  mockRestore.mockResolvedValue(customer);
});

describe('SetNewPasswordScreen: texts and fields', () => {
  const MIGRATED =
    'Due to our new app you need to update your password. We will send a confirmation code you need to set a new password.';

  // The columns after the params say whether the explanation and the code field are expected. In
  // the last row both params are set and newPasswordRequired wins: the explanation speaks of a
  // code, so it goes together with the field.
  it.each<[string, Params, boolean, boolean]>([
    ['after a reset request: a code field, no explanation', undefined, false, true],
    ['after a required reset: a code field and the explanation', { migratedUserReset: true }, true, true],
    [
      'for the new-password challenge: neither code field nor explanation of a code',
      { migratedUserReset: true, newPasswordRequired: true },
      false,
      false,
    ],
  ])('%s', (_name, params, explained, withCode) => {
    renderScreen(params);

    expect(screen.getByText('Set new password')).toBeOnTheScreen();
    expect(screen.queryByText(MIGRATED) !== null).toBe(explained);
    expect(screen.queryByTestId('confirmationCode_input') !== null).toBe(withCode);
    expect(screen.getByTestId('newPassword_input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('confirmPassword_input').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Save new password')).toBeOnTheScreen();
  });

  // Except for the row with several broken rules, each password breaks the one rule its message
  // names. For example, 8 characters plus 25 times x makes 33, one over the limit, while upper
  // case, lower case, digit and special character are all present.
  it.each([
    ['an empty code', { code: '' }, 'confirmationCode', 'Must not be empty'],
    ['an empty password', { password: '', confirmation: '' }, 'newPassword', 'Must not be empty'],
    ['7 characters', { password: 'Abcde1!' }, 'newPassword', 'Must be at least 8 characters'],
    [
      '33 characters',
      { password: `Abcdef1!${'x'.repeat(25)}` },
      'newPassword',
      'Must not be longer than 32 characters',
    ],
    ['a blank inside', { password: 'Abcd ef1!' }, 'newPassword', 'Invalid characters'],
    ['"=" and "+"', { password: 'Abcd=ef1+' }, 'newPassword', 'Invalid characters'],
    ['no digit', { password: 'Abcdefg!' }, 'newPassword', 'Must include numbers'],
    ['no special character', { password: 'Abcdefg1' }, 'newPassword', 'Must include special characters'],
    ['no lower-case letter', { password: 'ABCDEFG1!' }, 'newPassword', 'Must include lowercase letters'],
    ['no upper-case letter', { password: 'abcdefg1!' }, 'newPassword', 'Must include uppercase letters'],
    // Short and without special characters: the earlier rule speaks.
    ['several broken rules', { password: 'abc1' }, 'newPassword', 'Must be at least 8 characters'],
    ['an empty confirmation', { confirmation: '' }, 'confirmPassword', 'Must not be empty'],
    [
      'a different confirmation',
      { confirmation: 'N3w-Passw0rd?' },
      'confirmPassword',
      'Password does not match',
    ],
  ])('refuses %s with its message', async (_name, input, field, message) => {
    renderScreen();
    await fillIn(input);

    expect(errorOf(field)).toHaveTextContent(message);
    // Validation stops the submission before any request is made.
    expect(forgotPasswordSubmit).not.toHaveBeenCalled();
  });

  it('takes a password of exactly 32 characters', async () => {
    renderScreen();
    // 8 characters plus 24 times x makes 32, the longest length accepted; one more is refused
    // above.
    await fillIn({ password: `Abcdef1!${'x'.repeat(24)}` });

    expect(errorOf('newPassword')).toBeNull();
    expect(forgotPasswordSubmit).toHaveBeenCalled();
  });
});

describe('SetNewPasswordScreen: saving', () => {
  it("sets the password with the code for the context's account, then signs in with it", async () => {
    renderScreen({ migratedUserReset: true });
    // The blanks around the code are trimmed: the request below carries the six digits alone.
    await fillIn({ code: ' 123456 ' });

    expect(forgotPasswordSubmit).toHaveBeenCalledWith({
      email: held.email,
      prefix: 'NRD',
      code: '123456',
      newPassword: NEW_PASSWORD,
    });
    expect(completeNewPassword).not.toHaveBeenCalled();
    // The sign-in context must end up without the password. The wait allows for the steps that
    // follow the password request.
    await waitFor(() => expect(signInContext().password).toBe(''));
    // The two requests use different prefixes: the new password is set under the context's NRD,
    // and the sign-in goes out under the build's acme.
    expect(cognitoSignIn).toHaveBeenCalledWith({ email: held.email, password: NEW_PASSWORD, prefix: 'acme' });
  });

  it('answers the new-password challenge without a code, then signs in with the new password', async () => {
    renderScreen({ migratedUserReset: true, newPasswordRequired: true });
    // There is no code field in this mode, so there is nothing to type a code into.
    await fillIn({ code: null });

    expect(completeNewPassword).toHaveBeenCalledWith({
      email: held.email,
      password: NEW_PASSWORD,
      prefix: 'NRD',
    });
    expect(forgotPasswordSubmit).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(cognitoSignIn).toHaveBeenCalledWith({
        email: held.email,
        password: NEW_PASSWORD,
        prefix: 'acme',
      }),
    );
  });

  // These codes concern one input, so the message belongs on that field rather than in a
  // notification. A refused password is checked on both paths, since each makes a different
  // backend call.
  it.each<[string, Params, string, string, string]>([
    ['a wrong code', undefined, CognitoErrorCode.CodeMismatch, 'confirmationCode', 'Incorrect code'],
    ['an expired code', undefined, CognitoErrorCode.ExpiredCode, 'confirmationCode', 'Code is expired'],
    ['a refused password', undefined, CognitoErrorCode.InvalidPassword, 'newPassword', 'The pool says no'],
    [
      'a password refused for the challenge',
      { newPasswordRequired: true },
      CognitoErrorCode.InvalidPassword,
      'newPassword',
      'The pool says no',
    ],
  ])('shows %s on its field and does not sign in', async (_name, params, code, field, message) => {
    const failure = cognitoError(code);
    // Both calls reject with the same error, so a row need not say which one its params lead to.
    jest.mocked(forgotPasswordSubmit).mockRejectedValue(failure);
    jest.mocked(completeNewPassword).mockRejectedValue(failure);
    renderScreen(params);
    await fillIn({ code: params?.newPasswordRequired ? null : '123456' });

    expect(errorOf(field)).toHaveTextContent(message);
    expect(cognitoSignIn).not.toHaveBeenCalled();
    expect(isUsable('saveNewPassword_button')).toBe(true);
  });

  // These codes point to no single field. All rows run without params and therefore go through
  // forgotPasswordSubmit.
  it.each<[string, string]>([
    [CognitoErrorCode.InternalError, 'The pool says no'],
    [CognitoErrorCode.InvalidLambdaResponse, 'The pool says no'],
    [CognitoErrorCode.InvalidParameter, 'The pool says no'],
    [
      CognitoErrorCode.UserLambdaValidation,
      'An authentication error occurred. Please try again. Contact support if the problem persists.',
    ],
    [CognitoErrorCode.LimitExceeded, 'The pool says no'],
    [CognitoErrorCode.NotAuthorized, 'Incorrect username or password'],
    [CognitoErrorCode.ResourceNotFound, 'The pool says no'],
    [CognitoErrorCode.TooManyFailedAttempts, 'The pool says no'],
    [CognitoErrorCode.TooManyRequests, 'The pool says no'],
    [CognitoErrorCode.UnexpectedLambda, 'The pool says no'],
    // An address without an account learns it only here, as no match of user and password.
    [CognitoErrorCode.UserNotFound, 'User and password do not match'],
    [CognitoErrorCode.NetworkError, 'The pool says no'],
  ])('shows %s as an error notification and does not sign in', async (code, text) => {
    jest.mocked(forgotPasswordSubmit).mockRejectedValue(cognitoError(code));
    renderScreen();
    await fillIn();

    expect(notification()).toHaveTextContent(text, { exact: false });
    expect(cognitoSignIn).not.toHaveBeenCalled();
    // The user stays on the form, with the typed values still of use for another try.
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The last column holds the complete argument list of navigate and is spread into the assertion.
  // The confirmation screen receives the address, the organisation and the new password as params,
  // while the reset request is opened by its name alone.
  it.each<[string, string, unknown[]]>([
    [
      'an unconfirmed account to its confirmation, with the new password',
      CognitoErrorCode.UserNotConfirmed,
      [
        'ConfirmAccount',
        { userPrefix: 'NRD', email: held.email, password: NEW_PASSWORD, mfaChallenge: false },
      ],
    ],
    ['a required reset back to the reset request', CognitoErrorCode.PasswordResetRequired, ['ResetPassword']],
  ])('sends %s', async (_name, code, navigation) => {
    jest.mocked(forgotPasswordSubmit).mockRejectedValue(cognitoError(code));
    renderScreen();
    await fillIn();

    expect(mockNavigation.navigate).toHaveBeenCalledWith(...navigation);
    expect(cognitoSignIn).not.toHaveBeenCalled();
    // The move to another screen replaces the error message, so nothing is shown besides it.
    expect(notification()).toBeNull();
  });

  // UsernameExists is a real code, but one this screen has no answer for, so it is handled like an
  // error without a code.
  it.each<[string, unknown]>([
    ['a code no table names', cognitoError(CognitoErrorCode.UsernameExists)],
    ['an error without a code', new Error('No sign-in challenge is pending for this user')],
  ])('logs %s as unexpected and ends the submission', async (_name, error) => {
    // Replacing console.error keeps the expected report out of the test output and lets the test
    // inspect it.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(forgotPasswordSubmit).mockRejectedValue(error);
    renderScreen();
    await fillIn();

    expect(logged).toHaveBeenCalledWith('unexpected error', error);
    // An unexpected error must still end the submission, or the button would stay unusable.
    await waitFor(() => expect(isUsable('saveNewPassword_button')).toBe(true));
    expect(cognitoSignIn).not.toHaveBeenCalled();
  });
});
