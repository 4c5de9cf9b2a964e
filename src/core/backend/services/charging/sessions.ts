import { EMPTY, catchError, defer, first, map, repeat, switchMap, throwError } from 'rxjs';
import type { Observable } from 'rxjs';

import { StartChargingSessionEventRequest } from '@/core/backend/api/models';
import { get, post } from '@/core/backend/http';
import { pathSegment } from '@/core/backend/pathSegment';
import { SessionStatus } from '@/core/common/enums';
import type {
  OngoingChargingSession,
  SessionIdAnswer,
  StartSessionParams,
  StartSessionRequest,
} from './types';

const SESSIONS = '/v2/charging-sessions';
const START_POLL_INTERVAL_MS = 1000;

const sessionPath = (id: string): string => `${SESSIONS}/${pathSegment(id)}`;

// What a start waits for.
const START_OUTCOMES: ReadonlySet<string> = new Set([SessionStatus.STARTED, SessionStatus.RESERVED]);

// A start that reaches any of these will never reach an outcome; FAILED is the usual one,
// but a charge can also stop, or a reservation lapse, between two reads.
const ENDED: ReadonlySet<string> = new Set([
  SessionStatus.FAILED,
  SessionStatus.STOPPED,
  SessionStatus.COMPLETE,
  SessionStatus.RESERVATIONCANCELLED,
  SessionStatus.RESERVATIONEXPIRED,
]);

const isNotFound = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && (error as { statusCode?: unknown }).statusCode === 404;

export const getOngoingChargingSessions = async (): Promise<OngoingChargingSession[]> =>
  get<OngoingChargingSession[]>(`${SESSIONS}/ongoing`);

export const getSessionById = async (id: string): Promise<OngoingChargingSession> =>
  get<OngoingChargingSession>(sessionPath(id));

/** Nothing reads the answer, and a gateway may send none (204): any success will do. */
export const stopSession = async (sessionId: string): Promise<void> => {
  await post(`${SESSIONS}/stop/${pathSegment(sessionId)}`, undefined, true);
};

/**
 * Reads the new session every second until it has started or is reserved. The backend may not
 * know the session for a moment, so a 404 is read again; an ended session fails the start.
 */
export const startSession = ({
  chargingKeyId,
  connectorId,
  type,
  preferredPaymentOptionId,
}: StartSessionParams): Observable<OngoingChargingSession> => {
  const request: StartSessionRequest = {
    chargingKeyId,
    fullyQualifiedConnectorId: connectorId,
    preferredPaymentOptionId,
    type,
  };
  const failure =
    type === StartChargingSessionEventRequest.TypeEnum.RESERVATION
      ? 'startReservationFailed'
      : 'startSessionFailed';
  return defer(() => post<SessionIdAnswer>(`${SESSIONS}/start`, JSON.stringify(request))).pipe(
    switchMap(({ sessionId }) =>
      defer(() => getSessionById(sessionId)).pipe(
        catchError((error: unknown) => (isNotFound(error) ? EMPTY : throwError(() => error))),
        repeat({ delay: START_POLL_INTERVAL_MS }),
        map((session) => {
          if (ENDED.has(session.status)) throw new Error(failure);
          return session;
        }),
        first((session) => START_OUTCOMES.has(session.status)),
      ),
    ),
  );
};

/** Reads the session every second until it is no longer reserved; that session, whatever it is. */
export const startReservedSession = (sessionId: string): Observable<OngoingChargingSession> =>
  defer(() => post<SessionIdAnswer>(`${SESSIONS}/start/reserved/${pathSegment(sessionId)}`)).pipe(
    switchMap((answer) =>
      defer(() => getSessionById(answer.sessionId)).pipe(
        repeat({ delay: START_POLL_INTERVAL_MS }),
        first((session) => session.status !== SessionStatus.RESERVED),
      ),
    ),
  );

/** Endless: a failed read is dropped and the next follows `intervalMs` after it. */
export const pollSession = (id: string, intervalMs: number): Observable<OngoingChargingSession> =>
  defer(() => {
    // Built up front so that a refused id fails the stream instead of being dropped as a failed read.
    const path = sessionPath(id);
    return defer(() => get<OngoingChargingSession>(path)).pipe(
      catchError(() => EMPTY),
      repeat({ delay: intervalMs }),
    );
  });
