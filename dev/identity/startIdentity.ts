import type { JsonWebKey } from 'node:crypto';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { httpRequest } from '../http';
import { localUrl } from '../ports';
import { seedOrganizationUsers, seedUsers } from '../seed';
import type { SeedUser } from '../seed';
import type { RunningServer } from '../server';
import { callIdentity } from './adminApi';
import { freePort, startCognitoLocal } from './cognitoLocal';
import type { CognitoLocalProcess } from './cognitoLocal';
import { IdentityRefusal, startIdentityProxy } from './identityProxy';
import { lastCodeFor, poolFilePath, setStoredStatus } from './poolFile';

export const DEFAULT_DEV_COGNITO_CODE = '123456';

type Env = Readonly<Record<string, string | undefined>>;

export interface IdentityOptions {
  /** 0 picks a free port. */
  port: number;
  env?: Env;
}

export interface IdentityStandIn {
  url: string;
  userPoolId: string;
  userPoolClientId: string;
  /** What the ID tokens carry as `iss`. */
  issuer: string;
  /** The pool's signing keys, read once at start. */
  keys: JsonWebKey[];
  lastCode: (email: string) => Promise<string | undefined>;
  /** Ends the process and removes its data folder. Safe to call twice. */
  stop(): Promise<void>;
}

/** DEV_COGNITO_CODE: every code the stand-in sends (dev-only; the default is public). */
export function identityCode(env: Env = process.env): string {
  const code = env.DEV_COGNITO_CODE;
  return code === undefined || code === '' ? DEFAULT_DEV_COGNITO_CODE : code;
}

async function createPoolAndClient(url: string): Promise<{ userPoolId: string; userPoolClientId: string }> {
  const { UserPool } = await callIdentity<{ UserPool: { Id: string } }>(url, 'CreateUserPool', {
    PoolName: 'dev',
    // User names carry the organisation prefix ("VMS:a@b"), so they must stay plain names,
    // not e-mail aliases; the e-mail is an attribute that gets the codes.
    UsernameAttributes: [],
    AutoVerifiedAttributes: ['email'],
  });
  const { UserPoolClient } = await callIdentity<{ UserPoolClient: { ClientId: string } }>(
    url,
    'CreateUserPoolClient',
    {
      UserPoolId: UserPool.Id,
      ClientName: 'app',
      ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
    },
  );
  return { userPoolId: UserPool.Id, userPoolClientId: UserPoolClient.ClientId };
}

type PoolUser = Pick<SeedUser, 'username' | 'email' | 'password' | 'status'>;

async function createUser(url: string, userPoolId: string, clientId: string, user: PoolUser): Promise<void> {
  if (user.status === 'UNCONFIRMED') {
    // Signed up like the app does, so the account has a pending code as well.
    await callIdentity(url, 'SignUp', {
      ClientId: clientId,
      Username: user.username,
      Password: user.password,
      UserAttributes: [{ Name: 'email', Value: user.email }],
    });
    return;
  }
  await callIdentity(url, 'AdminCreateUser', {
    UserPoolId: userPoolId,
    Username: user.username,
    TemporaryPassword: user.password,
    MessageAction: 'SUPPRESS',
    UserAttributes: [
      { Name: 'email', Value: user.email },
      { Name: 'email_verified', Value: 'true' },
    ],
  });
  if (user.status === 'FORCE_CHANGE_PASSWORD') return;
  await callIdentity(url, 'AdminSetUserPassword', {
    UserPoolId: userPoolId,
    Username: user.username,
    Password: user.password,
    Permanent: true,
  });
}

interface PoolIds {
  userPoolId: string;
  userPoolClientId: string;
}

// "n***@example.test", as a pool names where it sent a code.
const maskedAddress = (email: string | undefined): string => {
  if (email === undefined) return '';
  const at = email.indexOf('@');
  return at <= 0 ? '***' : `${email[0]}***${email.slice(at)}`;
};

/**
 * The stand-in has no ResendConfirmationCode. Its codes are all the one fixed code, which an
 * unconfirmed account keeps until it is confirmed, so sending it again changes nothing there:
 * the answer is the pool's, for the account as it stands.
 */
