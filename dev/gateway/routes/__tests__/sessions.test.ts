/** @jest-environment node */
import { pathSegment } from '@/core/backend/pathSegment';
import { seedUser } from '@dev/seed';
import { DEMO_EVSES, DEMO_SITE_ID, REFUSAL_CODE, SCENARIO_CONNECTORS } from '@dev/seed/network';
import type { SessionAnswer, SessionType, SiteAnswer } from '@dev/seed/network';
import { listenNetworkGateway } from '@dev/testing/networkGateway';
import type { NetworkTestGateway } from '@dev/testing/networkGateway';
import { SERVER_TEST_TIMEOUT_MS } from '@dev/testing/timeouts';

// Covers the hooks too, including the reset that runs before each test.
jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

const SESSIONS = '/tavlo/v2/charging-sessions';
/**
 * A connector id is its EVSE id plus "*" and a number, so this is connector 1 of the EVSE with a
 * single connector.
 */
const ONE = `${DEMO_EVSES.oneConnector}*1`;
const TWO_A = `${DEMO_EVSES.twoConnectors}*1`;

/**
 * Two seeded users, so that ownership can be tested from both sides.
 */
const demo = seedUser('demo');
const other = seedUser('other');

/**
 * The gateway and both tokens are made once and outlive the resets. What a test changes on the
 * gateway is undone by beforeEach.
 */
let gateway: NetworkTestGateway;
let demoToken: string;
let otherToken: string;

beforeAll(async () => {
  gateway = await listenNetworkGateway();
  demoToken = gateway.tokenFor({ username: demo.username, sub: 'sub-demo', email: demo.email });
  otherToken = gateway.tokenFor({ username: other.username, sub: 'sub-other', email: other.email });
});

// Each test starts from the seed and the real clock.
beforeEach(async () => {
  await gateway.dev.reset();
});

afterAll(async () => {
  await gateway.close();
});

/**
 * Returns the raw response, so refusals can be checked as well as successes. The defaults form a
 * request that succeeds for the demo user; when passing another token, pass that user's key and
 * payment account too, or the refusal may come from those.
 */
const start = (
  connectorId: string,
  type: SessionType = 'SESSION',
  token = demoToken,
  keyId = 'key-demo-virtual',
  paymentAccountId = 'pa-demo-card',
) =>
  gateway.call('POST', `${SESSIONS}/start`, {
    token,
    body: {
      chargingKeyId: keyId,
      fullyQualifiedConnectorId: connectorId,
      preferredPaymentOptionId: paymentAccountId,
      type,
    },
  });

/**
 * For tests that need the start to succeed. It makes no read, so the session is still at the
 * beginning of its sequence when the id is returned.
 */
const startedId = async (connectorId: string, type: SessionType = 'SESSION') => {
  const response = await start(connectorId, type);
  expect(response.status).toBe(200);
  return response.json<{ sessionId: string }>().sessionId;
};

/**
 * A read is not neutral here: the owner's reads move a new session on, so an extra call in a test
 * can shift the statuses that follow.
 */
const read = (sessionId: string, token = demoToken) =>
  gateway.call('GET', `${SESSIONS}/${pathSegment(sessionId)}`, { token });

/** What each read answers: the status, or 404 while the gateway does not know the session. */
const reads = async (sessionId: string, count: number, token = demoToken) => {
  const seen: (string | number)[] = [];
  // One read at a time, because the order of the answers is what is being tested. Sending them
  // together would make that order uncertain.
  for (let index = 0; index < count; index += 1) {
    const response = await read(sessionId, token);
    seen.push(response.status === 200 ? response.json<SessionAnswer>().status : response.status);
  }
  return seen;
};

// The app posts these with the JSON content type and no body.
const post = (path: string, token = demoToken) => gateway.call('POST', `${SESSIONS}/${path}`, { token });

/**
 * Checks the status first, so an error body is not taken for a list of sessions.
 */
const ongoing = async (token = demoToken) => {
  const response = await gateway.call('GET', `${SESSIONS}/ongoing`, { token });
  expect(response.status).toBe(200);
  return response.json<SessionAnswer[]>();
};

