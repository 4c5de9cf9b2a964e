/*
 * Tests account creation through the rendered screen, from typing and pressing to the calls that
 * reach the backend. Sign-up, sign-in and the organisation request are mocked, as are alerts,
 * analytics and the navigation service, while the form, its validation and the store wiring run
 * for real. The default answers describe a new account that is not yet confirmed, and single tests
 * override them before submitting. A second group repeats the key cases in a multi-organisation
 * build.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { setBuildConstants, settle } from '@/testing';
import { CognitoErrorCode, getPublicSubscriptions, signIn as cognitoSignIn, signUp } from '@/core/backend';
import type { PublicOrganization } from '@/core/backend';
import { LocalizedError } from '@/core/backend/http';
import { changeLanguage } from '@/core/common/i18n';
import { handleLinkOpenError } from '@/core/common/presentation';
import type { Customer } from '@/core/state';
import { showAlert } from '@/platform/alert';
import { LinkRefusedError } from '@/platform/links';
import { navigate } from '@/ui/navigation/NavigationService';
import { fontIconSet, theme } from '@/ui/theme';
import {
  cognitoError,
  isUsable,
  renderAccountScreens,
  signInContext,
} from '@/features/account/testing/renderAccountScreens';
import { CreateAccountScreen } from '../CreateAccountScreen';
import { SIGN_UP_NOTIFIED_CODES } from '../useCreateAccount';

/**
 * The mock prefix is required: Jest moves the jest.mock calls above the imports and lets their
 * factories refer only to outside variables named this way. The factories below read these inside
 * functions, so they are not touched before they are assigned.
 */
const mockTracker = { signup: jest.fn(), login: jest.fn() };
const mockRestore = jest.fn<Promise<Customer | undefined>, []>();

jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: {} }));
// Replaces the service's navigate function, so the step to ConfirmAccount is checked as a call.
// Moves made through the screen's own navigation prop still change the route.
jest.mock('@/ui/navigation/NavigationService', () => ({
  ...jest.requireActual<object>('@/ui/navigation/NavigationService'),
  navigate: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/common/analytics', () => ({
  ...jest.requireActual<object>('@/core/common/analytics'),
  getEventTracker: jest.fn(() => mockTracker),
}));
jest.mock('@/core/common/presentation', () => ({
  ...jest.requireActual<object>('@/core/common/presentation'),
  handleLinkOpenError: jest.fn(),
}));
jest.mock('@/core/app/startup/restore', () => ({
  restoreNecessaryData: jest.fn(),
  useRestoreNecessaryData: () => mockRestore,
}));
// These three requests are replaced, while CognitoErrorCode and the other exports stay real, so
// the error handling compares against the true codes.
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  signUp: jest.fn(),
  signIn: jest.fn(),
  getPublicSubscriptions: jest.fn(),
}));
jest.useFakeTimers();

/**
 * Spied anew before each test, so that no test reaches the system's link opener.
 */
let openURL: jest.SpyInstance;

/**
 * The preset's shared object of native methods; changing measureInWindow on it affects the host
 * components that use it.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

const PASSWORD = 'Str0ng!pass';
/**
 * The one organisation the mocked request returns; the multi-organisation tests expect its name in
 * the dropdown.
 */
const nordrim: PublicOrganization = { userPrefix: 'NRD', name: 'Nordrim Energi', images: [] };
const remoteConfig = {
  termsUrl: 'https://legal.example.test/terms',
  privacyUrl: 'https://legal.example.test/privacy',
};

// Done once for all tests: the assertions compare English texts, so the language must be set
// before the first render.
beforeAll(async () => {
  await fontIconSet.loadFont();
  await changeLanguage('en');
});

