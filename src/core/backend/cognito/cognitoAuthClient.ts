/*
 * Wraps the callback-style user-pool library in promises. Operations reach the library through
 * `configured`, which waits for the stored tokens, loads the library and builds the pool; those on
 * a named account then make a user object with `userFor`, and those on the current session start
 * from the pool's current user. A sign-in that meets a challenge resolves with the challenge's
 * name and leaves its user object in `pending`, where `confirmSignIn` or `completeNewPassword`
 * finds it. `configure` must come before any operation.
 */
import type * as CognitoLibrary from 'amazon-cognito-identity-js';

import { trackError } from '@/core/common/analytics';
import type { AuthenticationFlow } from './identitySettings';
import type { AuthClient, SignInResult, TokenStore } from './types';

export interface CognitoClientConfiguration {
  userPoolId: string;
  clientId: string;
  storage: TokenStore;
  /** The identity service's address; absent means the real regional service. */
  endpoint?: string;
  authenticationFlowType: AuthenticationFlow;
}

export interface ConfigurableAuthClient extends AuthClient {
  configure(configuration: CognitoClientConfiguration): void;
}

interface PendingChallenge {
  user: CognitoLibrary.CognitoUser;
  challengeName: string;
}

type Resolve<T> = (value: T) => void;
type Reject = (error: unknown) => void;

const NEW_PASSWORD_REQUIRED = 'NEW_PASSWORD_REQUIRED';
const CODE_CHALLENGES = new Set(['SMS_MFA', 'SOFTWARE_TOKEN_MFA']);

type Library = typeof CognitoLibrary;

// The library and its cryptography load with the first account operation, so a signed-out first
// page does not carry them. A failed load is forgotten, and the next operation tries again.
let library: Promise<Library> | undefined;
/**
 * The promise itself is stored, so calls that overlap share one import. The import at the top is
 * for types only and loads nothing.
 */
const loadLibrary = (): Promise<Library> =>
  (library ??= import('amazon-cognito-identity-js').catch((error: unknown) => {
    library = undefined;
    throw error;
  }));

const toAttributes = (
  lib: Library,
  record: Readonly<Record<string, string>>,
): CognitoLibrary.CognitoUserAttribute[] =>
  Object.entries(record).map(([Name, Value]) => new lib.CognitoUserAttribute({ Name, Value }));

/**
 * Adapts the library's (error, result) callbacks to a promise. A call with neither resolves with
 * undefined despite the cast, so a caller that needs the result must check it, as `signUp` does.
 */
const nodeCallback =
  <T>(resolve: Resolve<T>, reject: Reject) =>
  (error?: unknown, result?: T): void => {
    if (error) reject(error);
    else resolve(result as T);
  };