/**
 * Looks at the connector through the site read, as the map would show it. Works for connectors of
 * the demo site; an id from elsewhere gives undefined, which fails the comparison in the caller.
 */
const connectorStatus = async (connectorId: string) => {
  const site = (
    await gateway.call('GET', `/tavlo/v3/locations/${DEMO_SITE_ID}`, { token: demoToken })
  ).json<SiteAnswer>();
  return site.evses.flatMap((evse) => evse.connectors).find((connector) => connector.id === connectorId)
    ?.status;
};

describe('a charging session', () => {
  it('reads 404, then WAITING_TO_START, then STARTED, and holds its connector', async () => {
    const id = await startedId(ONE);
    // The start has already returned an id, yet the first read is a 404. A client has to treat
    // that as "not yet" and keep reading.
    expect(await reads(id, 3)).toEqual([404, 'WAITING_TO_START', 'STARTED']);
    // A fourth read, which must still find the session STARTED.
    const session = (await read(id)).json<SessionAnswer>();
    expect(session).toEqual({
      sessionId: id,
      status: 'STARTED',
      startTime: expect.any(Number),
      location: { locationId: DEMO_SITE_ID, connectorId: ONE },
      asset: { locationName: 'Kaarnakatu Test Yard' },
      preferredPaymentMethod: 'pa-demo-card',
    });
    // The list must hold exactly this session, in the same shape as the single read.
    expect(await ongoing()).toEqual([session]);
    expect(await connectorStatus(ONE)).toBe('OCCUPIED');
  });

  it('stops through WAITING_TO_STOP to COMPLETE, then leaves the ongoing list for the history', async () => {
    const id = await startedId(ONE);
    // Brings the session to STARTED; a stop sent earlier would test a different path.
    await reads(id, 3);
    const stop = await post(`stop/${id}`);
    expect(stop.status).toBe(204);
    expect(stop.body).toBe('');
    // The stop is accepted before it is finished: the first read shows it under way, the second
    // shows the end. The checks below depend on both reads having been made.
    expect(await reads(id, 2)).toEqual(['WAITING_TO_STOP', 'COMPLETE']);
    expect(await ongoing()).toEqual([]);
    expect(await connectorStatus(ONE)).toBe('AVAILABLE');
    // With a limit of 1, the session just finished has to be the first entry of the history, ahead
    // of any seeded ones.
    const history = await gateway.call('POST', '/tavlo/v1/session-history?limit=1', {
      token: demoToken,
      body: {},
    });
    expect(history.json()).toMatchObject({ content: [{ sessionId: id, charger: { evseId: ONE } }] });
  });

  it('takes a second stop while it stops, and refuses one after the end', async () => {
    const id = await startedId(ONE);
    await reads(id, 3);
    await post(`stop/${id}`);
    // A repeated stop is accepted and does not restart the sequence: the two reads below still end
    // at COMPLETE.
    expect((await post(`stop/${id}`)).status).toBe(204);
    expect(await reads(id, 2)).toEqual(['WAITING_TO_STOP', 'COMPLETE']);
    const late = await post(`stop/${id}`);
    // Once the session is COMPLETE, the same call becomes a conflict with its own code, not
    // another 204.
    expect(late.status).toBe(409);
    expect(late.json()).toMatchObject({ code: 'SESSION_ENDED', details: [] });
  });
});

