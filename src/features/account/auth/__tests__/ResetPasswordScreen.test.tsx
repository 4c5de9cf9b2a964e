/*
 * Drives the password reset request through the rendered form with the backend call mocked. Each
 * submission types an address and presses the button, and ends in one of four ways: a field
 * message without a backend call, a move to SetNewPassword, an error notification, or a logged
 * unexpected error. The shared sign-in context supplies the starting address and organisation, and
 * receives the values the next screen works with.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { CognitoErrorCode, forgotPassword } from '@/core/backend';
import { loadResources, setBuildConstants } from '@/testing';
import { ResetPasswordScreen } from '@/features/account/signIn/ResetPasswordScreen';
import {
  cognitoError,
  isUsable,
  press,
  renderAuthScreen,
  signInContext,
  typeInto,
} from '../testing/renderAuthScreen';

/**
 * Jest moves the jest.mock calls above the imports and lets their factories refer to outer
 * variables only if the name starts with "mock". The object is read when the hook is called, by
 * which time it is initialised.
 */
const mockNavigation = { navigate: jest.fn() };

jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: {} }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/ui/navigation/NavigationService', () => ({ navigate: jest.fn() }));
// Only the request is replaced; the rest of the module, including the error codes used below,
// stays real.
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  forgotPassword: jest.fn(),
}));

jest.useFakeTimers();

const fieldValue = () => screen.getByTestId('email_input').props.value as unknown;
/**
 * A query returns null where a get would throw, so the tests can also assert that no notification
 * is shown.
 */
const notification = () => screen.queryByTestId('notification-error');

const requestReset = async (email = 'anna@example.com') => {
  await typeInto('email_input', email);
  await press('resetPassword_button');
};

beforeAll(() => loadResources({ icons: false }));

beforeEach(() => {
  jest.clearAllMocks();
  setBuildConstants({ COGNITO_PREFIX: 'acme' });
  // Clearing the mocks drops recorded calls but keeps implementations, so a rejection set by one
  // test would carry over to the next without this.
  jest.mocked(forgotPassword).mockResolvedValue();
});

describe('ResetPasswordScreen', () => {
  it('explains the reset under its title and starts from the e-mail in the context', () => {
    renderAuthScreen(<ResetPasswordScreen />, { signInValues: { email: 'anna@example.com' } });

    expect(screen.getByText('Password reset')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Enter your email address that you used to register to reset your password. We will send a confirmation code you need to set a new password.',
      ),
    ).toBeOnTheScreen();
    expect(fieldValue()).toBe('anna@example.com');
    expect(screen.getByText('Reset Password')).toBeOnTheScreen();
  });

  it('starts empty without an e-mail in the context', () => {
    renderAuthScreen(<ResetPasswordScreen />);
    expect(fieldValue()).toBe('');
  });

  it.each([
    ['', 'Must not be empty'],
    ['anna.example.com', 'This must be a valid email'],
  ])('refuses %p with its message', async (email, message) => {
    renderAuthScreen(<ResetPasswordScreen />);
    await requestReset(email);

    expect(screen.getByTestId('email_error')).toHaveTextContent(message);
    expect(forgotPassword).not.toHaveBeenCalled();
  });

  // The context's organisation wins over the build's prefix: NRD is sent although acme is
  // configured, and acme only when the context holds none.
  it.each([
    ["the context's organisation", 'NRD', 'NRD'],
    ["the build's prefix without one in the context", undefined, 'acme'],
  ])('asks for a code with %s, stores the address and opens the next step', async (_name, held, prefix) => {
    renderAuthScreen(<ResetPasswordScreen />, { signInValues: { email: '', userPrefix: held } });
    // The blanks around the address are trimmed before it is sent and before it is stored.
    await requestReset(' anna@example.com ');

    expect(forgotPassword).toHaveBeenCalledWith({ email: 'anna@example.com', prefix });
    expect(signInContext()).toMatchObject({ email: 'anna@example.com', userPrefix: prefix });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SetNewPassword');
    // The route name is the only argument; the next screen gets the address from the context, not
    // from params.
    expect(mockNavigation.navigate.mock.calls[0]).toHaveLength(1);
  });

  // An unknown address is treated like a known one, so this screen does not reveal whether an
  // account exists.
  it('goes on to the next step for an address without an account, showing nothing', async () => {
    jest.mocked(forgotPassword).mockRejectedValue(cognitoError(CognitoErrorCode.UserNotFound));
    renderAuthScreen(<ResetPasswordScreen />);
    await requestReset();

    expect(mockNavigation.navigate).toHaveBeenCalledWith('SetNewPassword');
    expect(notification()).toBeNull();
  });

  // Three codes have a text of their own; the other rows expect the same message as one another.
  it.each<[string, string]>([
    [
      CognitoErrorCode.UserLambdaValidation,
      'An authentication error occurred. Please try again. Contact support if the problem persists.',
    ],
    [CognitoErrorCode.NotAuthorized, 'Incorrect username or password'],
    [CognitoErrorCode.UserNotConfirmed, 'User is not confirmed'],
    [CognitoErrorCode.InvalidParameter, 'The pool says no'],
    [CognitoErrorCode.LimitExceeded, 'The pool says no'],
    [CognitoErrorCode.CodeDeliveryFailure, 'The pool says no'],
    [CognitoErrorCode.InternalError, 'The pool says no'],
    [CognitoErrorCode.InvalidLambdaResponse, 'The pool says no'],
    [CognitoErrorCode.InvalidSmsRoleAccessPolicy, 'The pool says no'],
    [CognitoErrorCode.TooManyRequests, 'The pool says no'],
    [CognitoErrorCode.ResourceNotFound, 'The pool says no'],
    [CognitoErrorCode.InvalidEmailRoleAccessPolicy, 'The pool says no'],
    [CognitoErrorCode.UnexpectedLambda, 'The pool says no'],
    [CognitoErrorCode.NetworkError, 'The pool says no'],
  ])('shows %s as an error notification and stays', async (code, text) => {
    jest.mocked(forgotPassword).mockRejectedValue(cognitoError(code));
    renderAuthScreen(<ResetPasswordScreen />);
    await requestReset();

    // With exact off, the text may be just a part of the notification.
    expect(notification()).toHaveTextContent(text, { exact: false });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The button must be usable again so that the user can retry.
    expect(isUsable('resetPassword_button')).toBe(true);
  });

  // The last row throws a plain string, so the error handling must not assume an Error object with
  // a code.
  it.each<[string, unknown]>([
    ['a code no table names', cognitoError(CognitoErrorCode.ExpiredCode)],
    ['an error without a code', new Error('socket closed')],
    ['a thrown text', 'broken'],
  ])('logs %s as unexpected and ends the submission', async (_name, error) => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The form reports the rejected submission itself.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(forgotPassword).mockRejectedValue(error);
    renderAuthScreen(<ResetPasswordScreen />);
    await requestReset();

    // The thrown value itself is logged, not a wrapped copy or its message.
    expect(logged).toHaveBeenCalledWith('unexpected error', error);
    // The submission ends only after the rejection has passed through the form, so the button may
    // recover a little later.
    await waitFor(() => expect(isUsable('resetPassword_button')).toBe(true));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(notification()).toBeNull();
  });
});
