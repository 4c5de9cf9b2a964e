import type { Connector } from '@/core/common/values';
import { ConnectorSchema, createRawDataSelector, type WithEntities } from '@/core/state/entities';

const selectConnectorTable = createRawDataSelector(ConnectorSchema);

/** The stored connector itself, so it keeps its identity while other records change. */
export const selectStoredConnector =
  (connectorId: string | undefined) =>
  (state: WithEntities): Connector | undefined => {
    const table = selectConnectorTable(state);
    // An id such as "constructor" must not reach the object's prototype.
    if (connectorId === undefined || !Object.hasOwn(table, connectorId)) return undefined;
    return table[connectorId] as Connector | undefined;
  };
