/*
 * Runs the identity layer's public functions from configuration to sign-out against a fake
 * user-pool library. Each test starts the app by requiring the modules afresh, while the pool
 * users, the secure storage map and the recorded library calls live outside those modules and so
 * survive a second start. The fake library keeps its session in the storage object the layer hands
 * it, so tokens take the layer's own path into secure storage. Fake timers control the delayed
 * write, and everything shared is reset before each test.
 */
import type * as AnalyticsModule from '@/core/common/analytics';
import type * as IdentityLibrary from 'amazon-cognito-identity-js';
import type * as CognitoModule from '..';
import type * as ErrorsModule from '@/core/backend/http/errors';

// What the pool behind the fake library knows; shared by every fresh start of the app.
interface MockPoolUser {
  /**
   * Changed in place by a new-password challenge or a password change, so tests can read the
   * result here.
   */
  password: string;
  /**
   * Left out, a correct password signs in directly.
   */
  challenge?: 'NEW_PASSWORD_REQUIRED' | 'SOFTWARE_TOKEN_MFA' | 'MFA_SETUP';
  /**
   * Takes precedence over the password check, so the sign-in fails even with the right password.
   */
  failure?: { code: string; message: string };
}
const mockPoolUsers = new Map<string, MockPoolUser>();
const mockSecureData = new Map<string, string>();
/**
 * The first three lists record what the layer asked of the library; revokeFails makes a sign-out
 * with a callback fail.
 */
const mockLibrary = {
  pools: [] as { data: Record<string, unknown> }[],
  authentications: [] as { username: string; flow: string }[],
  signUps: [] as unknown[][],
  revokeFails: false,
};
const MFA_CODE = '123456';

// Backed by a map outside the module registry, so what one start writes the next can read.
jest.mock('@/platform/secureStorage', () => ({
  secureStorage: {
    getItem: jest.fn((key: string) => Promise.resolve(mockSecureData.get(key) ?? null)),
    setItem: jest.fn((key: string, value: string) => Promise.resolve(void mockSecureData.set(key, value))),
    removeItem: jest.fn((key: string) => Promise.resolve(void mockSecureData.delete(key))),
  },
}));
jest.mock('@/core/common/analytics', () => ({ trackError: jest.fn() }));
// The factory may name a constant declared below it, because it runs only when a test first
// requires the config, long after this file's top level has finished.
jest.mock('@/core/config', () => ({ AppConfig: {}, buildConstants: mockBuildConstants }));
const mockBuildConstants: Record<string, string> = {};

