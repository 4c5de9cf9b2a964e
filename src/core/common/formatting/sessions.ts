/*
 * Answers yes-or-no questions about a session's status and a key's type, with false for a missing
 * record.
 */
import { AppChargingKey } from '@/core/backend/api/models';
import { SessionStatus } from '../enums';

interface WithStatus {
  status?: string | null;
}

/**
 * Typed as a set of strings so that a plain status text can be looked up without a cast.
 */
const endedStatuses: ReadonlySet<string> = new Set([
  SessionStatus.COMPLETE,
  SessionStatus.STOPPED,
  SessionStatus.FAILED,
  SessionStatus.RESERVATIONEXPIRED,
  SessionStatus.RESERVATIONCANCELLED,
]);

const startedStatuses: ReadonlySet<string> = new Set([SessionStatus.STARTED, SessionStatus.RESERVED]);

/**
 * False does not imply a started session: a status in neither set fails both checks.
 */
export const isSessionEnded = (session: WithStatus | null | undefined): boolean =>
  typeof session?.status === 'string' && endedStatuses.has(session.status);

export const isSessionStarted = (session: WithStatus | null | undefined): boolean =>
  typeof session?.status === 'string' && startedStatuses.has(session.status);

export const isAPhysicalKey = (key: { chargingKeyType?: string | null } | null | undefined): boolean =>
  key?.chargingKeyType === AppChargingKey.ChargingKeyTypeEnum.RFID;
