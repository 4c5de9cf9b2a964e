/*
 * Turns an e-mail and an optional prefix into the pool's user name and hands the account operation
 * to the client that `getAuthClient` returns. `configure` puts the shared client in place and
 * gives it its settings; an operation called while no client is injected rejects rather than
 * throwing at once, since the operations are async. Sign-up alone checks the e-mail before
 * forwarding.
 */
import { LocalizedError } from '../http/errors';
import { getAuthClient, injectAuth } from './adapter';
import { CognitoTokenStorage } from './CognitoTokenStorage';
import { createCognitoAuthClient } from './cognitoAuthClient';
import { isEmailNotValid, isEmpty } from './emailCheck';
import { getCognitoAuthFlow, getCognitoEndpoint } from './identitySettings';
import type { CognitoUserInfo, SignInResult, SignOutOptions, SignUpResult } from './types';
import { getUserName } from './userName';

export interface Credentials {
  email: string;
  password: string;
  prefix?: string;
}

export interface AccountName {
  email: string;
  prefix?: string;
}

/** The part of the remote configuration that names the user pool. */
export interface CognitoRemoteConfiguration {
  userPoolId: string;
  userPoolClientId: string;
}

/**
 * One instance serves the whole module, so a challenge that `signIn` met is still there when
 * `confirmSignIn` or `completeNewPassword` follows.
 */
const cognitoAuthClient = createCognitoAuthClient();

/** Points the identity client at the pool that the remote configuration names. */
export const configure = (remote: CognitoRemoteConfiguration): void => {
  // This replaces a client injected earlier, so a substitute has to be injected after `configure`,
  // not before.
  injectAuth(cognitoAuthClient);
  cognitoAuthClient.configure({
    userPoolId: remote.userPoolId,
    clientId: remote.userPoolClientId,
    storage: CognitoTokenStorage,
    endpoint: getCognitoEndpoint(),
    authenticationFlowType: getCognitoAuthFlow(),
  });
};

export const signIn = async ({ email, password, prefix }: Credentials): Promise<SignInResult> =>
  getAuthClient().signIn(getUserName({ email, prefix }), password);

export const signUp = async ({ email, password, prefix }: Credentials): Promise<SignUpResult> => {
  // The helper returns an error key or undefined, so a truthy result means a blank e-mail; one of
  // spaces only counts too.
  if (isEmpty(email)) {
    throw new LocalizedError('Error:NotEmpty', 'The email was empty');
  }
  if (isEmailNotValid(email)) {
    throw new LocalizedError('Error:InvalidEmail', 'The email was not valid');
  }
  return getAuthClient().signUp({
    username: getUserName({ email, prefix }),
    password,
    attributes: { email: email.toLowerCase() },
    validationData: {},
  });
};

export const confirmSignUp = async ({ email, prefix, code }: AccountName & { code: string }): Promise<void> =>
  getAuthClient().confirmSignUp(getUserName({ email, prefix }), code);

export const resendSignUp = async (name: AccountName): Promise<void> =>
  getAuthClient().resendSignUp(getUserName(name));

/**
 * The e-mail and prefix must give the same user name as in `signIn`, because the client looks the
 * challenge up by it. The result may name a further challenge.
 */
export const confirmSignIn = async ({
  email,
  prefix,
  code,
}: AccountName & { code: string }): Promise<SignInResult> =>
  getAuthClient().confirmSignIn(getUserName({ email, prefix }), code);

export const completeNewPassword = async ({ email, password, prefix }: Credentials): Promise<SignInResult> =>
  getAuthClient().completeNewPassword(getUserName({ email, prefix }), password);

export const forgotPassword = async (name: AccountName): Promise<void> =>
  getAuthClient().forgotPassword(getUserName(name));

export const forgotPasswordSubmit = async ({
  email,
  prefix,
  code,
  newPassword,
}: AccountName & { code: string; newPassword: string }): Promise<void> =>
  getAuthClient().forgotPasswordSubmit(getUserName({ email, prefix }), code, newPassword);

export const changePassword = async ({
  oldPassword,
  newPassword,
}: {
  oldPassword: string;
  newPassword: string;
}): Promise<void> => getAuthClient().changePassword(oldPassword, newPassword);

export const signOut = async (options?: SignOutOptions): Promise<void> => getAuthClient().signOut(options);

/** The signed-in user; fails when nobody is signed in. */
export const getCognitoUserOrThrow = async (): Promise<CognitoUserInfo> => getAuthClient().currentUser();
