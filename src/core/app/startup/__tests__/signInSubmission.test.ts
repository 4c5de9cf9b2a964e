/*
 * Checks what submitting the sign-in form does for each outcome: refused by a guard, signed in,
 * failed with an error code, or answered with a challenge. The setup builds a store and mocked
 * callbacks, creates the submission handler from them, and returns them all as one harness. Tests
 * set the answer of the mocked identity call, submit, and then inspect the recorded actions, the
 * auth state and the channels a user would notice: field errors, notification, alert and
 * navigation. The module mocks are shared between tests, so they are cleared and given successful
 * defaults before each one.
 */
import { showAlert } from '@/platform/alert';
import { createRecordingSink, setTrackingSink } from '@/platform/analytics';
import { navigate } from '@/ui/navigation/NavigationService';
import { CognitoErrorCode, forgotPassword, signIn as cognitoSignIn } from '@/core/backend';
import { initTracking } from '@/core/common/analytics';
import { changeLanguage } from '@/core/common/i18n';
import {
  remoteConfigInitialized,
  selectIsAuthenticating,
  signIn,
  type Customer,
  type SignInFormHandle,
  type SignInValues,
} from '@/core/state';
import { createSignInSubmission } from '../signInSubmission';
import { buildStore, setBuildConstants } from '@/testing';

