import { randomUUID } from 'node:crypto';

import { createDevClient } from '../client';
import { callIdentity } from '../identity';
import { DEMO_USER_PREFIX, userNameOf } from '../seed';

/** Where a server test signs users in: the identity stand-in, its app client and the gateway. */
export interface IdentityTarget {
  identityUrl: string;
  gatewayUrl: string;
  clientId: string;
}

/** The ID token of a password sign-in, as the app would get it. */
export const idTokenOf = async (
  target: IdentityTarget,
  username: string,
  password: string,
): Promise<string> => {
  const { AuthenticationResult } = await callIdentity<{ AuthenticationResult: { IdToken: string } }>(
    target.identityUrl,
    'InitiateAuth',
    {
      ClientId: target.clientId,
      AuthFlow: 'USER_PASSWORD_AUTH',
      AuthParameters: { USERNAME: username, PASSWORD: password },
    },
  );
  return AuthenticationResult.IdToken;
};

/** Signs up and confirms a user of its own for the run, so that writes leave the seeded users alone. */
export const signUpFreshUser = async (target: IdentityTarget, emailPrefix: string): Promise<string> => {
  const email = `${emailPrefix}-${randomUUID().slice(0, 8)}@voltmoss.example.test`;
  const username = userNameOf(DEMO_USER_PREFIX, email);
  const password = 'Fresh-Passw0rd!';
  const client = { ClientId: target.clientId, Username: username };
  await callIdentity(target.identityUrl, 'SignUp', {
    ...client,
    Password: password,
    UserAttributes: [{ Name: 'email', Value: email }],
  });
  await callIdentity(target.identityUrl, 'ConfirmSignUp', {
    ...client,
    ConfirmationCode: await createDevClient(target.gatewayUrl).getConfirmationCode(email),
  });
  return idTokenOf(target, username, password);
};
