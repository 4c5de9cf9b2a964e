/*
 * Checks the password change through the rendered screens: the settings list opens the form, the
 * fields are filled by test id, and changePassword is the one backend function replaced. Results
 * are read from the modal spy, the visible screen and the field errors, and an unexpected failure
 * through the mocked showAlert. The sorting of error codes is also tested alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { changePassword, CognitoErrorCode } from '@/core/backend';
import { showAlert } from '@/platform/alert';
import { loadResources, modalSpy, renderScreens, settle } from '@/testing';
import { ChangePasswordScreen } from '../ChangePasswordScreen';
import { changePasswordOutcome } from '../changePasswordErrors';
import { SettingsScreen } from '../SettingsScreen';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The rest of the module stays real, since both the tests and changePasswordOutcome need the
// actual CognitoErrorCode values.
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  changePassword: jest.fn(),
}));

jest.useFakeTimers();
beforeAll(() => loadResources());
// This clears recorded calls but keeps implementations, so an answer set in one test outlasts it;
// the tests that reach changePassword set their own.
beforeEach(() => jest.clearAllMocks());

/**
 * A valid pair, so a refusal test can spoil one rule at a time through its overrides.
 */
const OLD = 'Old-Passw0rd!';
const NEW = 'N3w-Passw0rd!';

/**
 * Starts at the settings instead of the form, so that goBack has a screen to return to.
 */
const open = async () => {
  const modal = modalSpy();
  renderScreens({ Settings: SettingsScreen, ChangePassword: ChangePasswordScreen }, { modal });
  await settle();
  fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
  await settle();
  return modal;
};
/**
 * Keys are field names: oldPassword fills oldPassword_input.
 */
const fill = (values: Record<string, string>) => {
  for (const [field, text] of Object.entries(values))
    fireEvent.changeText(screen.getByTestId(`${field}_input`), text);
};
/**
 * Formik validates asynchronously, so the outcome can be checked only after settling.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('save_button'));
  await settle();
};
/**
 * queryByTestId gives null for an absent error where getByTestId would throw, so one helper serves
 * both kinds of check.
 */
const errorOf = (field: string) => screen.queryByTestId(`${field}_error`);

describe('changePasswordOutcome', () => {
  // InvalidParameter alone leads to the field. NetworkError and CodeMismatch are real codes
  // outside the notified list, while undefined makes a plain Error with no code; these three end
  // as unexpected.
  it.each<[string | undefined, string]>([
    [CognitoErrorCode.InvalidParameter, 'oldPasswordField'],
    ...[
      CognitoErrorCode.InternalError,
      CognitoErrorCode.InvalidPassword,
      CognitoErrorCode.LimitExceeded,
      CognitoErrorCode.NotAuthorized,
      CognitoErrorCode.PasswordResetRequired,
      CognitoErrorCode.ResourceNotFound,
      CognitoErrorCode.TooManyRequests,
      CognitoErrorCode.UserNotConfirmed,
      CognitoErrorCode.UserNotFound,
    ].map((code): [string, string] => [code, 'notification']),
    [CognitoErrorCode.NetworkError, 'unexpected'],
    [CognitoErrorCode.CodeMismatch, 'unexpected'],
    [undefined, 'unexpected'],
  ])('%s: %s', (code, outcome) => {
    expect(changePasswordOutcome(code === undefined ? new Error('x') : { code, message: 'm' })).toBe(outcome);
  });
});

describe('ChangePasswordScreen', () => {
  it('a change confirms and goes back to the settings', async () => {
    jest.mocked(changePassword).mockResolvedValue();
    const modal = await open();
    fill({ oldPassword: OLD, newPassword: NEW, confirmPassword: NEW });
    await submit();
    // The whole argument is compared, so sending confirmPassword along would fail here.
    expect(changePassword).toHaveBeenCalledWith({ oldPassword: OLD, newPassword: NEW });
    expect(modal.successes).toEqual(['Password changed!']);
    expect(screen.getByTestId('settings_screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('changePassword_screen')).toBeNull();
  });

  // Each row holds the error, the expected notification and the expected field text, with
  // undefined where nothing may appear. For NotAuthorized a localized text replaces 'pool text';
  // for InvalidParameter the error's own message is shown.
  it.each([
    [
      'a wrong old password as a notification',
      { code: CognitoErrorCode.NotAuthorized, message: 'pool text' },
      'Incorrect username or password',
      undefined,
    ],
    [
      'an invalid parameter under the old password',
      { code: CognitoErrorCode.InvalidParameter, message: 'Bad old password' },
      undefined,
      'Bad old password',
    ],
  ])('shows %s and stays', async (_case, error, notice, fieldText) => {
    jest.mocked(changePassword).mockRejectedValue(error);
    const modal = await open();
    fill({ oldPassword: OLD, newPassword: NEW, confirmPassword: NEW });
    await submit();
    expect(modal.errors).toEqual(notice === undefined ? [] : [notice]);
    if (fieldText === undefined) expect(errorOf('oldPassword')).toBeNull();
    else expect(errorOf('oldPassword')).toHaveTextContent(fieldText);
    expect(screen.getByTestId('changePassword_screen')).toBeOnTheScreen();
    expect(screen.getByTestId('oldPassword_input')).toHaveDisplayValue(OLD);
    // The values stay and can be sent again.
    jest.mocked(changePassword).mockResolvedValue();
    await submit();
    // The second call proves that the busy flag was released after the failure: with `changing`
    // still true, submit would return before sending.
    expect(changePassword).toHaveBeenCalledTimes(2);
    expect(modal.successes).toEqual(['Password changed!']);
  });

  it('a network failure is reported as unexpected', async () => {
    jest
      .mocked(changePassword)
      .mockRejectedValue({ code: CognitoErrorCode.NetworkError, message: 'Network error' });
    const modal = await open();
    fill({ oldPassword: OLD, newPassword: NEW, confirmPassword: NEW });
    await submit();
    expect(modal.errors).toEqual([]);
    // Only the message is pinned; the alert's title may be any string.
    expect(showAlert).toHaveBeenCalledWith(expect.any(String), 'Network error');
  });

  // Overrides replace parts of a valid set. The long password has 4 + 29 = 33 characters, one over
  // the 32 named in the message, and its confirmation matches so that only the length is wrong.
  // Two spaces count as an empty old password.
  it.each([
    [
      'a confirmation that differs',
      { confirmPassword: 'N3w-Passw0rd?' },
      'confirmPassword',
      'Password and confirm password do not match',
    ],
    [
      'a new password of 33 characters',
      { newPassword: `Aa1!${'x'.repeat(29)}`, confirmPassword: `Aa1!${'x'.repeat(29)}` },
      'newPassword',
      '32',
    ],
    ['an empty old password', { oldPassword: '  ' }, 'oldPassword', 'Must not be empty'],
  ])('%s is refused before asking the pool', async (_case, overrides, field, text) => {
    await open();
    fill({ oldPassword: OLD, newPassword: NEW, confirmPassword: NEW, ...overrides });
    await submit();
    expect(changePassword).not.toHaveBeenCalled();
    // A pattern, so that '32' can match inside a longer message.
    expect(errorOf(field)).toHaveTextContent(new RegExp(text));
  });
});
