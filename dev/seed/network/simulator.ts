/*
 * Runs simulated charges and reservations as a state machine that has no timers: reads and
 * requests first replay the steps that have come due by the clock, then look at the status.
 * Sessions live in `state.sessions`, and nothing here removes them, so an ended one can still be
 * read. A start creates a session in PENDING, which callers see as not found until it moves on. A
 * charge that completes is priced and added to its owner's history.
 */
import { ConnectorStatusEnum, SessionStatus } from '@/core/common/enums';
import type { TokenUser } from '../../gateway/idToken';
import { NetworkRefusal } from './errors';
import { keysOf, requireOwnPaymentAccount } from './keys';
import { energyRate, vatRate } from './priceProfiles';
import { REFUSAL_CODE, SCENARIO_CONNECTORS } from './sites';
import { PENDING } from './types';
import type { NetworkState, SessionAnswer, SessionType, SimSession } from './types';

/**
 * A waiting status moves on at the first read after one that showed it, so the app's start
 * (reads a second apart) sees 404, WAITING_TO_START, STARTED; unread, it moves on by itself
 * after this long.
 */
export const PHASE_MS = 5000;

/**
 * Entering one of these sets `endTime` and frees the connector. STARTED has no next step either,
 * but it is not an end: a running charge lasts until `stopSession`.
 */
const ENDED: ReadonlySet<string> = new Set([
  SessionStatus.COMPLETE,
  SessionStatus.STOPPED,
  SessionStatus.FAILED,
  SessionStatus.RESERVATIONCANCELLED,
  SessionStatus.RESERVATIONEXPIRED,
]);

export const isEnded = (session: SimSession): boolean => ENDED.has(session.status);

const notFound = (what: string) => new NetworkRefusal(404, `${what} not found`, 'NOT_FOUND');

type Scenario = 'normal' | 'fails' | 'neverStarts';

/**
 * The refused connector needs no scenario, because `startSession` turns it down before a session
 * exists.
 */
const scenarioOf = (connectorId: string): Scenario => {
  if (connectorId === SCENARIO_CONNECTORS.fails) return 'fails';
  if (connectorId === SCENARIO_CONNECTORS.neverStarts) return 'neverStarts';
  return 'normal';
};

interface Step {
  to: SimSession['status'];
  /** Only the clock moves it, at this time. */
  at?: number;
}

/**
 * Gives the one step a session takes without a request, or undefined where it rests. Scenarios
 * matter only in the two waiting statuses, so a failing connector still passes through PENDING and
 * waiting before it fails.
 */
function nextStep(session: SimSession): Step | undefined {
  const scenario = scenarioOf(session.connectorId);
  switch (session.status) {
    case PENDING:
      return {
        to: session.type === 'RESERVATION' ? SessionStatus.WAITINGTORESERVE : SessionStatus.WAITINGTOSTART,
      };
    case SessionStatus.WAITINGTOSTART:
      // The session waits without limit and holds its connector until `stopSession` moves it to
      // WAITINGTOSTOP and from there to STOPPED.
      if (scenario === 'neverStarts') return undefined;
      return { to: scenario === 'fails' ? SessionStatus.FAILED : SessionStatus.STARTED };
    case SessionStatus.WAITINGTORESERVE:
      if (scenario === 'neverStarts') return undefined;
      return { to: scenario === 'fails' ? SessionStatus.FAILED : SessionStatus.RESERVED };
    case SessionStatus.RESERVED:
      // `enter` sets `reservedUntil` together with RESERVED; without it the reservation would
      // expire at once.
      return { to: SessionStatus.RESERVATIONEXPIRED, at: session.reservedUntil ?? session.since };
    case SessionStatus.WAITINGTOSTOP:
      // No start time means that no energy was taken: the session ends as STOPPED and leaves no
      // history entry.
      return { to: session.startTime === undefined ? SessionStatus.STOPPED : SessionStatus.COMPLETE };
    case SessionStatus.WAITINGTOCANCELRESERVATION:
      return { to: SessionStatus.RESERVATIONCANCELLED };
    default:
      return undefined;
  }
}