// Enough of the user-pool library to show what the layer asks of it. Like the real one,
// a CognitoUser answers a challenge only with the session its own sign-in received.
type MockStorage = IdentityLibrary.ICognitoStorage;
type MockCallbacks = IdentityLibrary.IAuthenticationCallback;
type MockSession = IdentityLibrary.CognitoUserSession;
type MockNodeCallback = (error?: unknown, result?: unknown) => void;
jest.mock('amazon-cognito-identity-js', () => {
  // Builds errors as the library reports them, with the kind in code; without a message the code
  // serves as both.
  const error = (code: string, message = code) => Object.assign(new Error(message), { code });

  class AuthenticationDetails {
    readonly data: { Username: string; Password: string };
    constructor(data: { Username: string; Password: string }) {
      this.data = data;
    }
    getPassword() {
      return this.data.Password;
    }
  }
  class CognitoUserAttribute {
    readonly data: { Name: string; Value: string };
    constructor(data: { Name: string; Value: string }) {
      this.data = data;
    }
  }
  class CognitoUserPool {
    readonly data: { ClientId: string; Storage: MockStorage };
    constructor(data: { ClientId: string; Storage: MockStorage }) {
      this.data = data;
      // Recording each pool lets tests check its options and also how many were made, and so
      // whether one was made too early or twice.
      mockLibrary.pools.push(this);
    }
    getClientId() {
      return this.data.ClientId;
    }
    /**
     * The signed-in user is whoever the storage names under a key such as client-1.LastAuthUser.
     * No such entry means null, which is how a fresh start tells signed in from signed out.
     */
    getCurrentUser() {
      const username = this.data.Storage.getItem(`${this.data.ClientId}.LastAuthUser`);
      return username
        ? new CognitoUser({ Username: username, Pool: this, Storage: this.data.Storage })
        : null;
    }
    /**
     * The first four arguments are user name, password, attributes and validation data; the fifth
     * is the callback, which is left out of the record.
     */
    signUp(...args: unknown[]) {
      mockLibrary.signUps.push(args.slice(0, 4));
      (args[4] as MockNodeCallback)(null, {
        user: {},
        userConfirmed: false,
        userSub: 'sub-1',
        codeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: 'a***' },
      });
    }
  }
  class CognitoUser {
    private flow = 'USER_SRP_AUTH';
    /**
     * Held by the instance, not the pool: a second CognitoUser made for the same name can't answer
     * the challenge.
     */
    private challengeSession: string | undefined;
    private readonly username: string;
    private readonly pool: CognitoUserPool;
    private readonly storage: MockStorage;
    constructor(data: { Username: string; Pool: CognitoUserPool; Storage?: MockStorage }) {
      // Turns a forgotten Storage option into a failing test; otherwise tokens could end up
      // outside secure storage unnoticed.
      if (!data.Storage) throw new Error('would fall back to plain device storage');
      this.username = data.Username;
      this.pool = data.Pool;
      this.storage = data.Storage;
    }
    private key(name: string) {
      return `${this.pool.getClientId()}.${name}`;
    }
    /**
     * The only place that stores a token, so until a sign-in gets here a token request has to
     * fail. It also ends the challenge, which makes its session usable once.
     */
    private signedIn(callbacks: Pick<MockCallbacks, 'onSuccess'>) {
      this.challengeSession = undefined;
      this.storage.setItem(this.key(`${this.username}.idToken`), `id-token-of-${this.username}`);
      this.storage.setItem(this.key('LastAuthUser'), this.username);
      callbacks.onSuccess({} as MockSession);
    }
    getUsername() {
      return this.username;
    }
    setAuthenticationFlowType(flow: string) {
      this.flow = flow;
      return flow;
    }
    /**
     * The attempt is recorded before any check, so failed sign-ins count as well. A set failure
     * comes first, then an unknown user and a wrong password, which give the same error, and then
     * the challenge.
     */
    authenticateUser(details: AuthenticationDetails, callbacks: MockCallbacks) {
      mockLibrary.authentications.push({ username: this.username, flow: this.flow });
      const user = mockPoolUsers.get(this.username);
      if (user?.failure) return callbacks.onFailure(error(user.failure.code, user.failure.message));
      if (!user || user.password !== details.getPassword()) {
        return callbacks.onFailure(error('NotAuthorizedException', 'Incorrect username or password.'));
      }
      // Has to be set before the callbacks below, since a challenge may be answered as soon as it
      // is reported.
      this.challengeSession = `session-of-${this.username}`;
      if (user.challenge === 'NEW_PASSWORD_REQUIRED') return callbacks.newPasswordRequired?.({}, []);
      if (user.challenge === 'SOFTWARE_TOKEN_MFA') return callbacks.totpRequired?.('SOFTWARE_TOKEN_MFA', {});
      if (user.challenge === 'MFA_SETUP') return callbacks.mfaSetup?.('MFA_SETUP', {});
      return this.signedIn(callbacks);
    }
    sendMFACode(code: string, callbacks: MockCallbacks, mfaType: string) {
      if (!this.challengeSession || mfaType !== 'SOFTWARE_TOKEN_MFA') {
        return callbacks.onFailure(error('NotAuthorizedException', 'Invalid session for the user.'));
      }
      // The challenge session stays in place after a wrong code, so the same instance can try
      // again.
      if (code !== MFA_CODE) return callbacks.onFailure(error('CodeMismatchException'));
      return this.signedIn(callbacks);
    }
    completeNewPasswordChallenge(password: string, attributes: object, callbacks: MockCallbacks) {
      const user = mockPoolUsers.get(this.username);
      if (!this.challengeSession || !user) {
        return callbacks.onFailure(error('NotAuthorizedException', 'Invalid session for the user.'));
      }
      // The layer must pass an empty object; anything else throws here and fails the test.
      expect(attributes).toEqual({});
      user.password = password;
      // With the challenge gone, the next sign-in with the new password goes straight through.
      delete user.challenge;
      return this.signedIn(callbacks);
    }
    /**
     * Reads the token from storage on each call, so it fails as soon as the entry is removed.
     */
    getSession(callback: MockNodeCallback) {
      const token = this.storage.getItem(this.key(`${this.username}.idToken`));
      if (!token) return callback(new Error('Local storage is missing an ID Token'), null);
      return callback(null, { getIdToken: () => ({ getJwtToken: () => token }) });
    }
    private clean() {
      this.storage.removeItem(this.key(`${this.username}.idToken`));
      this.storage.removeItem(this.key('LastAuthUser'));
    }
    /**
     * Without a callback the call only cleans up locally and can't fail. With one it stands for
     * revoking the tokens first, and a failure leaves both entries in storage.
     */
    signOut(callback?: MockNodeCallback) {
      if (!callback) return this.clean();
      // The real library gives up before cleaning when the session cannot be had.
      if (mockLibrary.revokeFails) return callback(new Error('Network error'));
      this.clean();
      return callback();
    }
    /**
     * Needs the current password even though the user is signed in, and changes the pool entry
     * only if it matches.
     */
    changePassword(oldPassword: string, newPassword: string, callback: MockNodeCallback) {
      const user = mockPoolUsers.get(this.username);
      if (!user || user.password !== oldPassword) return callback(error('NotAuthorizedException'));
      user.password = newPassword;
      return callback(null, 'SUCCESS');
    }
  }
  return { AuthenticationDetails, CognitoUser, CognitoUserAttribute, CognitoUserPool };
});

