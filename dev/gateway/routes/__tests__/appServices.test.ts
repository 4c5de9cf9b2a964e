/** @jest-environment node */
// The app's own charging-network service functions against the gateway: every path, query
// and body exactly as the app sends them.
import { firstValueFrom } from 'rxjs';
import { first } from 'rxjs/operators';

import { injectAuth } from '@/core/backend/cognito/adapter';
import type { AuthClient } from '@/core/backend/cognito/types';
import { configure } from '@/core/backend/http';
import {
  activateChargingKey,
  createChargingKeyFromReferenceId,
  deleteChargingKeyPaymentAccount,
  getChargingKeyIdentifierConfiguration,
  getChargingKeys,
  getLocation,
  getLocationByEvse,
  getLocationsByCoordinates,
  getOngoingChargingSessions,
  getSessions,
  patchChargingKey,
  pollSession,
  replaceChargingKeyPaymentAccount,
  startReservedSession,
  startSession,
  stopSession,
} from '@/core/backend/services/charging';
import type { LocationFilters } from '@/core/backend/services/charging';
import { seedUser } from '@dev/seed';
import {
  DEMO_EVSES,
  DEMO_SITE_ID,
  NO_MATCH_PREFIX,
  REFUSAL_CODE,
  SCENARIO_CONNECTORS,
} from '@dev/seed/network';
import { listenNetworkGateway } from '@dev/testing/networkGateway';
import type { NetworkTestGateway } from '@dev/testing/networkGateway';
import { useNodeFetch } from '@dev/testing/nodeFetch';
import { SERVER_TEST_TIMEOUT_MS } from '@dev/testing/timeouts';

jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

/**
 * A connector id here is the EVSE id followed by `*` and a number, so this is the single connector
 * of the one-connector EVSE. The site test expects the same form, `*1` and `*2`, on the
 * two-connector EVSE.
 */
const ONE = `${DEMO_EVSES.oneConnector}*1`;
const KEY = 'key-demo-virtual';

/**
 * Every connector category is switched on and every narrowing flag is off, so the map read is
 * limited by the bounds and not by a filter. Turning one of these around could leave the region
 * empty and fail the test for a reason that has nothing to do with the path or query.
 */
const filters: LocationFilters = {
  onlyQuickConnectors: false,
  onlyAvailableConnectors: false,
  filterByConnectorCategories: {
    CHADEMO: true,
    DOMESTIC: true,
    TYPE1: true,
    TYPE2: true,
    TYPE3: true,
    CCS: true,
    OTHER: true,
  },
  remoteStartEnabledEVSEsOnly: false,
};
const bounds = { topLatitude: 60.25, leftLongitude: 24.8, bottomLatitude: 60.1, rightLongitude: 25.1 };

let gateway: NetworkTestGateway;
let restoreFetch: () => void;
/**
 * The injected auth client reads this each time a token is asked for, so a test can change it
 * after `beforeAll` has run. It is put back to true before each test, so a signed-out test does
 * not affect the next one.
 */
let signedIn = true;

// The order matters: the gateway must be listening before it can issue the token or give the URL
// that the app's HTTP layer is configured with. `useNodeFetch` returns the function that undoes
// it, kept for `afterAll`.
beforeAll(async () => {
  restoreFetch = useNodeFetch();
  gateway = await listenNetworkGateway();
  const token = gateway.tokenFor({ username: seedUser('demo').username, sub: 'sub-demo' });
  injectAuth({
    // When signed out the promise rejects instead of giving an empty token, so a service function
    // that asks for a token on a signed-out path fails its test. The double cast lets one method
    // stand for the whole client; a service that calls another method of it would find undefined.
    currentIdToken: () => (signedIn ? Promise.resolve(token) : Promise.reject(new Error('signed out'))),
  } as Partial<AuthClient> as AuthClient);
  configure({ baseUrl: gateway.url });
});

// Tests here activate keys, rename them and start sessions, so the gateway state is reset before
// each one. Without that, the test that expects exactly one ongoing session, and later none, would
// depend on what ran before it.
beforeEach(async () => {
  signedIn = true;
  await gateway.dev.reset();
});

afterAll(async () => {
  restoreFetch();
  await gateway.close();
});

describe('sites', () => {
  it.each([true, false])('reads the map region, signed in: %p', async (isSignedIn) => {
    signedIn = isSignedIn;
    const answer = await getLocationsByCoordinates(bounds, filters, {
      precision: 6,
      isSignedIn,
      userPrefix: 'VMS',
    });
    // The answer may hold single locations, grouped aggregations or both, depending on how the
    // region is grouped, so the sum is checked and not either list alone.
    expect(answer.locations.length + answer.aggregations.length).toBeGreaterThan(0);
  });

  it('reads a site signed out and flattens its connectors in EVSE order', async () => {
    signedIn = false;
    const site = await getLocation({ id: DEMO_SITE_ID, isSignedIn: false, userPrefix: 'VMS' });
    // The order is part of the check: one connector of the first EVSE, two of the second, then the
    // three scenario connectors, six in all. Adding a connector to the seeded site means adding it
    // here at its place.
    expect(site.connectors.map((connector) => connector.id)).toEqual([
      ONE,
      `${DEMO_EVSES.twoConnectors}*1`,
      `${DEMO_EVSES.twoConnectors}*2`,
      SCENARIO_CONNECTORS.refused,
      SCENARIO_CONNECTORS.fails,
      SCENARIO_CONNECTORS.neverStarts,
    ]);
  });

  it.each([
    [DEMO_EVSES.oneConnector, 1],
    [DEMO_EVSES.twoConnectors, 2],
  ])('finds the site of %s with %i matched connectors', async (prefix, count) => {
    // The lookup takes the EVSE id without a connector number, so it matches all connectors under
    // it: one for the first EVSE, two for the second.
    const result = await getLocationByEvse(prefix, true);
    expect(result.matchedConnectorIds).toHaveLength(count);
  });

  it.each([NO_MATCH_PREFIX, 'FI*VMS/EDEMO1'])('tells a scan of %s apart by its 404', async (prefix) => {
    await expect(getLocationByEvse(prefix, true)).rejects.toMatchObject({
      statusCode: 404,
      code: 'NOT_FOUND',
    });
  });
});