const round = (value: number, decimals: number): number => Number(value.toFixed(decimals));

/**
 * Example: 1800 s on a 22 kW connector gives 22 * 0.85 * 1800 / 3600 = 9.35 kWh. At 0.39 that is
 * 3.65 without VAT, and 4.58 with 25.5 per cent. The 80 kWh cap is reached after about 38 minutes
 * at 150 kW.
 */
function recordHistory(state: NetworkState, session: SimSession): void {
  const found = state.sites.connectors.get(session.connectorId);
  if (!found || session.startTime === undefined || session.endTime === undefined) return;
  const { site, connector } = found;
  const seconds = Math.round((session.endTime - session.startTime) / 1000);
  // Cars take less than the charger's full power, and a battery fills at some point.
  const energy = round(Math.min((connector.power * 0.85 * seconds) / 3600, 80), 2);
  // Works from the rounded energy, and VAT is later added to the rounded net price, so the figures
  // on a receipt agree with each other.
  const exclVat = round(energy * energyRate(connector.priceProfile), 2);
  const vat = vatRate(connector.priceProfile.currency);
  const entries = state.history.get(session.owner) ?? [];
  entries.push({
    chargingKeyId: session.chargingKeyId,
    item: {
      sessionId: session.sessionId,
      site: site.name,
      startTime: session.startTime,
      price: {
        inclVat: round(exclVat * (1 + vat / 100), 2),
        exclVat,
        vat,
        currency: connector.priceProfile.currency ?? 'EUR',
      },
      balanceStatus: 'PAID',
      receiptAvailable: true,
      ...(session.preferredPaymentOptionId === undefined
        ? {}
        : { paymentMethod: session.preferredPaymentOptionId }),
      energy: { value: energy, unit: 'kWh' },
      durationInSeconds: seconds,
      charger: { chargingStationName: site.name, evseId: connector.id },
    },
  });
  // Needed for an owner's first entry, when the array is new and not yet in the map.
  state.history.set(session.owner, entries);
}

/**
 * Once a session exists, its status changes only through here, which keeps the times and `shown`
 * in step with it. `at` may lie in the past when `advance` catches up, so the times say when a
 * step fell due, not when someone looked. Clearing `shown` makes the new status wait for a read of
 * its own.
 */
function enter(state: NetworkState, session: SimSession, status: SimSession['status'], at: number): void {
  session.status = status;
  session.since = at;
  session.shown = false;
  if (status === SessionStatus.STARTED) session.startTime = at;
  if (status === SessionStatus.RESERVED) session.reservedUntil = at + state.reservationMinutes * 60_000;
  if (ENDED.has(status)) {
    // Has to come before `recordHistory`, which returns without an entry when `endTime` is
    // missing.
    session.endTime = at;
    if (status === SessionStatus.COMPLETE) recordHistory(state, session);
  }
}

/** Brings the session up to the clock. */
export function advance(state: NetworkState, session: SimSession): void {
  const now = state.clock.now();
  // One call may take several steps. A session created at 0 and left unread until 12000 goes to
  // WAITINGTOSTART at 5000 and STARTED at 10000, and is billed from 10000. With reads at 1000,
  // 2000 and 3000 it is PENDING, WAITINGTOSTART and STARTED instead. At most one step per call is
  // taken early, since `enter` clears `shown` and the next step then needs the full PHASE_MS.
  for (let step = nextStep(session); step; step = nextStep(session)) {
    let at: number;
    // A reservation's end ignores `shown`, so reading it does not shorten it.
    if (step.at !== undefined) at = step.at;
    else if (session.shown) at = Math.min(now, session.since + PHASE_MS);
    else at = session.since + PHASE_MS;
    if (at > now) return;
    enter(state, session, step.to, at);
  }
}