describe('a reservation', () => {
  // Leaves the session at RESERVED after three reads, the common starting point of the tests
  // below.
  const reserved = async () => {
    const id = await startedId(ONE, 'RESERVATION');
    expect(await reads(id, 3)).toEqual([404, 'WAITING_TO_RESERVE', 'RESERVED']);
    return id;
  };

  it('holds the connector as RESERVED for five minutes of the simulator clock, then expires', async () => {
    const id = await reserved();
    const { reservedUntil } = (await read(id)).json<SessionAnswer>();
    // Taken from the gateway's clock, not Date.now(), because reservedUntil follows the simulator.
    // It is read after the reservation was made, so slightly less than five minutes may remain but
    // not more. The lower bound of 4.9 minutes, 294,000 ms, leaves six seconds for slow calls.
    const now = (await gateway.call('GET', '/__dev/clock')).json<{ nowMs: number }>().nowMs;
    expect(reservedUntil).toBeGreaterThan(now + 4.9 * 60_000);
    expect(reservedUntil).toBeLessThanOrEqual(now + 5 * 60_000);
    expect(await connectorStatus(ONE)).toBe('RESERVED');
    // Four minutes leave just under one, so the reservation still holds, and two reads show that
    // reading does not end it. The further minute brings the total to 300,000 ms, the full term.
    await gateway.advanceClock(4 * 60_000);
    expect(await reads(id, 2)).toEqual(['RESERVED', 'RESERVED']);
    await gateway.advanceClock(60_000);
    expect(await reads(id, 1)).toEqual(['RESERVATION_EXPIRED']);
    expect(await connectorStatus(ONE)).toBe('AVAILABLE');
    // An expired reservation can no longer be turned into a session, even by its owner.
    const late = await post(`start/reserved/${id}`);
    expect(late.status).toBe(409);
  });

  it('starts from the reservation: WAITING_TO_START at the first read, then STARTED', async () => {
    const id = await reserved();
    const response = await post(`start/reserved/${id}`);
    // The session keeps the id of the reservation, so the app can go on reading the same one.
    expect(response.json()).toEqual({ sessionId: id });
    // No 404 comes first this time, because the gateway already knows the session.
    expect(await reads(id, 2)).toEqual(['WAITING_TO_START', 'STARTED']);
    // The end time belongs to the reservation and must go once charging has started, or a client
    // could go on counting down.
    expect((await read(id)).json()).not.toHaveProperty('reservedUntil');
  });

  it('is cancelled by a stop', async () => {
    const id = await reserved();
    expect((await post(`stop/${id}`)).status).toBe(204);
    // The same stop call gives different statuses for a reservation than for a charging session,
    // which would end in COMPLETE.
    expect(await reads(id, 2)).toEqual(['WAITING_TO_CANCEL_RESERVATION', 'RESERVATION_CANCELLED']);
    expect(await connectorStatus(ONE)).toBe('AVAILABLE');
  });
});

describe('the scenario connectors', () => {
  // Four reads and not three: the repeated FAILED shows that the status is final and that further
  // reads do not move it.
  it.each([
    ['SESSION', [404, 'WAITING_TO_START', 'FAILED', 'FAILED']],
    ['RESERVATION', [404, 'WAITING_TO_RESERVE', 'FAILED', 'FAILED']],
  ] as const)('fails a %s', async (type, seen) => {
    const id = await startedId(SCENARIO_CONNECTORS.fails, type);
    expect(await reads(id, 4)).toEqual(seen);
    // A failed session must release its connector.
    expect(await connectorStatus(SCENARIO_CONNECTORS.fails)).toBe('AVAILABLE');
  });

  it.each(['SESSION', 'RESERVATION'] as const)('refuses a %s with a charging refusal code', async (type) => {
    // Uses start and not startedId, which would fail on the 403. The refusal comes with the start
    // call itself, so there is no session to read.
    const response = await start(SCENARIO_CONNECTORS.refused, type);
    expect(response.status).toBe(403);
    expect(response.json()).toEqual({ message: REFUSAL_CODE, code: REFUSAL_CODE, details: [] });
  });

  it('never starts, however long one waits, until it is stopped', async () => {
    const id = await startedId(SCENARIO_CONNECTORS.neverStarts);
    // An hour on the simulator clock, so the test does not wait. The time has also carried the
    // session past the opening 404, which is why the list below begins with WAITING_TO_START.
    await gateway.advanceClock(3_600_000);
    expect(await reads(id, 5)).toEqual([
      'WAITING_TO_START',
      'WAITING_TO_START',
      'WAITING_TO_START',
      'WAITING_TO_START',
      'WAITING_TO_START',
    ]);
    await post(`stop/${id}`);
    // Ends in STOPPED and not COMPLETE, since no charging took place.
    expect(await reads(id, 2)).toEqual(['WAITING_TO_STOP', 'STOPPED']);
  });
});

