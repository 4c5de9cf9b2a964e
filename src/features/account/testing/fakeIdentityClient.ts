/*
 * Stands in for the identity service in account tests, keeping its users in the accounts object
 * the caller passes. Operations share three pieces of state: the names with an open multi-factor
 * challenge, the name signed in, and a log of calls. A plain sign-in sets the signed-in name at
 * once, whereas an account with a challenge waits in the pending set until confirmSignIn gets the
 * right code. The operations may throw, and a wrapper built at the end turns those throws into
 * rejections before the client is handed out.
 */
import { CognitoErrorCode } from '@/core/backend/cognito';
import type { AuthClient, SignInResult } from '@/core/backend/cognito';

export interface FakeAccount {
  password: string;
  confirmed: boolean;
  /** Every sign-in of the account meets this multi-factor challenge. */
  mfa?: 'SOFTWARE_TOKEN_MFA' | 'MFA_SETUP';
}

/**
 * The code is attached to a real Error, so callers can branch on error.code and still read
 * error.message.
 */
const failure = (code: string, message: string) => Object.assign(new Error(message), { code });

/**
 * An in-memory user pool behind the identity client's interface. Like the real one, a
 * multi-factor code is taken only by the sign-in that met the challenge, and signing in again
 * meets the same challenge again.
 */
export const createFakeIdentityClient = (accounts: Record<string, FakeAccount>, code = '123456') => {
  // Names whose password was accepted but whose challenge is still open; confirmSignIn refuses a
  // name that is not in here.
  const pending = new Set<string>();
  let signedIn: string | undefined;
  const calls: { operation: string; username: string }[] = [];
  // Throws for an unknown name, so a call whose result is dropped, as in resendSignUp, still works
  // as an existence check.
  const account = (username: string) => {
    const found = accounts[username];
    if (!found) throw failure(CognitoErrorCode.UserNotFound, 'User does not exist.');
    return found;
  };
  const record = (operation: string, username: string) => calls.push({ operation, username });
  const checkCode = (given: string) => {
    if (given !== code)
      throw failure(CognitoErrorCode.CodeMismatch, 'Invalid code provided, please request a code again.');
  };

  const client: AuthClient = {
    // The checks run in a fixed order: unknown user, wrong password, unconfirmed, then the
    // challenge. An unconfirmed account with a wrong password therefore reports the password. The
    // call is logged before the checks, so failed attempts show up in calls too.
    signIn(username, password) {
      record('signIn', username);
      const found = account(username);
      if (found.password !== password)
        throw failure(CognitoErrorCode.NotAuthorized, 'Incorrect username or password.');
      if (!found.confirmed) throw failure(CognitoErrorCode.UserNotConfirmed, 'User is not confirmed.');
      // A challenge resolves rather than fails, and signedIn stays as it was until the code is
      // confirmed.
      if (found.mfa) {
        pending.add(username);
        return Promise.resolve<SignInResult>({ username, challengeName: found.mfa });
      }
      signedIn = username;
      return Promise.resolve({ username });
    },
    signUp({ username, password }) {
      record('signUp', username);
      if (accounts[username]) throw failure(CognitoErrorCode.UsernameExists, 'User already exists');
      // Writes into the caller's own accounts object, so a test can see the new account there. It
      // starts unconfirmed, and signIn refuses it until confirmSignUp has run.
      accounts[username] = { password, confirmed: false };
      return Promise.resolve({ userConfirmed: false, userSub: username });
    },
    confirmSignUp(username, given) {
      record('confirmSignUp', username);
      // The code is compared before the account is looked up, so a wrong code for an unknown name
      // reports the mismatch.
      checkCode(given);
      account(username).confirmed = true;
      return Promise.resolve();
    },
    resendSignUp(username) {
      record('resendSignUp', username);
      account(username);
      return Promise.resolve();
    },
    confirmSignIn(username, given) {
      record('confirmSignIn', username);
      if (!pending.has(username))
        return Promise.reject(new Error('No sign-in challenge is pending for this user'));
      // An MFA_SETUP challenge is refused before the code is compared, so even the right code does
      // not end it.
      if (account(username).mfa !== 'SOFTWARE_TOKEN_MFA') {
        return Promise.reject(new Error('Challenge "MFA_SETUP" cannot be answered with a code'));
      }
      // A wrong code throws before the delete below, so the challenge stays open and the same user
      // can try again without a new sign-in.
      checkCode(given);
      pending.delete(username);
      signedIn = username;
      return Promise.resolve({ username });
    },
    completeNewPassword: () => Promise.reject(new Error('not in this fake')),
    forgotPassword: () => Promise.resolve(),
    forgotPasswordSubmit: () => Promise.resolve(),
    changePassword: () => Promise.resolve(),
    signOut() {
      signedIn = undefined;
      return Promise.resolve();
    },
    currentUser: () =>
      signedIn ? Promise.resolve({ username: signedIn }) : Promise.reject(new Error('No user is signed in')),
    currentIdToken: () =>
      signedIn ? Promise.resolve(`token-of-${signedIn}`) : Promise.reject(new Error('No user is signed in')),
  };
  // Each operation fails the way the real client does: as a rejected promise.
  const rejecting = Object.fromEntries(
    Object.entries(client).map(([name, operation]) => [
      name,
      (...args: unknown[]) => {
        // Catches what an operation throws synchronously. The operation is called without its
        // object, which works because the operations above use closures and not "this".
        try {
          return (operation as (...a: unknown[]) => Promise<unknown>)(...args);
        } catch (error) {
          return Promise.reject(error as Error);
        }
      },
    ]),
  ) as unknown as AuthClient;
  // signedInAs is a function because signedIn changes later; a plain property would freeze the
  // value from creation time.
  return { client: rejecting, calls, signedInAs: () => signedIn };
};
