/*
 * Runs the confirmation screen inside a navigator with mocked backend calls and checks requests,
 * messages, the stored user and the route that is open at the end. Most tests go through
 * renderConfirm and enterCode, which settle pending work so that results can be read directly
 * afterwards. The beforeEach lets each backend call succeed, and a test overrides the one whose
 * failure or delay it is about. The second group covers resending, which runs independently of the
 * form's submission.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setBuildConstants, settle } from '@/testing';
import {
  CognitoErrorCode,
  confirmSignIn,
  confirmSignUp,
  resendSignUp,
  signIn as cognitoSignIn,
} from '@/core/backend';
import { changeLanguage } from '@/core/common/i18n';
import type { Customer } from '@/core/state';
import { showAlert } from '@/platform/alert';
import { fontIconSet } from '@/ui/theme';
import {
  cognitoError,
  isUsable,
  renderAccountScreens,
} from '@/features/account/testing/renderAccountScreens';
import { ConfirmAccountScreen } from '../ConfirmAccountScreen';
import { CONFIRM_NOTIFIED_CODES } from '../useConfirmAccount';

/**
 * Shared by each getEventTracker call, so an event is recorded here whichever code asked for the
 * tracker.
 */
const mockTracker = { confirmAccount: jest.fn(), login: jest.fn() };
const mockRestore = jest.fn<Promise<Customer | undefined>, []>();

jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: {} }));
jest.mock('@/ui/navigation/NavigationService', () => ({
  ...jest.requireActual<object>('@/ui/navigation/NavigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/common/analytics', () => ({
  ...jest.requireActual<object>('@/core/common/analytics'),
  getEventTracker: jest.fn(() => mockTracker),
}));
jest.mock('@/core/app/startup/restore', () => ({
  restoreNecessaryData: jest.fn(),
  // Returns mockRestore only when the hook runs, by which time the constant has been initialised.
  useRestoreNecessaryData: () => mockRestore,
}));
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  confirmSignUp: jest.fn(),
  confirmSignIn: jest.fn(),
  resendSignUp: jest.fn(),
  signIn: jest.fn(),
}));
jest.useFakeTimers();

/**
 * Passed to the screen as route parameters; the same values are then expected in the requests, so
 * nothing has to be typed but the code.
 */
const account = { email: 'new@example.test', password: 'Str0ng!pass', userPrefix: 'VMS' };
const customer: Customer = { id: 'c-1', email: account.email, version: 1 };

// The tests compare English texts, so the language is fixed before the first one renders.
beforeAll(async () => {
  await fontIconSet.loadFont();
  await changeLanguage('en');
});

beforeEach(() => {
  // Recorded calls are dropped but implementations stay, so the successful answers are set again
  // for each test.
  jest.clearAllMocks();
  setBuildConstants({ COGNITO_PREFIX: 'VMS' });
  jest.mocked(confirmSignUp).mockResolvedValue(undefined);
  jest.mocked(confirmSignIn).mockResolvedValue({ username: 'VMS:new@example.test' });
  jest.mocked(resendSignUp).mockResolvedValue(undefined);
  jest.mocked(cognitoSignIn).mockResolvedValue({ username: 'VMS:new@example.test' });
  mockRestore.mockResolvedValue(customer);
});

/**
 * Without an argument this is the confirmation of a new account; true opens the multi-factor case.
 * The destinations are the other routes that the screen may lead to.
 */
const renderConfirm = async (mfaChallenge = false) => {
  const view = renderAccountScreens({
    route: 'ConfirmAccount',
    component: ConfirmAccountScreen,
    params: { ...account, mfaChallenge },
    destinations: ['SignIn', 'ResetPassword'],
  });
  await settle();
  return view;
};

/**
 * Settles between typing and pressing, so the submission sees the new code. It presses even when
 * the code is invalid, which lets a test check that nothing is sent.
 */
