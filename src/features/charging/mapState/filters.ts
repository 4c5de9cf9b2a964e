/*
 * Decides which connectors and summary rows pass the map filters, and whether a filter is on at
 * all. Both row predicates take the settings first and return a function fit for Array.filter, and
 * they share one category rule. The switches add up: an item has to satisfy each one that is on
 * and applies to it.
 */
import { ConnectorStatusEnum } from '@/core/common/enums';
import type { ConnectorsAvailability } from '@/core/backend/services/charging';
import type { Connector } from '@/core/common/values';
import type { ConnectorFilterSettings, ConnectorTypeFilter } from './types';

/** All categories on and all off both mean no category filter. */
export const isConnectorsFilterActive = (connectorTypes: ConnectorTypeFilter): boolean => {
  const values = Object.values(connectorTypes);
  // For { CHADEMO: true, TYPE2: false, CCS: true } the second value differs from the first, so the
  // filter is active. An empty table has nothing to compare and counts as inactive.
  return values.some((value) => value !== values[0]);
};

export const filterIsActive = (settings: ConnectorFilterSettings): boolean =>
  settings.showOnlyAvailableConnectors ||
  settings.showOnlyQuickConnectors ||
  settings.showOnlyAccessibleWithApp ||
  isConnectorsFilterActive(settings.connectorTypes);

// A category the stored table lacks reads as off.
const categoryPasses = (settings: ConnectorFilterSettings, category: string | undefined): boolean =>
  !isConnectorsFilterActive(settings.connectorTypes) ||
  (category !== undefined &&
    (settings.connectorTypes as Record<string, boolean | undefined>)[category] === true);

/**
 * The strict comparisons make a connector without a status, quick flag or capabilities fail the
 * matching switch when it is on; a switch that is off ignores the missing value.
 */
export const connectorPasses =
  (settings: ConnectorFilterSettings) =>
  (connector: Connector): boolean =>
    categoryPasses(settings, connector.category) &&
    (!settings.showOnlyAvailableConnectors || connector.status === ConnectorStatusEnum.AVAILABLE) &&
    (!settings.showOnlyQuickConnectors || connector.quick === true) &&
    (!settings.showOnlyAccessibleWithApp || connector.capabilities?.remoteStartEnabled === true);

// The rows carry no remote-start information, so the app-access switch does not apply.
export const summaryRowPasses =
  (settings: ConnectorFilterSettings) =>
  (row: ConnectorsAvailability): boolean =>
    categoryPasses(settings, row.connectorCategory) &&
    (!settings.showOnlyAvailableConnectors || row.available !== 0) &&
    (!settings.showOnlyQuickConnectors || row.quickCharger);
