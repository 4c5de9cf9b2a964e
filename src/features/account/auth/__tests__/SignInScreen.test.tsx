/*
 * Drives the rendered sign-in screen through its fields and buttons, then checks what reaches the
 * mocked backend, the navigation stub and the sign-in context. The context provider is the real
 * one, so values can be followed from the form into it and back. The kind of build is chosen
 * before rendering: mockIsDev and setBuildConstants decide whether the developer link or the
 * organisation list appears. Timers are fake, so a test has to settle or poll before it reads an
 * asynchronous result. The outer beforeEach installs the single-organisation defaults, and the
 * nested ones run after it and override them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { signIn as cognitoSignIn, CognitoErrorCode, getPublicSubscriptions } from '@/core/backend';
import type { PublicOrganization } from '@/core/backend';
import { loadResources, setBuildConstants, settle } from '@/testing';
import { signIn, type Customer } from '@/core/state';
import { SignInScreen } from '@/features/account/signIn/SignInScreen';
import {
  cognitoError,
  isUsable,
  press,
  renderAuthScreen,
  screenProps,
  signInContext,
  typeInto,
} from '../testing/renderAuthScreen';

/**
 * Read again on each access to isDev, so a test may change it after the modules have loaded, as
 * long as it does so before rendering.
 */
let mockIsDev = false;
/**
 * One object serves both as the result of useNavigation and as the navigation prop, so a call made
 * either way lands on the same mock.
 */
const mockNavigation = { navigate: jest.fn() };
const mockRestore = jest.fn<Promise<Customer | undefined>, []>();

jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: {} }));
// A getter, so that each test can choose the kind of build.
jest.mock('@/core/config', () =>
  Object.defineProperty({ ...jest.requireActual<object>('@/core/config') }, 'isDev', {
    // The spread above copies isDev as a fixed value; redefining the property on the copy makes it
    // follow mockIsDev.
    get: () => mockIsDev,
    enumerable: true,
  }),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The arrow puts off reading mockNavigation until the hook is called. Jest lifts these factories
  // above the imports, so they can run before the constants of this module are initialised.
  useNavigation: () => mockNavigation,
}));
jest.mock('@/ui/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/app/startup/restore', () => ({
  restoreNecessaryData: jest.fn(),
  useRestoreNecessaryData: () => mockRestore,
}));
// Two calls are replaced and the rest stays real, including CognitoErrorCode, whose values the
// tests put on their errors.
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  signIn: jest.fn(),
  getPublicSubscriptions: jest.fn(),
}));

// The zero-delay timer in answerLater fires only when the fake clock is advanced, which waitFor
// does while it polls.
jest.useFakeTimers();

// The test renderer lays nothing out; the dropdown asks where its field is.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;

const NOT_EMPTY = 'Must not be empty';
const customer: Customer = { id: 'c-1', email: 'anna@example.com', version: 1 };
/**
 * This organisation has a picture and the next has none, so the list gets an entry of both kinds.
 */
const nordrim: PublicOrganization = {
  userPrefix: 'NRD',
  name: 'Nordrim Energi',
  images: [{ bucket: 'dev-images', key: 'nordrim.png', type: 'SQUARE' }],
};
const sturholm: PublicOrganization = { userPrefix: 'STH', name: 'Sturholm Laddnät', images: [] };

// The pool answers over the network, after the screen has drawn the submitted values.
const answerLater = (outcome: () => Promise<{ username: string }>) => () =>
  new Promise<{ username: string }>((resolve, reject) => {
    // The outcome is created inside the timer, in the same step that attaches its handlers. A
    // promise rejected up front would stay without a handler until the timer ran and could be
    // reported as unhandled.
    setTimeout(() => void outcome().then(resolve, reject), 0);
  });

/**
 * Gives undefined when no error element is drawn, so a test can assert that a message is absent as
 * well as what it says.
 */
const errorText = (field: string) => screen.queryByTestId(`${field}_error`)?.props.children as unknown;
const fieldValue = (field: string) => screen.getByTestId(`${field}_input`).props.value as unknown;

/**
 * Each field settles before the next is typed into, so the second change meets a form that already
 * holds the first.
 */
const fillIn = async (email: string, password: string) => {
  await typeInto('email_input', email);
  await typeInto('password_input', password);
};

beforeAll(() => loadResources());

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so those that a test may have
  // overridden are installed again below.
  jest.clearAllMocks();
  mockIsDev = false;
  // IS_CONTAINER_APP is left out here, which gives the build without an organisation list.
  setBuildConstants({ COGNITO_PREFIX: 'acme' });
  // Calls back at once with x 0, y 100, width 300 and height 64. Because the answer is
  // synchronous, a test can open the list and press an entry on the next line.
  nativeMethods.measureInWindow.mockImplementation((callback: (...frame: number[]) => void) =>
    callback(0, 100, 300, 64),
  );
  jest.mocked(cognitoSignIn).mockImplementation(answerLater(() => Promise.resolve({ username: 'acme:a' })));
  mockRestore.mockResolvedValue(customer);
});