const resendConfirmationCode =
  (internalUrl: string, pool: () => PoolIds | undefined) =>
  async (body: Record<string, unknown>): Promise<Record<string, unknown>> => {
    const ids = pool();
    if (!ids || body.ClientId !== ids.userPoolClientId) {
      throw new IdentityRefusal('ResourceNotFoundException', 'User pool client does not exist.');
    }
    const { Username } = body;
    if (typeof Username !== 'string' || Username === '') {
      throw new IdentityRefusal('InvalidParameterException', 'Missing required parameter Username');
    }
    const user = await callIdentity<{
      UserStatus?: string;
      UserAttributes?: { Name: string; Value: string }[];
    }>(internalUrl, 'AdminGetUser', { UserPoolId: ids.userPoolId, Username });
    if (user.UserStatus !== 'UNCONFIRMED') {
      throw new IdentityRefusal('InvalidParameterException', 'User is already confirmed.');
    }
    const email = user.UserAttributes?.find((attribute) => attribute.Name === 'email')?.Value;
    return {
      CodeDeliveryDetails: {
        AttributeName: 'email',
        DeliveryMedium: 'EMAIL',
        Destination: maskedAddress(email),
      },
    };
  };

/**
 * Starts the stand-in in a fresh data folder behind the identity proxy, creates the pool, its
 * app client and the seeded accounts. Its data lives only as long as the process: the folder
 * goes on stop.
 */
export async function startIdentity(options: IdentityOptions): Promise<IdentityStandIn> {
  const env = options.env ?? process.env;
  const code = identityCode(env);
  // The proxy takes the identity port; the stand-in gets a loopback port of its own.
  const internalPort = await freePort();
  let pool: PoolIds | undefined;
  const proxy: RunningServer = await startIdentityProxy({
    port: options.port,
    targetPort: internalPort,
    localOperations: { ResendConfirmationCode: resendConfirmationCode(localUrl(internalPort), () => pool) },
  });
  const { url } = proxy;
  let dataDir: string | undefined;
  let child: CognitoLocalProcess | undefined;
  const stop = async () => {
    await proxy.close();
    await child?.stop();
    if (dataDir !== undefined) await rm(dataDir, { recursive: true, force: true });
  };

  try {
    dataDir = await mkdtemp(path.join(tmpdir(), 'dev-identity-'));
    await mkdir(path.join(dataDir, '.cognito'));
    await writeFile(
      path.join(dataDir, '.cognito', 'config.json'),
      JSON.stringify({
        // Its default makes every new pool an e-mail-alias pool; [] replaces that list.
        UserPoolDefaults: { UsernameAttributes: [] },
        // The address the app and the gateway know, not the stand-in's own.
        TokenConfig: { IssuerDomain: url },
      }),
    );
    child = await startCognitoLocal({ dataDir, port: internalPort, code });

    const { userPoolId, userPoolClientId } = await createPoolAndClient(url);
    pool = { userPoolId, userPoolClientId };
    const users: PoolUser[] = [...seedUsers(env), ...seedOrganizationUsers(env)];
    for (const user of users) await createUser(url, userPoolId, userPoolClientId, user);

    const poolFile = poolFilePath(dataDir, userPoolId);
    const resetRequired = users.filter((user) => user.status === 'RESET_REQUIRED');
    if (resetRequired.length > 0) {
      // No operation of the stand-in leads to RESET_REQUIRED, and it reads its files only at
      // start: so stop it, mark the accounts in its file and start it again.
      await child.stop();
      for (const user of resetRequired) await setStoredStatus(poolFile, user.username, 'RESET_REQUIRED');
      child = await startCognitoLocal({ dataDir, port: internalPort, code });
    }

    const jwks = await httpRequest(url, `/${userPoolId}/.well-known/jwks.json`);
    if (jwks.status !== 200) throw new Error(`JWKS answered ${jwks.status}`);
    const { keys } = jwks.json<{ keys: JsonWebKey[] }>();

    let stopping: Promise<void> | undefined;
    return {
      url,
      userPoolId,
      userPoolClientId,
      issuer: `${url}/${userPoolId}`,
      keys,
      lastCode: (email) => lastCodeFor(poolFile, email),
      stop: () => (stopping ??= stop()),
    };
  } catch (error) {
    await stop().catch(() => undefined);
    throw error;
  }
}
