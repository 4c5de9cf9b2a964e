/** @jest-environment node */
import { seedUser } from '../../users';
import {
  createManualClock,
  createNetwork,
  DEMO_EVSES,
  ongoingSessions,
  PHASE_MS,
  readSession,
  SCENARIO_CONNECTORS,
  siteById,
  DEMO_SITE_ID,
  startReservedSession,
  startSession,
  stopSession,
} from '..';
import type { NetworkState, SessionType } from '..';

// These cover what the clock does on its own, with nobody reading; the gateway tests walk
// the same sessions read by read.

const demo = { username: seedUser('demo').username, sub: 'sub-demo' };
const CONNECTOR = `${DEMO_EVSES.oneConnector}*1`;
const START = Date.parse('2026-03-11T10:00:00Z');

let network: NetworkState;
let clock: ReturnType<typeof createManualClock>;

// Sessions change the network, so each test gets a new one. The clock is made first and passed in,
// which lets a test move the network's time by advancing it.
beforeEach(() => {
  clock = createManualClock(START);
  network = createNetwork({ clock });
});

const start = (type: SessionType = 'SESSION', connector = CONNECTOR) =>
  startSession(
    network,
    demo,
    { chargingKeyId: 'key-demo-virtual', fullyQualifiedConnectorId: connector, type },
    [],
  ).sessionId;

/** The status as of the clock, without the effect a read by id has. */
const statusOf = (sessionId: string) => {
  // The returned list is dropped. The call is there so that the network is asked for its state at
  // the current clock reading before the status is taken from the map.
  ongoingSessions(network, demo.username);
  return network.sessions.get(sessionId)?.status;
};

const connectorStatus = (connectorId: string) =>
  siteById(network, DEMO_SITE_ID)
    .evses.flatMap((evse) => evse.connectors)
    .find((connector) => connector.id === connectorId)?.status;

describe('a session nobody reads', () => {
  it('starts by itself one phase after another, holding its connector', () => {
    const id = start();
    // In its first phase the session is not yet listed as ongoing, although its connector is
    // already taken.
    expect(ongoingSessions(network, demo.username)).toEqual([]);
    expect(connectorStatus(CONNECTOR)).toBe('OCCUPIED');
    clock.advance(PHASE_MS);
    expect(ongoingSessions(network, demo.username).map((session) => session.status)).toEqual([
      'WAITING_TO_START',
    ]);
    clock.advance(PHASE_MS);
    expect(ongoingSessions(network, demo.username)).toEqual([
      expect.objectContaining({ sessionId: id, status: 'STARTED', startTime: START + 2 * PHASE_MS }),
    ]);
  });

  it('completes after a stop and enters the history with what it charged', () => {
    const id = start();
    // Two phases bring the session to STARTED, and the rest is one hour of charging.
    clock.advance(2 * PHASE_MS + 3_600_000);
    stopSession(network, demo.username, id);
    clock.advance(PHASE_MS);
    expect(ongoingSessions(network, demo.username)).toEqual([]);
    expect(connectorStatus(CONNECTOR)).toBe('AVAILABLE');
    // A finished session is added at the end, after the seeded history, so the last entry is the
    // one from this test.
    const [latest] = (network.history.get(demo.username) ?? []).slice(-1);
    // An hour at 150 kW and 85 % would give 127.5 kWh, so the 80 kWh cap applies. At 0.59 per kWh
    // that is 47.20, and 25.5 % VAT makes it 59.236, rounded to 59.24.
    expect(latest?.item).toMatchObject({
      sessionId: id,
      // Charging ends when the charger has stopped, a phase after the request.
      durationInSeconds: 3600 + PHASE_MS / 1000,
      // 150 kW for an hour at the car's 85 %, capped by the battery; at the tariff's energy price.
      energy: { value: 80, unit: 'kWh' },
      price: { exclVat: 47.2, inclVat: 59.24, vat: 25.5, currency: 'EUR' },
      balanceStatus: 'PAID',
      charger: { evseId: CONNECTOR },
    });
  });

  it('stops as STOPPED when it had not started, and stays out of the history', () => {
    const id = start('SESSION', SCENARIO_CONNECTORS.neverStarts);
    // Sixty phases are far more than the two a normal start takes, so waiting does not turn into a
    // start or a failure in that time.
    clock.advance(60 * PHASE_MS);
    expect(ongoingSessions(network, demo.username).map((session) => session.status)).toEqual([
      'WAITING_TO_START',
    ]);
    // The demo user has seeded history, so the length is compared before and after instead of
    // expecting an empty list.
    const before = network.history.get(demo.username)?.length;
    stopSession(network, demo.username, id);
    clock.advance(PHASE_MS);
    expect(statusOf(id)).toBe('STOPPED');
    expect(network.history.get(demo.username)?.length).toBe(before);
  });
});

describe('a reservation', () => {
  // A reservation needs the same two phases as a start, and its time limit counts from their end,
  // not from the request.
  const reserve = () => {
    const id = start('RESERVATION');
    clock.advance(2 * PHASE_MS);
    return id;
  };

  it('holds the connector for the time limit, then expires', () => {
    const id = reserve();
    const reservedAt = START + 2 * PHASE_MS;
    expect(ongoingSessions(network, demo.username)).toEqual([
      expect.objectContaining({ status: 'RESERVED', reservedUntil: reservedAt + 5 * 60_000 }),
    ]);
    expect(connectorStatus(CONNECTOR)).toBe('RESERVED');
    // One millisecond before the limit the reservation still holds; at the limit itself it has
    // expired and the connector is free.
    clock.advance(5 * 60_000 - 1);
    expect(statusOf(id)).toBe('RESERVED');
    clock.advance(1);
    expect(connectorStatus(CONNECTOR)).toBe('AVAILABLE');
    expect(network.sessions.get(id)).toMatchObject({
      status: 'RESERVATION_EXPIRED',
      endTime: reservedAt + 300_000,
    });
  });

  it('cannot be started once expired', () => {
    const id = reserve();
    clock.advance(5 * 60_000);
    // Nothing reads the session after the clock moves, so the start call itself has to notice the
    // expiry.
    expect(() => startReservedSession(network, demo.username, id)).toThrow(
      expect.objectContaining({ statusCode: 409, code: 'SESSION_NOT_RESERVED' }),
    );
  });

  it('starts without its reservation time and charges on', () => {
    const id = reserve();
    startReservedSession(network, demo.username, id);
    expect(readSession(network, demo.username, id)).not.toHaveProperty('reservedUntil');
    // Ten minutes is twice the reservation limit, so an expiry still in force would have ended the
    // session by now.
    clock.advance(10 * 60_000);
    expect(readSession(network, demo.username, id).status).toBe('STARTED');
  });
});