export function settleAll(state: NetworkState): void {
  for (const session of state.sessions.values()) advance(state, session);
}

/**
 * Callers must rule out PENDING first; the cast on `status` relies on it. Optional fields are left
 * out rather than set to undefined.
 */
const answerOf = (session: SimSession): SessionAnswer => ({
  sessionId: session.sessionId,
  status: session.status as SessionStatus,
  ...(session.startTime === undefined ? {} : { startTime: session.startTime }),
  ...(session.reservedUntil === undefined ? {} : { reservedUntil: session.reservedUntil }),
  location: { locationId: session.locationId, connectorId: session.connectorId },
  asset: { locationName: session.locationName },
  ...(session.preferredPaymentOptionId === undefined
    ? {}
    : { preferredPaymentMethod: session.preferredPaymentOptionId }),
});

/** The caller's session as the gateway knows it; another user's, or one not known yet, is not found. */
function ownSession(state: NetworkState, owner: string, sessionId: string): SimSession {
  const session = state.sessions.get(sessionId);
  // A foreign session gets the same answer as a missing one, so the reply does not reveal that the
  // id exists. PENDING is left to the callers, because `readSession` must mark it as shown before
  // refusing.
  if (!session || session.owner !== owner) throw notFound('Session');
  advance(state, session);
  return session;
}

/**
 * What a connector shows now: its seeded status, unless a session holds it. Reserved
 * connectors show RESERVED, the rest of the held ones OCCUPIED.
 */
export function connectorStatuses(state: NetworkState): Map<string, ConnectorStatusEnum> {
  settleAll(state);
  const held = new Map<string, ConnectorStatusEnum>();
  for (const session of state.sessions.values()) {
    // A PENDING session already holds its connector, so a second start is refused before the first
    // is visible. A pending reservation shows OCCUPIED until it reaches WAITINGTORESERVE.
    // Connectors absent from the map keep their seeded status.
    if (isEnded(session)) continue;
    const reserving =
      session.status === SessionStatus.RESERVED || session.status === SessionStatus.WAITINGTORESERVE;
    held.set(session.connectorId, reserving ? ConnectorStatusEnum.RESERVED : ConnectorStatusEnum.OCCUPIED);
  }
  return held;
}

export interface StartRequest {
  chargingKeyId: string;
  fullyQualifiedConnectorId: string;
  preferredPaymentOptionId?: string;
  type: SessionType;
}

/** `ownAccountIds`: the caller's payment accounts, the only ones a session may be paid with. */
export function startSession(
  state: NetworkState,
  user: TokenUser,
  request: StartRequest,
  ownAccountIds: readonly string[],
): { sessionId: string } {
  const owner = user.username;
  // The first check that fails decides the answer, and no session is created until they have all
  // passed.
  if (!keysOf(state, user).some((key) => key.id === request.chargingKeyId)) throw notFound('Charging key');
  if (request.preferredPaymentOptionId !== undefined) {
    requireOwnPaymentAccount(ownAccountIds, request.preferredPaymentOptionId);
  }

  const found = state.sites.connectors.get(request.fullyQualifiedConnectorId);
  if (!found) {
    throw new NetworkRefusal(
      404,
      'DENY_CHARGING_CONNECTOR_DOESNT_EXIST',
      'DENY_CHARGING_CONNECTOR_DOESNT_EXIST',
    );
  }
  const { site, connector } = found;
  if (connector.id === SCENARIO_CONNECTORS.refused) throw new NetworkRefusal(403, REFUSAL_CODE, REFUSAL_CODE);
  if (request.type === 'SESSION' && !connector.capabilities.remoteStartEnabled) {
    throw new NetworkRefusal(
      409,
      'This connector cannot be started from the app',
      'REMOTE_START_NOT_ENABLED',
    );
  }
  // A connector on an external site cannot be reserved, even when its own flag says it can.
  if (request.type === 'RESERVATION' && (!connector.capabilities.reservable || site.external)) {
    throw new NetworkRefusal(409, 'This connector cannot be reserved', 'RESERVATION_NOT_ENABLED');
  }
  const status = connectorStatuses(state).get(connector.id) ?? connector.status;
  if (status !== ConnectorStatusEnum.AVAILABLE) {
    throw new NetworkRefusal(409, 'The connector is not available', 'CONNECTOR_NOT_AVAILABLE');
  }

  // Raised before use and not lowered again, so ids are not reused: a counter at 41 gives
  // 'ses-000042'.
  state.nextSessionNumber += 1;
  const sessionId = `ses-${String(state.nextSessionNumber).padStart(6, '0')}`;
  state.sessions.set(sessionId, {
    sessionId,
    owner,
    type: request.type,
    chargingKeyId: request.chargingKeyId,
    connectorId: connector.id,
    locationId: site.id,
    locationName: site.name,
    ...(request.preferredPaymentOptionId === undefined
      ? {}
      : { preferredPaymentOptionId: request.preferredPaymentOptionId }),
    status: PENDING,
    since: state.clock.now(),
    shown: false,
  });
  return { sessionId };
}

