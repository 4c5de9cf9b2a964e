import type { AuthClient } from './types';

let client: AuthClient | undefined;

/** Sets the identity client that every account operation forwards to. */
export const injectAuth = (next: AuthClient): void => {
  client = next;
};

export const getAuthClient = (): AuthClient => {
  if (!client) {
    throw new Error('Identity client not configured');
  }
  return client;
};

/** The ID token (JWT text) of the current session; fails when nobody is signed in. */
export const getCurrentToken = async (): Promise<string> => getAuthClient().currentIdToken();