describe('refused starts', () => {
  // The connectors are given as functions because the table is built while the tests are being
  // collected, before beforeAll has opened the gateway. Each test calls its function when it runs.
  it.each([
    [
      'an unknown connector',
      () => Promise.resolve('FI*VMS*ENONE*1'),
      'SESSION',
      404,
      'DENY_CHARGING_CONNECTOR_DOESNT_EXIST',
    ],
    [
      'a connector without remote start',
      () => seededConnector('local'),
      'SESSION',
      409,
      'REMOTE_START_NOT_ENABLED',
    ],
    [
      'a reservation at an external site',
      () => seededConnector('external'),
      'RESERVATION',
      409,
      'RESERVATION_NOT_ENABLED',
    ],
    [
      'a connector that is occupied',
      () => seededConnector('occupied'),
      'SESSION',
      409,
      'CONNECTOR_NOT_AVAILABLE',
    ],
  ] as const)('refuses %s', async (_case, connector, type, status, code) => {
    const response = await start(await connector(), type);
    expect(response.status).toBe(status);
    // The code is checked as well as the status, since three of these rows share 409 and differ in
    // the reason alone.
    expect(response.json()).toMatchObject({ code, details: [] });
  });

  it('refuses a connector that another user is charging at', async () => {
    // No read follows, so the connector must be held from the moment the start is accepted. The
    // second user then brings a key and payment account of their own, which leaves the connector
    // as the reason for the 409.
    await startedId(TWO_A);
    const response = await start(TWO_A, 'SESSION', otherToken, 'key-other-virtual', 'pa-other-card');
    expect(response.status).toBe(409);
  });

  // Someone else's key and a key that does not exist get the same status, so the answer does not
  // tell which ids are in use.
  it.each([
    ['another user’s key', 'key-other-virtual'],
    ['an unknown key', 'key-nobody'],
  ])('refuses %s', async (_case, keyId) => {
    const response = await start(ONE, 'SESSION', demoToken, keyId);
    expect(response.status).toBe(404);
  });

  it.each([
    ['another user’s payment account', 'pa-other-card'],
    ['an unknown payment account', 'pa-nobody'],
  ] as const)('refuses to be paid with %s, and starts nothing', async (_case, accountId) => {
    // Both types are tried, as a reservation must check the payment account just as a session
    // does.
    for (const type of ['SESSION', 'RESERVATION'] as const) {
      const response = await start(ONE, type, demoToken, 'key-demo-virtual', accountId);
      expect(response.status).toBe(404);
      expect(response.json()).toEqual({
        message: 'Payment account not found',
        code: 'NOT_FOUND',
        details: [],
      });
    }
    // A refusal must come before anything is stored: no session is listed and the connector stays
    // free.
    expect(await ongoing()).toEqual([]);
    expect(await connectorStatus(ONE)).toBe('AVAILABLE');
  });

  // These bodies are sent directly because start() fills in its own fields and its types would not
  // allow a missing or unknown type.
  it.each([
    ['no type', { chargingKeyId: 'key-demo-virtual', fullyQualifiedConnectorId: ONE }],
    ['an unknown type', { chargingKeyId: 'key-demo-virtual', fullyQualifiedConnectorId: ONE, type: 'LATER' }],
    [
      'an unknown field',
      { chargingKeyId: 'key-demo-virtual', fullyQualifiedConnectorId: ONE, type: 'SESSION', x: 1 },
    ],
  ])('refuses a body with %s', async (_case, body) => {
    expect((await gateway.call('POST', `${SESSIONS}/start`, { token: demoToken, body })).status).toBe(400);
  });
});