/** A read by id: 404 until the gateway knows the session, and each read lets a waiting status move on. */
export function readSession(state: NetworkState, owner: string, sessionId: string): SessionAnswer {
  const session = ownSession(state, owner, sessionId);
  // Set before the PENDING check so that a read answered with 404 still counts; otherwise polling
  // would not bring the session forward and it would wait out PHASE_MS.
  session.shown = true;
  if (session.status === PENDING) throw notFound('Session');
  return answerOf(session);
}

export function ongoingSessions(state: NetworkState, owner: string): SessionAnswer[] {
  settleAll(state);
  return [...state.sessions.values()]
    .filter((session) => session.owner === owner && session.status !== PENDING && !isEnded(session))
    .map(answerOf);
}

export function startReservedSession(
  state: NetworkState,
  owner: string,
  sessionId: string,
): { sessionId: string } {
  const session = ownSession(state, owner, sessionId);
  if (session.status === PENDING) throw notFound('Session');
  // `ownSession` has already applied the clock, so a reservation past its time is
  // RESERVATIONEXPIRED by now and is refused here.
  if (session.status !== SessionStatus.RESERVED) {
    throw new NetworkRefusal(409, 'The session is not reserved', 'SESSION_NOT_RESERVED');
  }
  // The id stays the same and PENDING is skipped, as the gateway already knows the session. The
  // connector stays held throughout.
  enter(state, session, SessionStatus.WAITINGTOSTART, state.clock.now());
  delete session.reservedUntil;
  return { sessionId };
}

/** Stops a charge, or cancels a reservation; asking again while it stops changes nothing. */
export function stopSession(state: NetworkState, owner: string, sessionId: string): SessionAnswer {
  const session = ownSession(state, owner, sessionId);
  if (session.status === PENDING) throw notFound('Session');
  if (isEnded(session)) throw new NetworkRefusal(409, 'The session has already ended', 'SESSION_ENDED');
  const now = state.clock.now();
  switch (session.status) {
    case SessionStatus.RESERVED:
    case SessionStatus.WAITINGTORESERVE:
      enter(state, session, SessionStatus.WAITINGTOCANCELRESERVATION, now);
      break;
    case SessionStatus.WAITINGTOSTOP:
    case SessionStatus.WAITINGTOCANCELRESERVATION:
      break;
    // Covers WAITINGTOSTART and STARTED. The answer shows WAITINGTOSTOP; the end comes with a
    // later step, and its time becomes `endTime`, so the wait counts as charging time.
    default:
      enter(state, session, SessionStatus.WAITINGTOSTOP, now);
  }
  return answerOf(session);
}