beforeEach(() => {
  // Runs first because it clears the calls recorded by the previous test; the answers the tests
  // rely on are set again below.
  jest.clearAllMocks();
  setBuildConstants({ COGNITO_PREFIX: 'VMS' });
  // Reports a fixed frame at once: x 0, y 100, width 300 and height 64. Code that waits for a
  // measurement thus gets its callback without a real layout.
  nativeMethods.measureInWindow.mockImplementation((callback: (...frame: number[]) => void) =>
    callback(0, 100, 300, 64),
  );
  jest.mocked(signUp).mockResolvedValue({ userConfirmed: false, userSub: 'sub-1' });
  // Sign-in is refused by default because the account was only just created; this refusal is what
  // leads to the confirmation screen.
  jest.mocked(cognitoSignIn).mockRejectedValue(cognitoError(CognitoErrorCode.UserNotConfirmed));
  jest.mocked(getPublicSubscriptions).mockResolvedValue([nordrim]);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

/**
 * Defaults apply only to undefined, so an empty userPrefix passed by a test stays empty and is not
 * replaced by VMS.
 */
const renderCreateAccount = async (options: { userPrefix?: string; remoteConfigArrived?: boolean } = {}) => {
  const { userPrefix = 'VMS', remoteConfigArrived = true } = options;
  const view = renderAccountScreens({
    route: 'CreateAccount',
    component: CreateAccountScreen,
    params: { userPrefix },
    destinations: ['SignIn'],
    remoteConfig,
    remoteConfigArrived,
  });
  await settle();
  return view;
};

/**
 * Waits after each change, so that Formik's asynchronous validation and the state updates are done
 * before the next step.
 */
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

interface Entries {
  email?: string;
  password?: string;
  confirm?: string;
  accept?: boolean;
}

/**
 * The confirmation follows the password unless it is given, so a test of a short password does not
 * also fail on a mismatch. An empty string counts as given and is typed as it is.
 */
const fillIn = async ({
  email = 'new@example.test',
  password = PASSWORD,
  confirm,
  accept = true,
}: Entries = {}) => {
  await type('email_input', email);
  await type('password_input', password);
  await type('confirmPassword_input', confirm ?? password);
  if (accept) {
    await press('termsAndConditions_checkbox');
    await press('privacyAndPolicy_checkbox');
  }
};

const submit = () => press('signUpButtonLabel_button');
/**
 * Gives undefined when the field shows no message, which lets a test compare it directly with a
 * missing entry in its table.
 */
const errorText = (field: string) => screen.queryByTestId(`${field}_error`)?.props.children as unknown;
/**
 * The box has no message to read, so its state is judged by colour: this takes the first node
 * under the checkbox whose merged style has a border colour, or gives undefined if there is none.
 */
const boxColour = (name: string) => {
  const box = screen.getByTestId(`${name}_checkbox`);
  const [frame] = box.findAll((node) => StyleSheet.flatten(node.props.style)?.borderColor !== undefined);
  return frame && (StyleSheet.flatten(frame.props.style).borderColor as string);
};

describe('CreateAccountScreen', () => {
  it('shows its title, the three fields, both boxes with their links and both buttons', async () => {
    await renderCreateAccount();
    expect(screen.getByText('Create account')).toBeOnTheScreen();
    for (const id of [
      'email_input',
      'password_input',
      'confirmPassword_input',
      'signUpButtonLabel_button',
      'signInLink_button',
    ]) {
      expect(screen.getByTestId(id)).toBeOnTheScreen();
    }
    expect(screen.getByTestId('password_input').props.secureTextEntry).toBe(true);
    // Found by accessibility label, which joins the accepting words and the document name although
    // they are drawn as two elements.
    expect(screen.getByLabelText('I accept Terms and conditions')).toBeOnTheScreen();
    expect(screen.getByLabelText('I accept Privacy Policy')).toBeOnTheScreen();
    // The build constants name no multi-organisation build here, so the dropdown must be missing.
    expect(screen.queryByLabelText('Select organization')).toBeNull();
  });

  it('registers the account, logs the sign-up and signs in, which leads an unconfirmed account to its confirmation', async () => {
    await renderCreateAccount();
    // The spaces around the address must be gone in the calls below, while its capital letters are
    // kept.
    await fillIn({ email: '  New@Example.test ' });
    await submit();

    expect(signUp).toHaveBeenCalledWith({ email: 'New@Example.test', password: PASSWORD, prefix: 'VMS' });
    expect(mockTracker.signup).toHaveBeenCalledWith({ method: 'app' });
    // The same address, password and prefix go on to sign-in without the user typing them again.
    expect(cognitoSignIn).toHaveBeenCalledWith({
      email: 'New@Example.test',
      password: PASSWORD,
      prefix: 'VMS',
    });
    // Follows from the default refusal of an unconfirmed account; the parameters carry the
    // credentials on to the confirmation.
    expect(navigate).toHaveBeenCalledWith('ConfirmAccount', {
      email: 'New@Example.test',
      password: PASSWORD,
      userPrefix: 'VMS',
      mfaChallenge: false,
    });
  });

  it('in a brand whose own prefix is empty still registers, with the bare e-mail as user name', async () => {
    // An empty prefix is a valid setting and must pass through to sign-up as it is, not be treated
    // as missing.
    setBuildConstants({ COGNITO_PREFIX: '' });
    await renderCreateAccount({ userPrefix: '' });
    await fillIn();
    await submit();
    expect(signUp).toHaveBeenCalledWith({ email: 'new@example.test', password: PASSWORD, prefix: '' });
  });

  // Each row gives a name, the entries that differ from a valid form, and the messages expected.
  // Sh0rt! has 6 characters and so falls under the minimum of 8; Str0ng!pasS differs from the
  // password only in the case of its last letter.
  it.each([
    [
      'an empty form',
      { email: '', password: '', confirm: '', accept: false },
      { email: 'Must not be empty', password: 'Must not be empty', confirmPassword: 'Must not be empty' },
    ],
    ['no e-mail address', { email: 'new.example.test' }, { email: 'This must be a valid email' }],
    ['a short password', { password: 'Sh0rt!' }, { password: 'Must be at least 8 characters' }],
    [
      'a confirmation that differs',
      { confirm: 'Str0ng!pasS' },
      { confirmPassword: 'Password and confirm password do not match' },
    ],
  ])('with %s shows the field messages and sends nothing', async (_name, input, messages) => {
    await renderCreateAccount();
    await fillIn(input);
    await submit();

    // Checks all three fields each time: a field without an entry in messages must show no
    // message, so an extra error fails the test as well.
    for (const field of ['email', 'password', 'confirmPassword'] as const) {
      expect(errorText(field)).toBe(messages[field as keyof typeof messages]);
    }
    expect(signUp).not.toHaveBeenCalled();
  });

  it('draws an unticked box as invalid, without a message, and sends nothing until both are ticked', async () => {
    await renderCreateAccount();
    await fillIn({ accept: false });
    // Ticks one of the two boxes, so the comparison below shows that just the missing one is
    // marked.
    await press('termsAndConditions_checkbox');
    await submit();

    expect(boxColour('privacyAndPolicy')).toBe(theme.checkbox.invalid);
    expect(boxColour('termsAndConditions')).not.toBe(theme.checkbox.invalid);
    expect(screen.queryByText('Must not be empty')).toBeNull();
    expect(signUp).not.toHaveBeenCalled();

    // Pressing again unticks the box, and after the failed submission it turns invalid without
    // another submit.
    await press('termsAndConditions_checkbox');
    expect(boxColour('termsAndConditions')).toBe(theme.checkbox.invalid);
    await press('termsAndConditions_checkbox');
    await press('privacyAndPolicy_checkbox');
    await submit();
    // Exactly one call also proves that the earlier attempt, with one box missing, sent nothing.
    expect(signUp).toHaveBeenCalledTimes(1);
  });

  it('puts an address that has an account on the e-mail field and goes no further', async () => {
    jest
      .mocked(signUp)
      .mockRejectedValue(cognitoError(CognitoErrorCode.UsernameExists, 'User already exists'));
    await renderCreateAccount();
    await fillIn();
    await submit();

    expect(errorText('email')).toBe('A user already exists with the provided email.');
    // A refused sign-up must end the sequence: no sign-in attempt and no logged sign-up.
    expect(cognitoSignIn).not.toHaveBeenCalled();
    expect(mockTracker.signup).not.toHaveBeenCalled();
    // The form is free again after the failure, so the user can correct the address and retry.
    expect(isUsable('signUpButtonLabel_button')).toBe(true);
  });

  // Runs over the list exported by the code under test, so a code added there is covered without a
  // change here.
  it.each(SIGN_UP_NOTIFIED_CODES)('shows %s as an error notification', async (code) => {
    jest.mocked(signUp).mockRejectedValue(cognitoError(code, 'The pool refused this sign-up'));
    await renderCreateAccount();
    await fillIn();
    await submit();

    // One code shows a general text in place of the pool's message; the others pass the message
    // on. The match is partial, because the notification may hold more text than the message.
    expect(screen.getByTestId('error-modal-signUp')).toHaveTextContent(
      code === CognitoErrorCode.UserLambdaValidation
        ? 'An authentication error occurred. Please try again.'
        : 'The pool refused this sign-up',
      { exact: false },
    );
    expect(showAlert).not.toHaveBeenCalled();
    expect(cognitoSignIn).not.toHaveBeenCalled();
  });

  // These errors match neither the field nor the notification cases and must end in an alert. The
  // empty object has no message to show and proves the general fallback text.
  it.each([
    ['a network failure', cognitoError(CognitoErrorCode.NetworkError, 'Network error'), 'Network error'],
    [
      'the e-mail check of the identity layer',
      new LocalizedError('Error:InvalidEmail', 'The email was not valid'),
      'The email was not valid',
    ],
    ['a code of no table', cognitoError(CognitoErrorCode.AliasExists, 'Alias taken'), 'Alias taken'],
    ['an error without a message', {}, 'Something went wrong.'],
  ])('reports %s as unexpected', async (_name, error, message) => {
    jest.mocked(signUp).mockRejectedValue(error);
    await renderCreateAccount();
    await fillIn();
    await submit();

    expect(showAlert).toHaveBeenCalledWith('⚠️', message);
    expect(screen.queryByTestId('error-modal-signUp')).toBeNull();
  });

  // The entries are valid, so the missing configuration is the only thing that can stop the
  // sign-up.
  it('before the remote configuration has arrived says so and registers nothing', async () => {
    await renderCreateAccount({ remoteConfigArrived: false });
    await fillIn();
    await submit();

    expect(
      screen.getByText('App has not yet been properly initialized. Please check network connectivity.'),
    ).toBeOnTheScreen();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('keeps "Sign up" busy and "Sign in" disabled while the account is being made', async () => {
    // Starts as an empty function and is replaced by the promise's resolver when signUp is called,
    // which lets the test hold the request open for as long as it needs.
    let finish: () => void = () => undefined;
    jest.mocked(signUp).mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => resolve({ userConfirmed: false, userSub: 'sub-1' });
        }),
    );
    await renderCreateAccount();
    await fillIn();
    await submit();

    // The request is still open here, so both ways out of the form must be blocked.
    expect(isUsable('signUpButtonLabel_button')).toBe(false);
    expect(isUsable('signInLink_button')).toBe(false);
    finish();
    await settle();
    // The sign-in that follows is refused by default, so this also shows that the form comes free
    // after the whole sequence and not just after a success.
    expect(isUsable('signUpButtonLabel_button')).toBe(true);
  });

  // The route brings NRD but the build prefix is VMS; the context must receive VMS, which shows
  // that the organisation held by the form is not carried over.
  it('"Sign in" hands the typed e-mail and the build prefix to the sign-in screen', async () => {
    const { currentRoute } = await renderCreateAccount({ userPrefix: 'NRD' });
    await type('email_input', 'typed@example.test');
    await press('signInLink_button');

    expect(currentRoute()?.name).toBe('SignIn');
    expect(signInContext()).toMatchObject({ email: 'typed@example.test', userPrefix: 'VMS' });
  });

  it('opens the terms with the system opener, and hands a link it must not open to handleLinkOpenError', async () => {
    const view = await renderCreateAccount();
    await press('termsAndConditions_link');
    expect(openURL).toHaveBeenCalledWith('https://legal.example.test/terms');
    // Removes the first screen before the second render, so that the test IDs are found just once.
    view.unmount();

    renderAccountScreens({
      route: 'CreateAccount',
      component: CreateAccountScreen,
      remoteConfig: { privacyUrl: 'javascript:alert(1)' },
    });
    await settle();
    await press('privacyAndPolicy_link');
    // The refusal arrives through a rejected promise after the press, so the test waits for the
    // handler to be called.
    await waitFor(() => expect(handleLinkOpenError).toHaveBeenCalledWith(expect.any(LinkRefusedError)));
    // Still the one call for the terms: the refused address never got as far as the system opener.
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

describe('CreateAccountScreen in a multi-organisation build', () => {
  // Runs after the outer beforeEach and so replaces its build constants. TDM is the build's own
  // prefix and differs from NRD, which lets the tests tell the chosen organisation from the
  // default.
  beforeEach(() => {
    setBuildConstants({ COGNITO_PREFIX: 'TDM', IS_CONTAINER_APP: 'true' });
  });

  it('shows the organisation the form holds and registers with it', async () => {
    await renderCreateAccount({ userPrefix: 'NRD' });
    // The form holds only the prefix NRD; the name shows that the loaded list was used to find its
    // label.
    expect(screen.getByTestId('selectOrganization_text')).toHaveTextContent('Nordrim Energi');
    await fillIn();
    await submit();
    // The prefix sent is the one the form holds, not the build's TDM.
    expect(signUp).toHaveBeenCalledWith({ email: 'new@example.test', password: PASSWORD, prefix: 'NRD' });
  });

  it('requires an organisation', async () => {
    await renderCreateAccount({ userPrefix: '' });
    await fillIn();
    await submit();
    // The other fields are filled in and getByText accepts a single match only, so this message
    // must belong to the organisation.
    expect(screen.getByText('Must not be empty')).toBeOnTheScreen();
    expect(signUp).not.toHaveBeenCalled();
  });
});
