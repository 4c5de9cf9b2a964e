import type { OngoingChargingSession } from '@/core/backend/services/charging';
import { ChargingSessionSchema, createRawDataSelector, type WithEntities } from '@/core/state/entities';

export { selectOngoingSessions } from '@/core/state/selectors';

const selectSessionTable = createRawDataSelector(ChargingSessionSchema);

/** The stored record itself, so it keeps its identity until the stream replaces the table. */
export const selectOngoingSessionById =
  (sessionId: string | undefined) =>
  (state: WithEntities): OngoingChargingSession | undefined => {
    const table = selectSessionTable(state);
    // An id such as "constructor" must not reach the object's prototype.
    if (sessionId === undefined || !Object.hasOwn(table, sessionId)) return undefined;
    return table[sessionId] as OngoingChargingSession | undefined;
  };