/**
 * The client id is also the start of each storage key, as in client-1.LastAuthUser.
 */
const REMOTE = { userPoolId: 'eu-north-1_pool', userPoolClientId: 'client-1' };

// A fresh start of the app: new module state, the same pool and the same secure storage.
const start = () => {
  let cognito!: typeof CognitoModule;
  let errors!: typeof ErrorsModule;
  let analytics!: typeof AnalyticsModule;
  // The errors module has to come from the same registry as the layer: a LocalizedError class from
  // another copy would fail the instanceof check although the error is right.
  jest.isolateModules(() => {
    cognito = require('..');
    errors = require('@/core/backend/http/errors');
    analytics = require('@/core/common/analytics');
  });
  return { ...cognito, LocalizedError: errors.LocalizedError, trackError: analytics.trackError as jest.Mock };
};

/**
 * Configured but with nobody signed in, unless an earlier start in the same test left a session in
 * secure storage.
 */
const started = () => {
  const app = start();
  app.configure(REMOTE);
  return app;
};

beforeEach(() => {
  jest.useFakeTimers();
  mockPoolUsers.clear();
  mockSecureData.clear();
  mockLibrary.pools = [];
  mockLibrary.authentications = [];
  mockLibrary.signUps = [];
  mockLibrary.revokeFails = false;
  // Keys are deleted one by one because the mocked config holds a reference to this very object.
  for (const key of Object.keys(mockBuildConstants)) delete mockBuildConstants[key];
  // The default user, without challenge or failure; tests that need one overwrite the entry.
  mockPoolUsers.set('zp:anna@example.com', { password: 'Secret-1' });
});
afterEach(() => jest.useRealTimers());

describe('before configuration', () => {
  it('fails every operation and gives no token', async () => {
    const app = start();
    await expect(app.getCurrentToken()).rejects.toThrow('Identity client not configured');
    await expect(app.signIn({ email: 'anna@example.com', password: 'x', prefix: 'zp' })).rejects.toThrow(
      'Identity client not configured',
    );
  });
});

