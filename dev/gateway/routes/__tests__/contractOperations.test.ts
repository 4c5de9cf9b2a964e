/** @jest-environment node */
// Every operation of the gateway contract that the dev gateway serves (those the app sends), called through the contract
// client against the dev gateway: each must reach a route of the gateway, and the plain reads
// must answer. Uses the running stack named by DEV_GATEWAY_URL (npm test), else starts one. The
// seeded user is only read; every write goes through an account signed up for this run.

import { factories, operations } from '@/core/backend/api/contract';
import type { ContractResponse, GroupName, OperationRow, Send } from '@/core/backend/api/contract';
import { httpRequest } from '@dev/http';
import { localUrl, resolvePorts } from '@dev/ports';
import type { AppConfigRecord } from '@dev/seed';
import { DEMO_USER_PREFIX, seedUser } from '@dev/seed';
import { startDevStack } from '@dev/stack';
import type { DevStack } from '@dev/stack';
import { nodeFetch } from '@dev/testing/nodeFetch';
import { idTokenOf, signUpFreshUser } from '@dev/testing/identityUsers';
import { SERVER_TEST_TIMEOUT_MS } from '@dev/testing/timeouts';
import { devPublicClientId } from '../subscriptions';

jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

const demo = seedUser('demo');

let stack: DevStack | undefined;
let gatewayUrl: string;
let identityUrl: string;
let remote: AppConfigRecord;
const tokens = { demo: '', fresh: '' };

const identity = () => ({ identityUrl, gatewayUrl, clientId: remote.userPoolClientId });
const idToken = (username: string, password: string) => idTokenOf(identity(), username, password);
const signUpFresh = () => signUpFreshUser(identity(), 'contract');

beforeAll(async () => {
  if (process.env.DEV_GATEWAY_URL) {
    gatewayUrl = process.env.DEV_GATEWAY_URL;
    identityUrl = localUrl(resolvePorts().identity);
  } else {
    stack = await startDevStack({
      gatewayPort: 0,
      identityPort: 0,
      translationsPort: 0,
      mapsPort: 0,
      tilesPort: 0,
      quiet: true,
    });
    gatewayUrl = stack.urls.gateway;
    identityUrl = stack.urls.identity;
  }
  remote = (await httpRequest(gatewayUrl, '/public/v1/app/config')).json<AppConfigRecord>();
  tokens.demo = await idToken(demo.username, demo.password);
  tokens.fresh = await signUpFresh();
});

afterAll(async () => {
  await stack?.stop();
});

// The send function is where a caller adds its credential.
const sendAs =
  (token: string): Send =>
  (url, request) =>
    nodeFetch(url, { ...request, headers: { ...request.headers, Authorization: token } });

/** The gateway's public paths lie under its base, all others under the partner path. */
const clientFor = (row: OperationRow, token: string) => {
  const base = row.path.startsWith('/public/') ? gatewayUrl : `${gatewayUrl}/tavlo`;
  return factories[row.group](base, sendAs(token)) as Record<
    string,
    (...args: unknown[]) => Promise<unknown>
  >;
};

// Arguments per operation; ids that name nothing still reach their route.
const argsOf: Record<string, unknown[]> = {
  getRemoteConfigurationUsingGET: ['com.example.voltmoss', '1.0.0', '1', 'en', DEMO_USER_PREFIX],
  getAvailableTemplatesPublicUsingGET: [DEMO_USER_PREFIX, 'en', 'EUR', devPublicClientId()],
  joinSubscriptionUsingPOST: ['no-such-template', 'EUR'],
  removeSubscriptionUsingDELETE: ['no-such-subscription'],
  getInvoicesForCustomerUsingGET: [10],
  getChargingKeysUsingGET: [false, 10],
};

const defaultArgs = (row: OperationRow): unknown[] =>
  row.params.map((param) => (param === 'body' ? {} : param.startsWith('path:') ? 'no-such-id' : undefined));

// A read without ids answers as it does for the app; a write is sent by a fresh account.
const isPlainRead = (row: OperationRow) =>
  row.method === 'GET' && !row.params.some((param) => param.startsWith('path:'));

// Sent by a service function that no screen calls, and so left out of the dev gateway.
const notServed = new Set(['requestReportUsingPOST']);
const served = operations.filter((row) => row.sentByApp && !notServed.has(row.name));

const isResponse = (value: unknown): value is ContractResponse =>
  typeof value === 'object' && value !== null && 'status' in value && 'json' in value;

it('covers every operation that the app sends too, but the one no screen sends', () => {
  expect(served).toHaveLength(44);
});

describe.each(served.map((row) => [`${row.group}.${row.name}`, row] as [string, OperationRow]))(
  '%s',
  (_, row) => {
    it(isPlainRead(row) ? 'answers through the client' : 'reaches its route through the client', async () => {
      const token = isPlainRead(row) ? tokens.demo : tokens.fresh;
      const outcome = await clientFor(row, token)[row.name]!(...(argsOf[row.name] ?? defaultArgs(row))).then(
        (value) => ({ ok: true as const, value }),
        (error: unknown) => ({ ok: false as const, error }),
      );
      if (outcome.ok) return;
      expect(isResponse(outcome.error)).toBe(true);
      const response = outcome.error as ContractResponse;
      const answer = { status: response.status, body: (await response.json()) as { message?: string } };
      if (isPlainRead(row)) expect(answer).toBeUndefined();
      // A refusal must be the gateway's answer about this request, not "no such route".
      else expect(answer.body.message).not.toMatch(/^No route for /);
    });
  },
);

it.each<[GroupName, string]>([
  ['MasterData', 'listCountriesUsingGET'],
  ['CustomerKeys', 'getCustomerKeysUsingGET'],
])('an operation that the gateway does not serve fails with its 404 answer: %s.%s', async (group, name) => {
  const row = operations.find((candidate) => candidate.group === group && candidate.name === name)!;
  const error = await clientFor(row, tokens.demo)[name]!().catch((failure: unknown) => failure);
  expect(isResponse(error) && error.status).toBe(404);
  expect(await (error as ContractResponse).json()).toMatchObject({ code: 'NOT_FOUND' });
});