describe('charging keys', () => {
  it('pages the keys list and finds the virtual key', async () => {
    // This local `first` hides the rxjs operator of the same name inside the test. The cursor in
    // `pagination.next` is spread over the same query; if it were undefined, the second call would
    // repeat page one and the sum below would no longer equal the unpaged count.
    const first = await getChargingKeys({ limit: 10, sortField: 'id' });
    const second = await getChargingKeys({ limit: 10, sortField: 'id', ...first.pagination.next });
    expect(first.content.length + second.content.length).toBe((await getChargingKeys()).content.length);
    // With a limit of 1 the virtual key is found only if the type filter is applied before the
    // limit; cutting the list first would leave whichever key sorts first.
    expect((await getChargingKeys({ limit: 1, keyType: 'VIRTUAL' })).content.map((key) => key.id)).toEqual([
      KEY,
    ]);
  });

  it('activates, renames and links keys', async () => {
    expect(await getChargingKeyIdentifierConfiguration()).toEqual({ useEvcoIds: false });
    // The key is activated by one number and answered with another: the identifier compared below
    // is the one stored on the key, not the text that was sent.
    const activated = await activateChargingKey('FI*VMS*C00043*2');
    const byReference = await createChargingKeyFromReferenceId('9876543210');
    expect([activated.keyIdentifier, byReference.keyIdentifier]).toEqual(['5A6B7C8D', '12345678']);
    // The version just read goes back with the change, because the gateway refuses a rename made
    // against an older version.
    const renamed = await patchChargingKey(activated.id, {
      name: 'Bike trailer',
      version: activated.version,
    });
    expect(renamed.name).toBe('Bike trailer');
    const link = { chargingKeyId: activated.id, paymentAccountId: 'pa-demo-card' };
    expect((await replaceChargingKeyPaymentAccount(link)).associatedPaymentAccounts).toEqual([
      'pa-demo-card',
    ]);
    expect((await deleteChargingKeyPaymentAccount(link)).ok).toBe(true);
  });
});

describe('sessions', () => {
  it('starts a charge past the first 404, follows it and stops it to COMPLETE', async () => {
    // `firstValueFrom` settles on the first value the stream emits and then unsubscribes, so
    // STARTED must be the first status that the app's start function lets through.
    const started = await firstValueFrom(
      startSession({ chargingKeyId: KEY, connectorId: ONE, type: 'SESSION' }),
    );
    expect(started.status).toBe('STARTED');
    expect((await getOngoingChargingSessions()).map((session) => session.sessionId)).toEqual([
      started.sessionId,
    ]);
    await stopSession(started.sessionId);
    // Values with WAITING_TO_STOP are skipped and the first other status ends the wait. A poll
    // that completes without such a value rejects, so the test cannot pass on a session that never
    // leaves the waiting state.
    const ended = await firstValueFrom(
      pollSession(started.sessionId, 50).pipe(first((session) => session.status !== 'WAITING_TO_STOP')),
    );
    expect(ended.status).toBe('COMPLETE');
    expect(await getOngoingChargingSessions()).toEqual([]);
  });

  it('reserves, then starts the reserved session', async () => {
    const reserved = await firstValueFrom(
      startSession({ chargingKeyId: KEY, connectorId: ONE, type: 'RESERVATION' }),
    );
    expect(reserved).toMatchObject({ status: 'RESERVED', reservedUntil: expect.any(Number) });
    // Starting a reserved session gives WAITING_TO_START as its first value, unlike a direct
    // start, whose first value above is already STARTED.
    expect((await firstValueFrom(startReservedSession(reserved.sessionId))).status).toBe('WAITING_TO_START');
  });

  // `as const` keeps the type column as the literals SESSION and RESERVATION, which the `type`
  // argument needs; as plain strings they would not compile. The same connector must give a
  // different message for each type.
  it.each([
    ['SESSION', 'startSessionFailed'],
    ['RESERVATION', 'startReservationFailed'],
  ] as const)('fails a %s on the failing connector with %s', async (type, message) => {
    await expect(
      firstValueFrom(startSession({ chargingKeyId: KEY, connectorId: SCENARIO_CONNECTORS.fails, type })),
    ).rejects.toThrow(message);
  });

  it('gets the refusal code of the refused connector as the error message', async () => {
    // The refusal code must arrive as the error's message and not just somewhere in the body,
    // together with the 403 status.
    await expect(
      firstValueFrom(
        startSession({ chargingKeyId: KEY, connectorId: SCENARIO_CONNECTORS.refused, type: 'SESSION' }),
      ),
    ).rejects.toMatchObject({ statusCode: 403, message: REFUSAL_CODE });
  });
});

describe('history', () => {
  it('reads the first page and the next as the history screen does', async () => {
    const fixed = { fetchPrevious: false, limit: 20 };
    const first = await getSessions({ ...fixed, sortField: 'startedAt' });
    // The second request does not repeat `sortField`; whatever the cursor page needs must come
    // from `pagination.next`. Both pages are full at 20, so the seeded history must hold at least
    // 40 sessions.
    const second = await getSessions({ ...fixed, ...first.pagination.next });
    expect([first.content.length, second.content.length]).toEqual([20, 20]);
  });
});