describe('signed out', () => {
  // With an empty store the answer is known without the library, hence no pool at first. The count
  // of one at the end shows that sign-in and the later token request share a pool.
  it('answers a token request from the empty store, without making a pool, until someone signs in', async () => {
    const app = started();
    await expect(app.getCurrentToken()).rejects.toThrow('No user is signed in');
    expect(mockLibrary.pools).toHaveLength(0);
    await app.signIn({ email: 'anna@example.com', password: 'Secret-1', prefix: 'zp' });
    await expect(app.getCurrentToken()).resolves.toBe('id-token-of-zp:anna@example.com');
    expect(mockLibrary.pools).toHaveLength(1);
  });
});

describe('sign-in', () => {
  it('signs in with the prefixed, lower-cased user name and hands out its ID token', async () => {
    const app = started();
    await expect(
      app.signIn({ email: 'Anna@Example.com', password: 'Secret-1', prefix: 'zp' }),
    ).resolves.toEqual({
      username: 'zp:anna@example.com',
    });
    await expect(app.getCurrentToken()).resolves.toBe('id-token-of-zp:anna@example.com');
    const user = await app.getCognitoUserOrThrow();
    expect(app.getPrefix(user.username)).toBe('zp');
  });

  // The first case has no failure set and gets its error from a wrong password; the other two give
  // the right password and fail through the pool entry.
  it.each([
    ['NotAuthorizedException', undefined],
    ['UserNotConfirmedException', { code: 'UserNotConfirmedException', message: 'User is not confirmed.' }],
    ['PasswordResetRequiredException', { code: 'PasswordResetRequiredException', message: 'Reset.' }],
  ])('passes the pool error %s on unchanged', async (code, failure) => {
    if (failure) mockPoolUsers.set('zp:anna@example.com', { password: 'Secret-1', failure });
    const app = started();
    // Catching the error as a value allows a check of its code, which a caller needs to tell the
    // cases apart.
    const error: unknown = await app
      .signIn({ email: 'anna@example.com', password: failure ? 'Secret-1' : 'wrong', prefix: 'zp' })
      .catch((e: unknown) => e);
    expect(error).toMatchObject({ code });
    await expect(app.getCognitoUserOrThrow()).rejects.toThrow();
  });

  // A challenge is a normal answer, not an error: the promise resolves and names the next step.
  it.each(['NEW_PASSWORD_REQUIRED', 'SOFTWARE_TOKEN_MFA', 'MFA_SETUP'] as const)(
    'answers with the challenge %s and signs nobody in yet',
    async (challenge) => {
      mockPoolUsers.set('zp:anna@example.com', { password: 'Secret-1', challenge });
      const app = started();
      await expect(
        app.signIn({ email: 'anna@example.com', password: 'Secret-1', prefix: 'zp' }),
      ).resolves.toEqual({
        username: 'zp:anna@example.com',
        challengeName: challenge,
      });
      // The fake stores a token only once the challenge is met, so a token here would mean the
      // layer took the password alone as enough.
      await expect(app.getCurrentToken()).rejects.toThrow();
    },
  );

  // Works only if the layer keeps the CognitoUser that met the challenge, and keeps it after a
  // failed attempt too: a new instance would have no challenge session and get
  // NotAuthorizedException.
  it('answers a software-token challenge on the sign-in that met it, and lets a wrong code be retried', async () => {
    mockPoolUsers.set('zp:anna@example.com', { password: 'Secret-1', challenge: 'SOFTWARE_TOKEN_MFA' });
    const app = started();
    await app.signIn({ email: 'anna@example.com', password: 'Secret-1', prefix: 'zp' });

    // The address is written with a capital here but not at sign-in; reaching the code check shows
    // that both lead to the same pending user.
    await expect(
      app.confirmSignIn({ email: 'Anna@example.com', prefix: 'zp', code: '000000' }),
    ).rejects.toMatchObject({
      code: 'CodeMismatchException',
    });
    await expect(
      app.confirmSignIn({ email: 'anna@example.com', prefix: 'zp', code: MFA_CODE }),
    ).resolves.toEqual({
      username: 'zp:anna@example.com',
    });
    await expect(app.getCurrentToken()).resolves.toBe('id-token-of-zp:anna@example.com');
  });

  it('completes a new-password challenge without further attributes', async () => {
    mockPoolUsers.set('zp:anna@example.com', { password: 'Temp-1', challenge: 'NEW_PASSWORD_REQUIRED' });
    const app = started();
    await app.signIn({ email: 'anna@example.com', password: 'Temp-1', prefix: 'zp' });
    await app.completeNewPassword({ email: 'anna@example.com', password: 'Final-1', prefix: 'zp' });

    await expect(app.getCurrentToken()).resolves.toBe('id-token-of-zp:anna@example.com');
    expect(mockPoolUsers.get('zp:anna@example.com')?.password).toBe('Final-1');
  });

  // In the first case nothing is pending. In the second a challenge is, but of a kind that no code
  // can answer, so the message has to differ.
  it.each([
    ['no sign-in met a challenge', undefined, 'No sign-in challenge is pending'],
    [
      'the pending challenge needs an authenticator set up first',
      'MFA_SETUP' as const,
      'cannot be answered with a code',
    ],
  ])('refuses a code when %s', async (_case, challenge, message) => {
    if (challenge) mockPoolUsers.set('zp:anna@example.com', { password: 'Secret-1', challenge });
    const app = started();
    if (challenge) await app.signIn({ email: 'anna@example.com', password: 'Secret-1', prefix: 'zp' });
    await expect(
      app.confirmSignIn({ email: 'anna@example.com', prefix: 'zp', code: MFA_CODE }),
    ).rejects.toThrow(message);
  });

  it('uses the configured flow and endpoint for the local identity stand-in', async () => {
    // Set before the start, so the values are there whenever the layer reads them.
    mockBuildConstants.COGNITO_AUTH_FLOW = 'USER_PASSWORD_AUTH';
    mockBuildConstants.COGNITO_ENDPOINT = 'http://127.0.0.1:9229/';
    const app = started();
    await app.signIn({ email: 'anna@example.com', password: 'Secret-1', prefix: 'zp' });

    expect(mockLibrary.pools[0]?.data).toMatchObject({
      UserPoolId: 'eu-north-1_pool',
      ClientId: 'client-1',
      endpoint: 'http://127.0.0.1:9229/',
    });
    expect(mockLibrary.authentications).toEqual([
      { username: 'zp:anna@example.com', flow: 'USER_PASSWORD_AUTH' },
    ]);
  });

  it('signs in with SRP against the real service when nothing is set', async () => {
    const app = started();
    await app.signIn({ email: 'anna@example.com', password: 'Secret-1', prefix: 'zp' });
    // The option has to be absent altogether, not present with an undefined value.
    expect(mockLibrary.pools[0]?.data).not.toHaveProperty('endpoint');
    expect(mockLibrary.authentications[0]?.flow).toBe('USER_SRP_AUTH');
  });
});