jest.mock('@/core/config/buildConstants', () => ({ buildConstants: {}, environments: {} }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/ui/navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('@/core/backend', () => ({
  ...jest.requireActual<object>('@/core/backend'),
  signIn: jest.fn(),
  forgotPassword: jest.fn(),
}));

/**
 * One sink serves all the tests here, which is why it is cleared before each of them.
 */
const sink = createRecordingSink();
setTrackingSink(sink);

const customer: Customer = { id: 'c-1', email: 'anna@example.com', version: 1 };
/**
 * The prefix differs from the build's 'acme' on purpose of telling them apart: an assertion shows
 * which of the two was used.
 */
const submitted: SignInValues = { email: 'anna@example.com', password: 'S3cret!pass', userPrefix: 'typed' };

/**
 * A real Error with a code added to it, so that both the code and the message can be tested for
 * their effect.
 */
const cognitoError = (code: string, message = 'The pool says no') =>
  Object.assign(new Error(message), { code });

/**
 * Builds a fresh store and handler for one test. Build constants that differ from the defaults are
 * set before this is called. With remoteConfig false the store never receives the initialized
 * action, which is the state the first guard looks for.
 */
const setUp = ({ remoteConfig = true } = {}) => {
  const store = buildStore();
  if (remoteConfig) store.dispatch(remoteConfigInitialized());
  // Drops the initialized action from the record, so the expected lists start with the sign-in
  // itself.
  store.actions.length = 0;
  const showErrorNotification = jest.fn();
  const setValues = jest.fn();
  // Answers with the customer but dispatches nothing, so any done action in the record comes from
  // the submission and not from the restore.
  const restore = jest.fn(() => Promise.resolve<Customer | undefined>(customer));
  const onSubmit = createSignInSubmission({
    dispatch: store.dispatch,
    getState: () => store.getState(),
    showErrorNotification,
    setValues,
    restore,
  });
  const setTouched = jest.fn();
  const setFieldError = jest.fn();
  const form: SignInFormHandle = { setTouched, setFieldError };
  return {
    store,
    actions: store.actions,
    types: store.types,
    onSubmit,
    showErrorNotification,
    setValues,
    restore,
    form,
    setTouched,
    setFieldError,
  };
};

type Harness = ReturnType<typeof setUp>;

beforeEach(async () => {
  jest.clearAllMocks();
  sink.clear();
  // Tracking is switched off again here because one test turns it on, and the setting outlives
  // that test.
  await initTracking(false);
  await changeLanguage('en');
  setBuildConstants({ COGNITO_PREFIX: 'acme' });
  // Clearing mocks keeps their implementations, so a rejection set by an earlier test has to be
  // overwritten with a good answer.
  jest.mocked(cognitoSignIn).mockResolvedValue({ username: 'acme:anna@example.com' });
  jest.mocked(forgotPassword).mockResolvedValue();
});

describe('sign-in submission: guards', () => {
  it('before the remote configuration has arrived, only shows the notification', async () => {
    const { onSubmit, showErrorNotification, types, setValues } = setUp({ remoteConfig: false });

    await onSubmit(submitted);

    // Called with the text alone; the notifications checked further down also carry a test id.
    expect(showErrorNotification).toHaveBeenCalledWith(
      'App has not yet been properly initialized. Please check network connectivity.',
    );
    // Not even the started action may be dispatched, or the state would show a sign-in in progress
    // that nothing ends.
    expect(types()).toEqual([]);
    expect(setValues).not.toHaveBeenCalled();
    expect(cognitoSignIn).not.toHaveBeenCalled();
  });

  // The submitted prefix is 'typed', yet the request must carry 'acme'.
  it("in a single-organisation build signs in with the build's prefix, whatever was submitted", async () => {
    const { onSubmit } = setUp();
    await onSubmit(submitted);
    expect(cognitoSignIn).toHaveBeenCalledWith({
      email: submitted.email,
      password: submitted.password,
      prefix: 'acme',
    });
  });

  it.each([undefined, ''])(
    'in a multi-organisation build without an organisation (%p) asks for one and stops',
    async (userPrefix) => {
      // The build's prefix is set here too, which shows that a multi-organisation build does not
      // fall back on it when no organisation was chosen.
      setBuildConstants({ COGNITO_PREFIX: 'acme', IS_CONTAINER_APP: 'true' });
      const { onSubmit, showErrorNotification, types } = setUp();

      await onSubmit({ ...submitted, userPrefix });

      expect(showErrorNotification).toHaveBeenCalledWith(
        'Please select the organization you would like to log in with.',
        { testID: 'error-modal-signIn' },
      );
      expect(types()).toEqual([]);
      expect(cognitoSignIn).not.toHaveBeenCalled();
    },
  );

  it('in a multi-organisation build signs in with the chosen organisation', async () => {
    setBuildConstants({ COGNITO_PREFIX: 'acme', IS_CONTAINER_APP: 'true' });
    const { onSubmit, setValues } = setUp();

    await onSubmit(submitted);

    expect(cognitoSignIn).toHaveBeenCalledWith(expect.objectContaining({ prefix: 'typed' }));
    // Only the first call is checked: the values are kept with the prefix actually used, here the
    // chosen one.
    expect(setValues).toHaveBeenNthCalledWith(1, { ...submitted, userPrefix: 'typed' });
  });
});

describe('sign-in submission: success', () => {
  it('restores the user, ends signed in, keeps only the e-mail and records the login when analytics is on', async () => {
    await initTracking(true);
    const { onSubmit, actions, setValues, restore, store } = setUp();

    await onSubmit(submitted);

    expect(restore).toHaveBeenCalledTimes(1);
    // The started action opens the authenticating state and the done action closes it, carrying
    // the restored customer and the prefix that was used to sign in.
    expect(actions).toEqual([
      signIn.started(),
      signIn.done({ params: undefined, result: { customer, userPrefix: 'acme' } }),
    ]);
    expect(store.getState().auth).toEqual({ isAuthenticating: false, user: customer, userPrefix: 'acme' });
    // The first call keeps the full values with 'acme' in place of 'typed'; the second, after
    // success, no longer holds the password or the prefix.
    expect(setValues.mock.calls).toEqual([
      [{ email: submitted.email, password: submitted.password, userPrefix: 'acme' }],
      [{ email: submitted.email, password: '' }],
    ]);
    expect(sink.events).toEqual([{ name: 'login', params: { method: 'app' } }]);
  });

  it('records no login while analytics is off', async () => {
    const { onSubmit } = setUp();
    await onSubmit(submitted);
    expect(sink.events).toEqual([]);
  });

  // The identity service accepted the user, but without the customer the app has nobody to show,
  // so the outcome is the failed action and not a half-finished sign-in.
  it('a restore that fails after a good sign-in ends signed out with the unexpected-error alert', async () => {
    const { onSubmit, restore, actions } = setUp();
    const failure = new Error('HTTP 500 on the customer');
    restore.mockRejectedValue(failure);

    await onSubmit(submitted);

    expect(actions).toEqual([signIn.started(), signIn.failed({ params: undefined, error: failure })]);
    expect(showAlert).toHaveBeenCalledWith('⚠️', 'HTTP 500 on the customer');
  });
});

// Each row names the one visible effect; every other channel must stay quiet.
interface Effect {
  /**
   * The field, then the error text set on it.
   */
  field?: ['email' | 'password', string];
  notification?: string;
  alert?: string;
  /**
   * The screen name, then its parameters.
   */
  navigation?: [string, object];
}

/**
 * Checks the channels in both directions: the one named in the effect must have been used with
 * these values, and the others must not have been used. An empty effect therefore asserts that
 * nothing was shown at all.
 */
const expectOnly = ({ setTouched, setFieldError, showErrorNotification }: Harness, effect: Effect) => {
  if (effect.field) {
    const [field, text] = effect.field;
    // The key is computed from the field, so for 'email' the first argument is { email: true }.
    expect(setTouched).toHaveBeenCalledWith({ [field]: true }, false);
    expect(setFieldError).toHaveBeenCalledWith(field, text);
  } else {
    expect(setFieldError).not.toHaveBeenCalled();
  }
  if (effect.notification) {
    expect(showErrorNotification).toHaveBeenCalledWith(effect.notification, { testID: 'error-modal-signIn' });
  } else {
    expect(showErrorNotification).not.toHaveBeenCalled();
  }
  if (effect.alert) {
    expect(showAlert).toHaveBeenCalledWith('⚠️', effect.alert);
  } else {
    expect(showAlert).not.toHaveBeenCalled();
  }
  if (effect.navigation) {
    expect(navigate).toHaveBeenCalledWith(...effect.navigation);
  } else {
    expect(navigate).not.toHaveBeenCalled();
  }
};

/**
 * Codes that share one outcome: a notification with the error's own message. The literal types let
 * each name index the code table, and each becomes a row of its own below.
 */
const notifiedCodes = [
  'InternalError',
  'InvalidLambdaResponse',
  'InvalidParameter',
  'InvalidUserPoolConfiguration',
  'ResourceNotFound',
  'TooManyRequests',
  'UnexpectedLambda',
] as const;

describe('sign-in submission: failures by code', () => {
  // Each row holds a name, the error the identity call rejects with, and the single expected
  // effect. Messages mostly pass through to the user, but the UserLambdaValidation row expects a
  // general text in place of 'noSuchCatalogueKey.', and the field rows expect their own wording.
  it.each<[string, Error, Effect]>([
    [
      'UserNotFound',
      cognitoError(CognitoErrorCode.UserNotFound),
      { field: ['email', 'User and password do not match'] },
    ],
    [
      'NotAuthorized',
      cognitoError(CognitoErrorCode.NotAuthorized),
      { field: ['password', 'Incorrect username or password'] },
    ],
    [
      'UserNotConfirmed',
      cognitoError(CognitoErrorCode.UserNotConfirmed),
      {
        navigation: [
          'ConfirmAccount',
          { email: submitted.email, password: submitted.password, userPrefix: 'acme', mfaChallenge: false },
        ],
      },
    ],
    [
      'PasswordResetRequired',
      cognitoError(CognitoErrorCode.PasswordResetRequired),
      { navigation: ['SetNewPassword', { migratedUserReset: true }] },
    ],
    ...notifiedCodes.map((name): [string, Error, Effect] => [
      name,
      cognitoError(CognitoErrorCode[name]),
      { notification: 'The pool says no' },
    ]),
    [
      'UserLambdaValidation',
      cognitoError(CognitoErrorCode.UserLambdaValidation, 'noSuchCatalogueKey.'),
      {
        notification:
          'An authentication error occurred. Please try again. Contact support if the problem persists.',
      },
    ],
    [
      'NetworkError',
      cognitoError(CognitoErrorCode.NetworkError, 'Network error'),
      { alert: 'Network error' },
    ],
    // Not in the sign-in table: a real pool answers a wrong password with NotAuthorized.
    [
      'InvalidPassword',
      cognitoError(CognitoErrorCode.InvalidPassword, 'Password did not conform'),
      { alert: 'Password did not conform' },
    ],
    ['an error without a code', new Error('HTTP 502'), { alert: 'HTTP 502' }],
  ])('%s: the failed action, then its own effect only', async (_name, error, effect) => {
    const harness = setUp();
    jest.mocked(cognitoSignIn).mockRejectedValue(error);

    // The handler resolves even though the sign-in was rejected: failures reach the user through
    // the effects, and a caller has nothing to catch.
    await expect(harness.onSubmit(submitted, harness.form)).resolves.toBeUndefined();

    // The failed action comes for every row, including those that go on to another screen, so the
    // authenticating state ends in each case.
    expect(harness.actions).toEqual([signIn.started(), signIn.failed({ params: undefined, error })]);
    expectOnly(harness, effect);
  });

  // Both mocks write to one list, which makes their order visible. The code is requested for
  // 'acme', the prefix the sign-in used, and not for the submitted 'typed'.
  it('sends the reset code for the signed-in organisation before opening the new-password screen', async () => {
    const order: string[] = [];
    jest.mocked(forgotPassword).mockImplementation((name) => {
      order.push(`code sent to ${name.prefix}:${name.email}`);
      return Promise.resolve();
    });
    jest.mocked(navigate).mockImplementationOnce((name: string) => order.push(`opened ${name}`));
    jest.mocked(cognitoSignIn).mockRejectedValue(cognitoError(CognitoErrorCode.PasswordResetRequired));

    // No form handle is passed; the reset path does not need one.
    await setUp().onSubmit(submitted);

    expect(order).toEqual(['code sent to acme:anna@example.com', 'opened SetNewPassword']);
  });

  // These two errors belong to a form field. Without a handle there is no field to mark, and they
  // must not turn into an alert or a notification instead. The failed action is still dispatched.
  it.each(['UserNotFound', 'NotAuthorized'] as const)(
    '%s without a form handle shows nothing',
    async (name) => {
      const harness = setUp();
      jest.mocked(cognitoSignIn).mockRejectedValue(cognitoError(CognitoErrorCode[name]));

      await harness.onSubmit(submitted);

      expect(harness.types()).toEqual(['commons/SIGN_IN_STARTED', 'commons/SIGN_IN_FAILED']);
      expectOnly(harness, {});
    },
  );
});

describe('sign-in submission: challenges', () => {
  // A challenge arrives as a successful answer with a challenge name, not as an error. Each row
  // pairs that name with the screen and the parameters it must open; the two MFA rows differ only
  // in the name and both set mfaChallenge to true.
  it.each<[string, [string, object]]>([
    // No code is sent for this one: the screen answers the challenge with the new password.
    ['NEW_PASSWORD_REQUIRED', ['SetNewPassword', { migratedUserReset: true, newPasswordRequired: true }]],
    [
      'MFA_SETUP',
      [
        'ConfirmAccount',
        { email: submitted.email, password: submitted.password, userPrefix: 'acme', mfaChallenge: true },
      ],
    ],
    [
      'SOFTWARE_TOKEN_MFA',
      [
        'ConfirmAccount',
        { email: submitted.email, password: submitted.password, userPrefix: 'acme', mfaChallenge: true },
      ],
    ],
  ])('%s hands over to its screen and ends the authenticating state', async (challengeName, navigation) => {
    const harness = setUp();
    jest.mocked(cognitoSignIn).mockResolvedValue({ username: 'acme:anna@example.com', challengeName });

    await harness.onSubmit(submitted, harness.form);

    expectOnly(harness, { navigation });
    // Nobody is signed in until the challenge has been answered, so the user's data must not be
    // read yet.
    expect(harness.restore).not.toHaveBeenCalled();
    // Not signed in, not authenticating, and no error recorded against the user.
    expect(harness.store.getState().auth).toEqual({ isAuthenticating: false });
    expect(harness.types()).not.toContain('commons/SIGN_IN_DONE');
    // The challenge screens answer for this user name, which the sign-in values still hold.
    expect(harness.setValues.mock.calls).toEqual([
      [{ email: submitted.email, password: submitted.password, userPrefix: 'acme' }],
    ]);
  });

  it('a user back from a challenge screen can sign in again', async () => {
    const harness = setUp();
    // The challenge is answered once; the second submission gets the default answer without a
    // challenge and can complete.
    jest
      .mocked(cognitoSignIn)
      .mockResolvedValueOnce({ username: 'acme:anna@example.com', challengeName: 'MFA_SETUP' });

    await harness.onSubmit(submitted, harness.form);
    // The sign-in button is busy (and ignores presses) exactly while this is true.
    expect(selectIsAuthenticating(harness.store.getState())).toBe(false);

    await harness.onSubmit(submitted, harness.form);
    // The customer in the state proves that the second attempt went through to the restore.
    expect(harness.store.getState().auth.user).toEqual(customer);
  });

  it('an unsupported challenge fails the sign-in with an alert that names it', async () => {
    const harness = setUp();
    jest
      .mocked(cognitoSignIn)
      .mockResolvedValue({ username: 'acme:anna@example.com', challengeName: 'CUSTOM_CHALLENGE' });

    await harness.onSubmit(submitted, harness.form);

    expect(harness.types()).toEqual(['commons/SIGN_IN_STARTED', 'commons/SIGN_IN_FAILED']);
    // The error stays in the auth state here, unlike the supported challenges, which leave no
    // error behind.
    expect(harness.store.getState().auth.error).toEqual(
      new TypeError('Unsupported challenge: "CUSTOM_CHALLENGE"'),
    );
    expectOnly(harness, { alert: 'Unsupported challenge: "CUSTOM_CHALLENGE"' });
  });
});

describe('sign-in submission: a failed reset request', () => {
  // The second row rejects with a plain string, which has no message to show, so a general text is
  // expected.
  it.each<[string, unknown, string]>([
    [
      'a pool error',
      cognitoError(CognitoErrorCode.LimitExceeded, 'Attempt limit exceeded'),
      'Attempt limit exceeded',
    ],
    ['a failure without a message', 'offline', 'Something went wrong.'],
  ])('(%s) resolves and shows the failure as a notification', async (_kind, failure, text) => {
    // Two failures in a row: the sign-in asks for a password reset, and the request for the reset
    // code then fails as well.
    const harness = setUp();
    jest.mocked(cognitoSignIn).mockRejectedValue(cognitoError(CognitoErrorCode.PasswordResetRequired));
    jest.mocked(forgotPassword).mockRejectedValue(failure);

    await expect(harness.onSubmit(submitted, harness.form)).resolves.toBeUndefined();

    // Expecting the notification alone also means that the new-password screen was not opened,
    // since no code was sent for it.
    expectOnly(harness, { notification: text });
  });
});
