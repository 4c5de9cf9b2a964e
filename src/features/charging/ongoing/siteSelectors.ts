import type { Connector } from '@/core/common/values';
import {
  ConnectorSchema,
  LocationSchema,
  createRawDataSelector,
  type WithEntities,
} from '@/core/state/entities';

const selectLocationTable = createRawDataSelector(LocationSchema);
const selectConnectorTable = createRawDataSelector(ConnectorSchema);

const stored = <T>(table: Record<string, unknown>, id: string): T | undefined =>
  // An id such as "constructor" must not reach the object's prototype.
  Object.hasOwn(table, id) ? (table[id] as T | undefined) : undefined;

/**
 * The connector when its site is stored with it among the site's connectors; the stored record
 * itself, so it keeps its identity while other records change.
 */
export const selectStoredSiteConnector =
  (locationId: string | undefined, connectorId: string | undefined) =>
  (state: WithEntities): Connector | undefined => {
    if (!locationId || !connectorId) return undefined;
    const site = stored<{ connectors?: unknown }>(selectLocationTable(state), locationId);
    if (!Array.isArray(site?.connectors) || !site.connectors.includes(connectorId)) return undefined;
    return stored<Connector>(selectConnectorTable(state), connectorId);
  };