describe('sign-up', () => {
  // Blanks alone count as empty, yet blanks around a good address are not trimmed away: that
  // address is refused as invalid.
  it.each([
    ['blanks only', '   ', 'Error:NotEmpty', 'The email was empty'],
    ['a domain without a dot', 'anna@example', 'Error:InvalidEmail', 'The email was not valid'],
    ['blanks around the address', ' anna@example.com ', 'Error:InvalidEmail', 'The email was not valid'],
  ])('refuses %s before asking the pool', async (_case, email, key, message) => {
    const app = started();
    const error: unknown = await app
      .signUp({ email, password: 'Secret-1', prefix: 'zp' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(app.LocalizedError);
    expect(error).toMatchObject({ localizedMessage: key, message });
    // The refusal comes from the layer's own check, as the pool was never asked.
    expect(mockLibrary.signUps).toHaveLength(0);
  });

  // A quoted name with a blank and a bracketed IP address are valid forms that the check must let
  // through, though the latter has no ordinary domain.
  it.each(['Anna.B@Example.com', '"anna b"@example.com', 'anna@[10.0.0.1]'])(
    'registers %s with the lower-cased e-mail attribute',
    async (email) => {
      const app = started();
      await expect(app.signUp({ email, password: 'Secret-1', prefix: 'zp' })).resolves.toEqual({
        userConfirmed: false,
        userSub: 'sub-1',
        codeDeliveryDetails: { AttributeName: 'email', DeliveryMedium: 'EMAIL', Destination: 'a***' },
      });
      // The recorded arguments in library order, without the callback.
      const [username, password, attributes, validationData] = mockLibrary.signUps[0] as [
        string,
        string,
        { data: unknown }[],
        unknown[],
      ];
      expect({ username, password, validationData }).toEqual({
        username: `zp:${email.toLowerCase()}`,
        password: 'Secret-1',
        validationData: [],
      });
      expect(attributes.map((attribute) => attribute.data)).toEqual([
        { Name: 'email', Value: email.toLowerCase() },
      ]);
    },
  );
});

describe('session across starts', () => {
  it('finds a stored session again after a restart', async () => {
    const first = started();
    await first.signIn({ email: 'anna@example.com', password: 'Secret-1', prefix: 'zp' });
    // Lets the pause of the token store run out; without it the session would still be only in the
    // first start's memory.
    await jest.advanceTimersByTimeAsync(1000);

    const second = started();
    await expect(second.getCurrentToken()).resolves.toBe('id-token-of-zp:anna@example.com');
  });

  it('does not let a corrupt stored text block a later sign-in', async () => {
    // Cut off in the middle of a value, as after an interrupted write, so it can't be parsed.
    mockSecureData.set('COGNITO', '{"client-1.LastAuthUser": "zp:anna@exa');
    const app = started();
    await expect(app.getCurrentToken()).rejects.toThrow();
    // The unreadable text is reported once, and the token request then fails like any signed-out
    // one.
    expect(app.trackError).toHaveBeenCalledTimes(1);

    await app.signIn({ email: 'anna@example.com', password: 'Secret-1', prefix: 'zp' });
    await jest.advanceTimersByTimeAsync(1000);
    const stored = JSON.parse(mockSecureData.get('COGNITO') ?? 'null') as Record<string, string>;
    expect(stored['client-1.LastAuthUser']).toBe('zp:anna@example.com');

    // Another start reads the session back, which shows that the corrupt text was really replaced.
    await expect(started().getCurrentToken()).resolves.toBe('id-token-of-zp:anna@example.com');
  });
});

describe('signed-in account', () => {
  it('changes the password of the signed-in user', async () => {
    const app = started();
    await app.signIn({ email: 'anna@example.com', password: 'Secret-1', prefix: 'zp' });
    await app.changePassword({ oldPassword: 'Secret-1', newPassword: 'Secret-2' });
    expect(mockPoolUsers.get('zp:anna@example.com')?.password).toBe('Secret-2');
  });

  // Failing to revoke must not keep the user signed in on this device, so both cases expect the
  // same outcome: signOut resolves and no user is left.
  it.each([
    ['the tokens are revoked', false],
    ['revoking fails', true],
  ])('signs this device out when %s', async (_case, revokeFails) => {
    const app = started();
    await app.signIn({ email: 'anna@example.com', password: 'Secret-1', prefix: 'zp' });
    // Switched only after the sign-in, just before the call it is meant to affect.
    mockLibrary.revokeFails = revokeFails;

    await expect(app.signOut()).resolves.toBeUndefined();
    await expect(app.getCurrentToken()).rejects.toThrow();
    await expect(app.getCognitoUserOrThrow()).rejects.toThrow();
  });

  it('leaves no session behind for an app closed right after the sign-out', async () => {
    const app = started();
    await app.signIn({ email: 'anna@example.com', password: 'Secret-1', prefix: 'zp' });
    // The tokens must first be in secure storage, or the check after the sign-out would pass
    // without proving anything.
    await jest.advanceTimersByTimeAsync(1000);
    expect(mockSecureData.get('COGNITO')).toContain('id-token-of-zp:anna@example.com');

    // Once this resolves the emptied map must already be written, as the fake clock doesn't move
    // again and a delayed write would never run.
    await app.signOut();
    // No time passes: the next start reads what secure storage holds now.
    expect(mockSecureData.get('COGNITO')).not.toContain('id-token');
    const next = started();
    await expect(next.getCurrentToken()).rejects.toThrow('No user is signed in');
  });
});