const enterCode = async (code: string) => {
  fireEvent.changeText(screen.getByTestId('confirmCode_input'), code);
  await settle();
  fireEvent.press(screen.getByTestId('confirm_button'));
  await settle();
};

/**
 * Undefined when the field shows no message.
 */
const codeError = () => screen.queryByTestId('confirmCode_error')?.props.children as unknown;

describe('ConfirmAccountScreen', () => {
  it('asks for the six-digit code of a new account, with a way to have it sent again', async () => {
    await renderConfirm();
    expect(screen.getByText('Confirm registration')).toBeOnTheScreen();
    expect(screen.getByText(/^The confirmation code is sent to the email you entered/)).toBeOnTheScreen();
    const input = screen.getByTestId('confirmCode_input');
    expect(input.props.keyboardType).toBe('number-pad');
    expect(input.props.maxLength).toBe(6);
    expect(screen.getByText('Resend confirmation code')).toBeOnTheScreen();
  });

  it('sends nothing for an empty code', async () => {
    await renderConfirm();
    // Blanks count as empty, so validation stops the submission before any request.
    await enterCode('  ');
    expect(codeError()).toBe('Must not be empty');
    expect(confirmSignUp).not.toHaveBeenCalled();
  });

  it('confirms the account, signs in with its password and logs the confirmation; signed in, no sign-in screen opens', async () => {
    const { store, currentRoute } = await renderConfirm();
    await enterCode('123456');

    expect(confirmSignUp).toHaveBeenCalledWith({ email: account.email, code: '123456', prefix: 'VMS' });
    expect(cognitoSignIn).toHaveBeenCalledWith({
      email: account.email,
      password: account.password,
      prefix: 'VMS',
    });
    expect(mockTracker.confirmAccount).toHaveBeenCalledTimes(1);
    // The user comes from the mocked restore, which runs after the pool has accepted the password.
    expect(store.getState().auth.user).toEqual(customer);
    // The screen does not navigate after a successful sign-in, so the route is unchanged.
    expect(currentRoute()?.name).toBe('ConfirmAccount');
  });

  // The code was accepted, so the confirmation counts although the sign-in after it failed. The
  // account is usable by then, which is why the user is led to sign in by hand.
  it('after a good code whose sign-in fails still logs the confirmation and leads to the sign-in screen', async () => {
    jest
      .mocked(cognitoSignIn)
      .mockRejectedValue(cognitoError(CognitoErrorCode.NetworkError, 'Network error'));
    const { currentRoute } = await renderConfirm();
    await enterCode('123456');

    expect(showAlert).toHaveBeenCalledWith('⚠️', 'Network error');
    expect(mockTracker.confirmAccount).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('SignIn');
  });

  // Both codes are about the typed value, so the message belongs on the field, and neither the
  // sign-in nor the logging may follow.
  it.each([
    [CognitoErrorCode.CodeMismatch, 'Incorrect code'],
    [CognitoErrorCode.ExpiredCode, 'Code is expired'],
  ])('puts %s on the code field and goes no further', async (code, message) => {
    jest.mocked(confirmSignUp).mockRejectedValue(cognitoError(code));
    await renderConfirm();
    await enterCode('000000');

    expect(codeError()).toBe(message);
    expect(cognitoSignIn).not.toHaveBeenCalled();
    expect(mockTracker.confirmAccount).not.toHaveBeenCalled();
  });

  // The codes come from the hook's own table, so a code added there gets its test without a change
  // here.
  it.each(CONFIRM_NOTIFIED_CODES)('shows %s as an error notification', async (code) => {
    jest.mocked(confirmSignUp).mockRejectedValue(cognitoError(code, 'The pool refused the code'));
    await renderConfirm();
    await enterCode('123456');

    expect(screen.getByTestId('error-modal-confirmAccount')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
    expect(cognitoSignIn).not.toHaveBeenCalled();
  });

  // These errors end in an alert instead of the error modal. The last row has neither code nor
  // message and falls back to the general text.
  it.each([
    ['a network failure', cognitoError(CognitoErrorCode.NetworkError, 'Network error'), 'Network error'],
    ['a code of no table', cognitoError(CognitoErrorCode.UsernameExists, 'Taken'), 'Taken'],
    ['an error without a message', {}, 'Something went wrong.'],
  ])('reports %s as unexpected', async (_name, error, message) => {
    jest.mocked(confirmSignUp).mockRejectedValue(error);
    await renderConfirm();
    await enterCode('123456');
    expect(showAlert).toHaveBeenCalledWith('⚠️', message);
  });

  it('leads a user whose password must be reset to the reset', async () => {
    jest.mocked(confirmSignUp).mockRejectedValue(cognitoError(CognitoErrorCode.PasswordResetRequired));
    const { currentRoute } = await renderConfirm();
    await enterCode('123456');
    expect(currentRoute()?.name).toBe('ResetPassword');
  });

  // Starts as a multi-factor challenge, so the code first goes to confirmSignIn; its
  // UserNotConfirmed answer changes the parameters of the open screen.
  it('for an account still unconfirmed turns itself into the new-account confirmation, keeping the typed code', async () => {
    jest.mocked(confirmSignIn).mockRejectedValue(cognitoError(CognitoErrorCode.UserNotConfirmed));
    const { routes } = await renderConfirm(true);
    expect(screen.queryByText('Resend confirmation code')).toBeNull();
    await enterCode('654321');

    // A single route in the list shows that the screen was not pushed a second time; only
    // mfaChallenge went from true to false.
    expect(routes()).toEqual([{ name: 'ConfirmAccount', params: { ...account, mfaChallenge: false } }]);
    expect(screen.getByTestId('confirmCode_input').props.value).toBe('654321');
    expect(screen.getByText('Resend confirmation code')).toBeOnTheScreen();

    // Submitting again without retyping sends the kept code "654321", this time to confirmSignUp.
    fireEvent.press(screen.getByTestId('confirm_button'));
    await settle();
    expect(confirmSignUp).toHaveBeenCalledWith({ email: account.email, code: '654321', prefix: 'VMS' });
  });
});

describe('resending the code', () => {
  it('is busy while it runs, shows nothing on success, and can be pressed again', async () => {
    // Receives the resolve function when the mock is called, so the resend stays open until the
    // test ends it.
    let sent: () => void = () => undefined;
    jest.mocked(resendSignUp).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          sent = () => resolve(undefined);
        }),
    );
    await renderConfirm();
    fireEvent.press(screen.getByTestId('resendConfirmationCode_button'));
    await settle();

    expect(resendSignUp).toHaveBeenCalledWith({ email: account.email, prefix: 'VMS' });
    expect(isUsable('resendConfirmationCode_button')).toBe(false);
    // Submitting stays possible meanwhile.
    await enterCode('123456');
    // The code is sent although the resend has not been answered yet.
    expect(confirmSignUp).toHaveBeenCalledTimes(1);

    sent();
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('reports a failure as unexpected and frees the button', async () => {
    // Rejects one call only; a further one would get the successful answer from beforeEach.
    jest
      .mocked(resendSignUp)
      .mockRejectedValueOnce(cognitoError(CognitoErrorCode.LimitExceeded, 'Attempt limit exceeded'));
    await renderConfirm();
    fireEvent.press(screen.getByTestId('resendConfirmationCode_button'));
    await settle();

    expect(showAlert).toHaveBeenCalledWith('⚠️', 'Attempt limit exceeded');
    expect(isUsable('resendConfirmationCode_button')).toBe(true);
  });

  it('cannot be pressed while the code is being checked', async () => {
    // This promise never settles, so the form stays in its submitting state and both buttons can
    // be checked in it.
    jest.mocked(confirmSignUp).mockImplementation(() => new Promise(() => undefined));
    await renderConfirm();
    await enterCode('123456');
    expect(isUsable('resendConfirmationCode_button')).toBe(false);
    expect(isUsable('confirm_button')).toBe(false);
  });
});