/** The account API on the user-pool library, with the challenged sign-ins kept by user name. */
export const createCognitoAuthClient = (): ConfigurableAuthClient => {
  let settings:
    | {
        configuration: CognitoClientConfiguration;
        synced: Promise<void>;
        pool?: CognitoLibrary.CognitoUserPool;
      }
    | undefined;
  // The pool answers a challenge only through the CognitoUser object that met it.
  const pending = new Map<string, PendingChallenge>();

  // Every operation waits for the stored tokens first: a load finishing later would
  // otherwise replace what the operation wrote.
  const synced = async () => {
    if (!settings) {
      throw new Error('Identity client not configured');
    }
    // Holding the object across the wait keeps this call on one configuration, even if `configure`
    // replaces `settings` meanwhile.
    const current = settings;
    await current.synced;
    return current;
  };

  const configured = async () => {
    const current = await synced();
    const lib = await loadLibrary();
    const { userPoolId, clientId, storage, endpoint } = current.configuration;
    // No await separates the check from the assignment, so overlapping operations share one pool.
    // It is kept on the settings object, so a new `configure` leads to a new pool.
    current.pool ??= new lib.CognitoUserPool({
      UserPoolId: userPoolId,
      ClientId: clientId,
      Storage: storage,
      ...(endpoint ? { endpoint } : {}),
    });
    return { pool: current.pool, configuration: current.configuration, lib };
  };

  // Makes a new user object on each call, which knows nothing of a challenge met by an earlier
  // one; answers to challenges use the object in `pending` instead.
  const userFor = async (username: string): Promise<CognitoLibrary.CognitoUser> => {
    const { pool, configuration, lib } = await configured();
    const user = new lib.CognitoUser({ Username: username, Pool: pool, Storage: configuration.storage });
    user.setAuthenticationFlowType(configuration.authenticationFlowType);
    return user;
  };

  const sessionOf = (user: CognitoLibrary.CognitoUser): Promise<CognitoLibrary.CognitoUserSession> =>
    new Promise((resolve, reject) => {
      user.getSession((error: Error | null, session: CognitoLibrary.CognitoUserSession | null) => {
        // A missing session without an error is also a failure, so callers can rely on getting a
        // session.
        if (error || !session) reject(error ?? new Error('No user is signed in'));
        else resolve(session);
      });
    });

  const signedInUser = async (): Promise<{
    user: CognitoLibrary.CognitoUser;
    session: CognitoLibrary.CognitoUserSession;
  }> => {
    // Every request asks for a token: with nobody signed in the answer needs no library.
    if ((await synced()).configuration.storage.isEmpty()) {
      throw new Error('No user is signed in');
    }
    // Stored entries alone do not prove a sign-in, so the pool is still asked for its current
    // user.
    const { pool } = await configured();
    const user = pool.getCurrentUser();
    if (!user) {
      throw new Error('No user is signed in');
    }
    return { user, session: await sessionOf(user) };
  };

  // Builds the callbacks shared by the first sign-in and by the answers to its challenges, so one
  // challenge can lead to another: a password sign-in may resolve with SMS_MFA, and the code then
  // either signs the user in or resolves with the next challenge.
  const answers = (
    username: string,
    user: CognitoLibrary.CognitoUser,
    resolve: Resolve<SignInResult>,
    reject: Reject,
  ): CognitoLibrary.IAuthenticationCallback => {
    const challenge = (challengeName: string) => {
      // Stored before the promise resolves, so the caller may answer at once. A newer challenge
      // for the same user name overwrites the older one.
      pending.set(username, { user, challengeName });
      resolve({ username, challengeName });
    };
    return {
      onSuccess: () => {
        pending.delete(username);
        resolve({ username });
      },
      // A refused answer keeps the challenge, so the user may try another code.
      onFailure: reject,
      newPasswordRequired: () => challenge(NEW_PASSWORD_REQUIRED),
      mfaRequired: (challengeName) => challenge(challengeName),
      totpRequired: (challengeName) => challenge(challengeName),
      mfaSetup: (challengeName) => challenge(challengeName),
      selectMFAType: (challengeName) => challenge(challengeName),
      customChallenge: () => challenge('CUSTOM_CHALLENGE'),
    };
  };

  const pendingChallenge = (username: string): PendingChallenge => {
    const entry = pending.get(username);
    if (!entry) {
      throw new Error('No sign-in challenge is pending for this user');
    }
    return entry;
  };

  return {
    configure(configuration) {
      // The kept challenges belong to user objects of the previous pool, so they must not be
      // answered under the new settings.
      pending.clear();
      // Without the stored copy the app merely starts signed out; it must not stop signing in.
      const loaded = configuration.storage.sync().catch((error: unknown) => trackError(error));
      settings = { configuration, synced: loaded };
      // A stored session is about to be restored: its library is fetched meanwhile.
      void loaded.then(() => {
        // This is only a head start: a failure is ignored here because `loadLibrary` forgets it,
        // and the next operation retries and reports its own error.
        if (!configuration.storage.isEmpty()) loadLibrary().catch(() => undefined);
      });
    },

    async signIn(username, password) {
      // An older challenge goes before the first await, so a failed new attempt does not leave it
      // answerable.
      pending.delete(username);
      const user = await userFor(username);
      const { lib } = await configured();
      const details = new lib.AuthenticationDetails({ Username: username, Password: password });
      return new Promise<SignInResult>((resolve, reject) => {
        user.authenticateUser(details, answers(username, user, resolve, reject));
      });
    },

    async signUp({ username, password, attributes, validationData }) {
      const { pool, lib } = await configured();
      const result = await new Promise<CognitoLibrary.ISignUpResult | undefined>((resolve, reject) => {
        pool.signUp(
          username,
          password,
          toAttributes(lib, attributes),
          toAttributes(lib, validationData),
          nodeCallback(resolve, reject),
        );
      });
      if (!result) {
        throw new Error('The identity service gave no answer to the sign-up');
      }
      const { userConfirmed, userSub, codeDeliveryDetails } = result;
      return { userConfirmed, userSub, codeDeliveryDetails };
    },

    async confirmSignUp(username, code) {
      const user = await userFor(username);
      await new Promise<unknown>((resolve, reject) => {
        // The flag is the library's `forceAliasCreation`: an e-mail or phone alias held by another
        // account moves to this one instead of failing the confirmation.
        user.confirmRegistration(code, true, nodeCallback(resolve, reject));
      });
    },

    async resendSignUp(username) {
      const user = await userFor(username);
      await new Promise<unknown>((resolve, reject) => {
        user.resendConfirmationCode(nodeCallback(resolve, reject));
      });
    },

    async confirmSignIn(username, code) {
      // Waits for the stored tokens as other operations do, since a successful answer makes the
      // user object write its tokens to the same storage.
      await configured();
      const { user, challengeName } = pendingChallenge(username);
      if (!CODE_CHALLENGES.has(challengeName)) {
        throw new Error(`Challenge "${challengeName}" cannot be answered with a code`);
      }
      return new Promise<SignInResult>((resolve, reject) => {
        user.sendMFACode(code, answers(username, user, resolve, reject), challengeName);
      });
    },

    async completeNewPassword(username, password) {
      await configured();
      const { user, challengeName } = pendingChallenge(username);
      if (challengeName !== NEW_PASSWORD_REQUIRED) {
        throw new Error(`Challenge "${challengeName}" is not a new-password challenge`);
      }
      return new Promise<SignInResult>((resolve, reject) => {
        user.completeNewPasswordChallenge(password, {}, answers(username, user, resolve, reject));
      });
    },

    async forgotPassword(username) {
      const user = await userFor(username);
      await new Promise<unknown>((resolve, reject) => {
        // `inputVerificationCode` reports that a code was sent; when it is given, the library
        // calls it in place of `onSuccess`, so it too must end the wait.
        user.forgotPassword({ onSuccess: resolve, onFailure: reject, inputVerificationCode: resolve });
      });
    },

    async forgotPasswordSubmit(username, code, newPassword) {
      const user = await userFor(username);
      await new Promise<unknown>((resolve, reject) => {
        user.confirmPassword(code, newPassword, { onSuccess: resolve, onFailure: reject });
      });
    },

    async changePassword(oldPassword, newPassword) {
      const { user } = await signedInUser();
      await new Promise<unknown>((resolve, reject) => {
        user.changePassword(oldPassword, newPassword, nodeCallback(resolve, reject));
      });
    },

    async signOut(options) {
      const { pool, configuration } = await configured();
      pending.clear();
      const user = pool.getCurrentUser();
      try {
        // The `finally` block still runs on this return, so the store is flushed even with nobody
        // signed in.
        if (!user) return;
        if (options?.global) {
          // The user object from `getCurrentUser` has no session loaded yet, and `globalSignOut`
          // fails without one. Unlike the local sign-out below, a failure here reaches the caller.
          await sessionOf(user);
          await new Promise<unknown>((resolve, reject) => {
            user.globalSignOut({ onSuccess: resolve, onFailure: reject });
          });
          return;
        }
        await new Promise<void>((resolve) => {
          user.signOut((error?: Error) => {
            // Revoking needs a live session; a dead or unreachable one must still leave
            // this device signed out.
            if (error) user.signOut();
            resolve();
          });
        });
      } finally {
        // The app may be closed right after: the stored tokens go now, not after the pause.
        await configuration.storage.flush();
      }
    },

    async currentUser() {
      const { user } = await signedInUser();
      return { username: user.getUsername() };
    },

    async currentIdToken() {
      const { session } = await signedInUser();
      // The library refreshes expired tokens while getting the session, so this text can change
      // between calls; ask again for each request rather than keeping it.
      return session.getIdToken().getJwtToken();
    },
  };
};
