import { createDevClient } from '../client';
import type { DevClient } from '../client';
import { httpRequest } from '../http';
import type { HttpResponse } from '../http';
import { listenGateway } from '../gateway';
import type { GatewayIdentity } from '../gateway';
import type { RunningServer } from '../server';
import { generateTestKey, mintToken } from './tokens';

const KID = 'network-test';

export interface TokenSubject {
  username: string;
  sub: string;
  email?: string;
}

export interface CallInit {
  token?: string;
  /** Sent as JSON; a string goes as it is. */
  body?: unknown;
}

export interface NetworkTestGateway extends RunningServer {
  /** An ID token the gateway accepts, as the identity stand-in would issue it. */
  tokenFor(subject: TokenSubject): string;
  /** Like the app: JSON content type on every call, the bare token in Authorization. */
  call(method: string, path: string, init?: CallInit): Promise<HttpResponse>;
  advanceClock(ms: number): Promise<void>;
  dev: DevClient;
}

/** A gateway on a free port that trusts tokens signed with a key made for the test run. */
export async function listenNetworkGateway(): Promise<NetworkTestGateway> {
  const key = generateTestKey(KID);
  const identity: GatewayIdentity = {
    userPoolId: 'local_network',
    userPoolClientId: 'network-client',
    issuer: 'http://127.0.0.1:18702/local_network',
    keys: [key.jwk],
    lastCode: () => Promise.resolve(undefined),
  };
  const gateway = await listenGateway({ identity });

  const tokenFor = ({ username, sub, email }: TokenSubject) =>
    mintToken(
      key.privateKey,
      {
        sub,
        'cognito:username': username,
        ...(email === undefined ? {} : { email }),
        token_use: 'id',
        aud: identity.userPoolClientId,
        iss: identity.issuer,
        exp: Math.floor(Date.now() / 1000) + 3600,
      },
      { alg: 'RS256', typ: 'JWT', kid: KID },
    );

  const call = (method: string, path: string, { token, body }: CallInit = {}) =>
    httpRequest(gateway.url, path, {
      method,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        ...(token === undefined ? {} : { Authorization: token }),
      },
      ...(body === undefined ? {} : { body: typeof body === 'string' ? body : JSON.stringify(body) }),
    });

  const advanceClock = async (ms: number) => {
    const response = await call('POST', '/__dev/clock', { body: { advanceMs: ms } });
    if (response.status !== 200) throw new Error(`clock: ${response.status} ${response.body}`);
  };

  return { ...gateway, tokenFor, call, advanceClock, dev: createDevClient(gateway.url) };
}