describe('SignInScreen in a single-organisation build', () => {
  it('offers e-mail, password and both buttons under its title, without an organisation list', () => {
    renderAuthScreen(<SignInScreen {...screenProps('SignIn', mockNavigation)} />);

    expect(screen.getByText('Welcome back!')).toBeOnTheScreen();
    expect(screen.getByTestId('email_input')).toBeOnTheScreen();
    expect(screen.getByTestId('password_input').props.secureTextEntry).toBe(true);
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(screen.getByText('Forgot password?')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Select organization')).toBeNull();
  });

  // The row's name fills %s and the boolean fills %p in the title.
  it.each([
    ['a developer build', true],
    ['a user build', false],
  ])('in %s shows the untranslated "Test" link to the developer screen: %p', (_name, developer) => {
    mockIsDev = developer;
    renderAuthScreen(<SignInScreen {...screenProps('SignIn', mockNavigation)} />);

    // The user build has no link to press, so its row ends after checking the absence.
    if (!developer) {
      expect(screen.queryByTestId('signIn_testLink')).toBeNull();
      return;
    }
    expect(screen.getByTestId('signIn_testLink')).toHaveTextContent('Test');
    fireEvent.press(screen.getByTestId('signIn_testLink'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Testing');
  });

  // A row names just the messages it expects. The last one has no password key, because a filled
  // password must stay without a message while the address is refused.
  it.each([
    ['nothing', '', '', { email: NOT_EMPTY, password: NOT_EMPTY }],
    ['blanks only', '   ', '  ', { email: NOT_EMPTY, password: NOT_EMPTY }],
    ['no e-mail address', 'anna.example.com', 'S3cret!pass', { email: 'This must be a valid email' }],
  ])('with %s shows the field messages and does not sign in', async (_name, email, password, messages) => {
    renderAuthScreen(<SignInScreen {...screenProps('SignIn', mockNavigation)} />);
    await fillIn(email, password);
    await press('SignInButtonTitle_button');

    // Formik validates asynchronously, so the first message is polled for; the other field is read
    // once that one has appeared.
    await waitFor(() => expect(errorText('email')).toBe(messages.email));
    expect(errorText('password')).toBe('password' in messages ? messages.password : undefined);
    expect(cognitoSignIn).not.toHaveBeenCalled();
  });

  // Each row pairs a pool error code with the field that must show it and the text shown there.
  it.each([
    ['a wrong password', CognitoErrorCode.NotAuthorized, 'password', 'Incorrect username or password'],
    [
      'a user the pool does not know',
      CognitoErrorCode.UserNotFound,
      'email',
      'User and password do not match',
    ],
  ])('shows %s on its field', async (_name, code, field, message) => {
    // Replaces the successful answer from beforeEach for this test; the next beforeEach puts it
    // back.
    jest
      .mocked(cognitoSignIn)
      .mockImplementation(answerLater(() => Promise.reject(cognitoError(code, 'from the pool'))));
    renderAuthScreen(<SignInScreen {...screenProps('SignIn', mockNavigation)} />);
    await fillIn('anna@example.com', 'Wr0ng!pass');
    await press('SignInButtonTitle_button');

    await waitFor(() => expect(errorText(field)).toBe(message));
    // The other field must stay clear: for a wrong password the message stands on the password and
    // the e-mail has none.
    expect(errorText(field === 'email' ? 'password' : 'email')).toBeUndefined();
    expect(isUsable('SignInButtonTitle_button')).toBe(true);
  });

  // The blanks around the typed address must be gone in the request, the field and the context,
  // and the prefix must be the build's "acme".
  it("signs in with the trimmed address and the build's prefix, then keeps only the e-mail", async () => {
    renderAuthScreen(<SignInScreen {...screenProps('SignIn', mockNavigation)} />);
    await fillIn('  anna@example.com ', 'S3cret!pass');
    await press('SignInButtonTitle_button');

    // The emptied password is the visible sign that the sign-in has ended, so the remaining checks
    // wait for it.
    await waitFor(() => expect(fieldValue('password')).toBe(''));
    expect(cognitoSignIn).toHaveBeenCalledWith({
      email: 'anna@example.com',
      password: 'S3cret!pass',
      prefix: 'acme',
    });
    expect(fieldValue('email')).toBe('anna@example.com');
    expect(signInContext()).toMatchObject({ email: 'anna@example.com', password: '' });
  });

  it('keeps both buttons busy until the start-up restore has ended', () => {
    // With startupEnded false the helper does not dispatch signIn.failed, so the store is still in
    // the state of a running restore.
    const { store } = renderAuthScreen(<SignInScreen {...screenProps('SignIn', mockNavigation)} />, {
      startupEnded: false,
    });

    expect(isUsable('SignInButtonTitle_button')).toBe(false);
    expect(isUsable('ForgotPasswordLink_button')).toBe(false);

    // A failed restore ends the wait just as a successful one would: it means that nobody was
    // stored, and the user can now sign in by hand. The dispatch re-renders the screen, hence act.
    act(() => {
      store.dispatch(signIn.failed({ params: undefined, error: new Error('nobody stored') }));
    });
    expect(isUsable('SignInButtonTitle_button')).toBe(true);
    expect(isUsable('ForgotPasswordLink_button')).toBe(true);
  });

  it('keeps both buttons busy while a sign-in runs, and frees them when it ends', async () => {
    // Holds the reject function of the pending sign-in once the mock has been called. Until then
    // it does nothing, so the request has to be started before fail is used.
    let fail: (error: Error) => void = () => undefined;
    jest.mocked(cognitoSignIn).mockImplementation(
      () =>
        new Promise((_resolve, reject) => {
          fail = reject;
        }),
    );
    renderAuthScreen(<SignInScreen {...screenProps('SignIn', mockNavigation)} />);
    await fillIn('anna@example.com', 'Wr0ng!pass');
    await press('SignInButtonTitle_button');

    expect(cognitoSignIn).toHaveBeenCalledTimes(1);
    expect(isUsable('SignInButtonTitle_button')).toBe(false);
    expect(isUsable('ForgotPasswordLink_button')).toBe(false);
    // A second press during the running request must not send another, so the call count below
    // stays at 1.
    await press('SignInButtonTitle_button');
    expect(cognitoSignIn).toHaveBeenCalledTimes(1);

    // Ends the request with a failure, after which both buttons must take presses again.
    fail(cognitoError(CognitoErrorCode.NotAuthorized));
    await settle();
    await waitFor(() => expect(isUsable('SignInButtonTitle_button')).toBe(true));
    expect(isUsable('ForgotPasswordLink_button')).toBe(true);
  });

  it('"Forgot password?" puts the keyboard away, hands the typed e-mail on and opens the reset', async () => {
    // A plain spy records the call and still lets the real dismiss run.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderAuthScreen(<SignInScreen {...screenProps('SignIn', mockNavigation)} />);
    await typeInto('email_input', 'anna@example.com');
    // Nothing is awaited after this press, so the handler has to update the context and navigate
    // synchronously for the checks below to hold.
    fireEvent.press(screen.getByTestId('ForgotPasswordLink_button'));

    expect(dismiss).toHaveBeenCalled();
    // No prefix is handed on in a single-organisation build. The reset step falls back to the
    // build's COGNITO_PREFIX when the context has none.
    expect(signInContext()).toMatchObject({ email: 'anna@example.com', userPrefix: undefined });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ResetPassword');
  });

  it("starts from the context's values and over again whenever they change", async () => {
    renderAuthScreen(<SignInScreen {...screenProps('SignIn', mockNavigation)} />);
    act(() => signInContext().setSignInValues({ email: 'first@example.com' }));
    expect(fieldValue('email')).toBe('first@example.com');

    await typeInto('email_input', 'typed@example.com');
    act(() => signInContext().setSignInValues({ email: 'second@example.com' }));
    expect(fieldValue('email')).toBe('second@example.com');
  });

  it("leaves the last typed e-mail and the build's prefix in the context when it goes away", async () => {
    const { removeScreen } = renderAuthScreen(<SignInScreen {...screenProps('SignIn', mockNavigation)} />);
    await typeInto('email_input', 'anna@example.com');
    // Just the screen is removed. The provider stays mounted, so its context can still be read
    // after the screen has written its last values.
    await removeScreen();

    expect(signInContext()).toMatchObject({ email: 'anna@example.com', userPrefix: 'acme' });
  });
});

describe('SignInScreen in a multi-organisation build', () => {
  // Callers first wait until getPublicSubscriptions has been called, because the name can be
  // pressed only once the list has its entries.
  const chooseOrganization = async (name: string) => {
    fireEvent.press(screen.getByLabelText('Select organization'));
    fireEvent.press(screen.getByText(name));
    await settle();
  };

  beforeEach(() => {
    // Runs after the outer beforeEach and replaces its constants. The build's "TDM" differs from
    // the organisations' "NRD" and "STH", so a checked prefix shows where it came from.
    setBuildConstants({ COGNITO_PREFIX: 'TDM', IS_CONTAINER_APP: 'true', S3_URL: 'https://img.example.com' });
    jest.mocked(getPublicSubscriptions).mockResolvedValue([nordrim, sturholm]);
  });

  it('shows only the organisation list, busy while it loads', async () => {
    // Keeps the request open until the test calls answer, so the loading state can be inspected
    // without racing the response.
    let answer: (organizations: PublicOrganization[]) => void = () => undefined;
    jest.mocked(getPublicSubscriptions).mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    renderAuthScreen(<SignInScreen {...screenProps('SignIn', mockNavigation)} />);

    expect(screen.getByTestId('selectOrganization_indicator')).toBeOnTheScreen();
    expect(screen.queryByTestId('email_input')).toBeNull();
    expect(screen.queryByTestId('SignInButtonTitle_button')).toBeNull();

    answer([nordrim, sturholm]);
    await settle();
    expect(screen.queryByTestId('selectOrganization_indicator')).toBeNull();
    // A loaded list alone does not bring up the fields; they stay hidden until an organisation is
    // chosen.
    expect(screen.queryByTestId('email_input')).toBeNull();
  });

  it('offers the fields once an organisation is chosen and signs in with it', async () => {
    renderAuthScreen(<SignInScreen {...screenProps('SignIn', mockNavigation)} />);
    await waitFor(() => expect(getPublicSubscriptions).toHaveBeenCalled());

    // The list is opened by hand here instead of through chooseOrganization, to see that the
    // organisation not chosen is listed too.
    fireEvent.press(screen.getByLabelText('Select organization'));
    expect(screen.getByText('Sturholm Laddnät')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Nordrim Energi'));
    await settle();

    expect(screen.getByTestId('selectOrganization_text')).toHaveTextContent('Nordrim Energi');
    // Chosen, the organisation stands in place of the label.
    expect(screen.queryByText('Select organization')).toBeNull();
    await fillIn('driver@nordrim.example.test', 'S3cret!pass');
    await press('SignInButtonTitle_button');

    // The prefix must be the chosen organisation's "NRD", not the build's "TDM".
    await waitFor(() =>
      expect(cognitoSignIn).toHaveBeenCalledWith({
        email: 'driver@nordrim.example.test',
        password: 'S3cret!pass',
        prefix: 'NRD',
      }),
    );
  });

  it('hands the chosen organisation on with the e-mail to the reset', async () => {
    renderAuthScreen(<SignInScreen {...screenProps('SignIn', mockNavigation)} />);
    await waitFor(() => expect(getPublicSubscriptions).toHaveBeenCalled());
    await chooseOrganization('Sturholm Laddnät');
    await typeInto('email_input', 'driver@sturholm.example.test');
    fireEvent.press(screen.getByTestId('ForgotPasswordLink_button'));

    // Unlike in the single-organisation build, the prefix is handed on here, because the reset has
    // to address the pool user of the chosen organisation.
    expect(signInContext()).toMatchObject({ email: 'driver@sturholm.example.test', userPrefix: 'STH' });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ResetPassword');
  });

  describe('whose organisations failed to load', () => {
    beforeEach(() => {
      // The innermost beforeEach runs last, so this rejection replaces the list set up for the
      // multi-organisation build.
      jest.mocked(getPublicSubscriptions).mockRejectedValue(new Error('gateway down'));
    });

    it('offers e-mail and password without the list and asks for an organisation on submit', async () => {
      renderAuthScreen(<SignInScreen {...screenProps('SignIn', mockNavigation)} />);
      // The fields appear only after the failed request has been handled, so typing has to wait
      // for them.
      await waitFor(() => expect(screen.getByTestId('email_input')).toBeOnTheScreen());
      expect(screen.queryByLabelText('Select organization')).toBeNull();

      await fillIn('driver@nordrim.example.test', 'S3cret!pass');
      await press('SignInButtonTitle_button');

      expect(
        await screen.findByText('Please select the organization you would like to log in with.'),
      ).toBeOnTheScreen();
      expect(cognitoSignIn).not.toHaveBeenCalled();
    });

    it('signs in with the organisation that the context holds', async () => {
      renderAuthScreen(<SignInScreen {...screenProps('SignIn', mockNavigation)} />);
      await waitFor(() => expect(screen.getByTestId('email_input')).toBeOnTheScreen());
      // The context stands in for the choice that the missing list cannot offer. It is set before
      // the password is typed, because a change of the context starts the form over and would
      // discard it.
      act(() => signInContext().setSignInValues({ email: 'driver@nordrim.example.test', userPrefix: 'NRD' }));
      await typeInto('password_input', 'S3cret!pass');
      await press('SignInButtonTitle_button');

      await waitFor(() =>
        expect(cognitoSignIn).toHaveBeenCalledWith(expect.objectContaining({ prefix: 'NRD' })),
      );
    });
  });
});