/** A seeded connector of the kind, found through the site reads like the app would. */
async function seededConnector(kind: 'local' | 'external' | 'occupied'): Promise<string> {
  // The filters are off because the kinds looked for include connectors that are occupied or lack
  // remote start. The high precision keeps sites out of clusters; the search below reads locations
  // alone and would miss a clustered site.
  const response = await gateway.call('POST', '/tavlo/v3/locations', {
    token: demoToken,
    body: {
      topLatitude: 60.4,
      leftLongitude: 24.4,
      bottomLatitude: 60.0,
      rightLongitude: 25.5,
      onlyQuickConnectors: false,
      onlyAvailableConnectors: false,
      filterByConnectorCategories: {},
      precision: 12,
      remoteStartEnabledEVSEsOnly: false,
    },
  });
  for (const site of response.json<{ locations: SiteAnswer[] }>().locations) {
    for (const connector of site.evses.flatMap((evse) => evse.connectors)) {
      // Each kind is wrong in one respect and right in the others the refusal could depend on. The
      // occupied connector must have remote start, for example, or the answer could be
      // REMOTE_START_NOT_ENABLED instead of CONNECTOR_NOT_AVAILABLE.
      const fits =
        kind === 'local'
          ? connector.status === 'AVAILABLE' && !connector.capabilities.remoteStartEnabled
          : kind === 'external'
            ? site.external && connector.status === 'AVAILABLE' && connector.capabilities.reservable
            : connector.status === 'OCCUPIED' && connector.capabilities.remoteStartEnabled;
      if (fits) return connector.id;
    }
  }
  // A seed without such a connector fails here by name, not later as a puzzling status.
  throw new Error(`no seeded ${kind} connector`);
}

describe('sessions belong to their user', () => {
  it('keeps one user’s session from another: not readable, not listed, not stoppable', async () => {
    const id = await startedId(ONE);
    await reads(id, 3);
    // The session is STARTED for its owner by now, so these 404s come from ownership and not from
    // the opening phase, when the owner gets a 404 as well.
    expect(await reads(id, 2, otherToken)).toEqual([404, 404]);
    expect(await ongoing(otherToken)).toEqual([]);
    for (const path of [`stop/${id}`, `start/reserved/${id}`]) {
      const response = await post(path, otherToken);
      expect(response.status).toBe(404);
      // The same body as for an unknown id, so the other user cannot tell that the session exists.
      expect(response.json()).toEqual({ message: 'Session not found', code: 'NOT_FOUND', details: [] });
    }
    // Reads by the other user did not move the session on.
    expect(await reads(id, 1)).toEqual(['STARTED']);
  });

  it('answers 404 to an id nobody has', async () => {
    expect(await reads('ses-999999', 1)).toEqual([404]);
  });

  it('needs a token', async () => {
    expect((await gateway.call('GET', `${SESSIONS}/ongoing`)).status).toBe(401);
  });
});

describe('the simulator clock', () => {
  it('moves forward on request and back to the real time on reset', async () => {
    // The offset is how far the simulator runs ahead of real time; it is 0 here because of the
    // reset before the test.
    const before = (await gateway.call('GET', '/__dev/clock')).json<{ nowMs: number; offsetMs: number }>();
    expect(before.offsetMs).toBe(0);
    await gateway.advanceClock(90_000);
    const after = (await gateway.call('GET', '/__dev/clock')).json<{ nowMs: number; offsetMs: number }>();
    expect(after.offsetMs).toBe(90_000);
    // Real time also passes between the two reads, so the difference may exceed 90,000 ms but
    // cannot be less. The offset above is exact.
    expect(after.nowMs - before.nowMs).toBeGreaterThanOrEqual(90_000);
    await gateway.dev.reset();
    expect((await gateway.call('GET', '/__dev/clock')).json()).toMatchObject({ offsetMs: 0 });
  });

  it('does not move back', async () => {
    // Even one millisecond back is refused, so nowMs cannot be lowered through this call; the way
    // back is a reset.
    const response = await gateway.call('POST', '/__dev/clock', { body: { advanceMs: -1 } });
    expect(response.status).toBe(400);
  });
});
