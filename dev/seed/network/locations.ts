/*
 * Answers where to charge: the sites in a map region, one site by id, or the site behind a scanned
 * connector prefix. Each path overlays the statuses held by current sessions on the stored
 * connectors and derives a summary from the result, leaving the stored sites untouched. A region
 * query first tests the box, then the connector filters on the overlaid statuses, and finally
 * groups the remaining sites into geohash cells.
 */
import { encode as geohashOf } from 'ngeohash';

import { ConnectorCategory, ConnectorStatusEnum } from '@/core/common/enums';
import { NetworkRefusal } from './errors';
import { connectorStatuses } from './simulator';
import type {
  AggregatedStatus,
  ConnectorRecord,
  ConnectorsAvailabilityRecord,
  NetworkState,
  SiteAnswer,
  SiteRecord,
} from './types';

export interface RegionQuery {
  topLatitude: number;
  leftLongitude: number;
  bottomLatitude: number;
  rightLongitude: number;
  onlyQuickConnectors: boolean;
  onlyAvailableConnectors: boolean;
  filterByConnectorCategories: Partial<Record<ConnectorCategory, boolean>>;
  precision: number;
  remoteStartEnabledEVSEsOnly: boolean;
}

export interface ClusterRecord {
  geohash: string;
  latitude: number;
  longitude: number;
  count: number;
}

/**
 * The order in which the enum lists its members decides the order of the summary rows.
 */
const CATEGORY_ORDER: readonly ConnectorCategory[] = Object.values(ConnectorCategory);

function summaryOf(connectors: readonly ConnectorRecord[]): SiteAnswer['summary'] {
  const rows = new Map<string, ConnectorsAvailabilityRecord>();
  for (const connector of connectors) {
    // One row per pair of category and speed, so quick and slow connectors of the same category
    // are counted apart.
    const key = `${connector.category}/${connector.quick}`;
    const row = rows.get(key) ?? {
      connectorCategory: connector.category,
      quickCharger: connector.quick,
      available: 0,
      occupied: 0,
      outOfOrder: 0,
      unknown: 0,
    };
    switch (connector.status) {
      case ConnectorStatusEnum.AVAILABLE:
        row.available += 1;
        break;
      case ConnectorStatusEnum.OCCUPIED:
      // A reserved connector counts as occupied, since nobody else can start on it.
      case ConnectorStatusEnum.RESERVED:
        row.occupied += 1;
        break;
      case ConnectorStatusEnum.UNAVAILABLE:
        row.outOfOrder += 1;
        break;
      default:
        row.unknown += 1;
    }
    rows.set(key, row);
  }
  // Slow rows come before quick ones within a category, because false converts to 0 and true to 1.
  const connectorsStatuses = [...rows.values()].sort(
    (a, b) =>
      CATEGORY_ORDER.indexOf(a.connectorCategory) - CATEGORY_ORDER.indexOf(b.connectorCategory) ||
      Number(a.quickCharger) - Number(b.quickCharger),
  );
  const total = (field: 'available' | 'occupied' | 'outOfOrder') =>
    connectorsStatuses.reduce((sum, row) => sum + row[field], 0);
  // The best status wins: one available connector among nine occupied ones makes the site
  // AVAILABLE. UNKNOWN remains when all three totals are zero, which includes a site without
  // connectors.
  let aggregatedStatus: AggregatedStatus = 'UNKNOWN';
  if (total('available') > 0) aggregatedStatus = 'AVAILABLE';
  else if (total('occupied') > 0) aggregatedStatus = 'OCCUPIED';
  else if (total('outOfOrder') > 0) aggregatedStatus = 'UNAVAILABLE';
  return { aggregatedStatus, connectorsStatuses };
}

/** Builds answers with the connector statuses of this moment (sessions included). */
export function siteAnswers(state: NetworkState): (site: SiteRecord) => SiteAnswer {
  // Read once for the returned function, so all sites built with it show the same moment. Get a
  // new builder for each request; a kept one would go on giving old statuses.
  const held = connectorStatuses(state);
  return (site) => {
    // Copies each evse and connector before setting the status, so a session's hold does not stick
    // to the stored site after it ends.
    const evses = site.evses.map((evse) => ({
      ...evse,
      connectors: evse.connectors.map((connector) => ({
        ...connector,
        status: held.get(connector.id) ?? connector.status,
      })),
    }));
    return { ...site, evses, summary: summaryOf(evses.flatMap((evse) => evse.connectors)) };
  };
}

const clampLatitude = (value: number): number => Math.max(-90, Math.min(90, value));
/**
 * Brings a longitude into -180 up to but not including 180: 190 becomes -170, and -190 becomes
 * 170. The second modulo is needed because % keeps the sign of a negative number.
 */
const wrapLongitude = (value: number): number => ((((value + 180) % 360) + 360) % 360) - 180;

/** Whether a point lies in the box; a box across the antimeridian has its left edge east of its right. */
function inBox(query: RegionQuery, latitude: number, longitude: number): boolean {
  // Taking the smaller and the larger value lets the two latitudes come in either order.
  const bottom = clampLatitude(Math.min(query.bottomLatitude, query.topLatitude));
  const top = clampLatitude(Math.max(query.bottomLatitude, query.topLatitude));
  if (latitude < bottom || latitude > top) return false;
  // Must come before the wrapping: the edges -180 and 180 both wrap to -180, which would shrink a
  // whole-world box to a single line.
  if (query.rightLongitude - query.leftLongitude >= 360) return true;
  const left = wrapLongitude(query.leftLongitude);
  const right = wrapLongitude(query.rightLongitude);
  // With left 170 and right -170 the box crosses the antimeridian, so a point at 175 or at -175 is
  // inside while 0 is not.
  return left <= right ? longitude >= left && longitude <= right : longitude >= left || longitude <= right;
}

function connectorFilter(query: RegionQuery): (connector: ConnectorRecord) => boolean {
  const given = Object.values(query.filterByConnectorCategories);
  // As in the app: all on and all off both mean no category filter; a missing one counts as off.
  const categoriesActive = given.some((value) => value !== given[0]);
  // One and the same connector has to meet all the conditions; an available slow one and an
  // occupied quick one do not together satisfy both flags. With one category true, another false
  // and a third absent, only the first passes.
  return (connector) =>
    (!categoriesActive || query.filterByConnectorCategories[connector.category] === true) &&
    (!query.onlyAvailableConnectors || connector.status === ConnectorStatusEnum.AVAILABLE) &&
    (!query.onlyQuickConnectors || connector.quick) &&
    (!query.remoteStartEnabledEVSEsOnly || connector.capabilities.remoteStartEnabled);
}

/**
 * An empty list would give NaN; the callers pass cells with at least two sites.
 */
const mean = (values: readonly number[]): number =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * The sites of the box that have at least one connector passing the filters, grouped by
 * geohash cell at the asked precision: a cell holding several sites becomes one cluster at
 * their mean position, a cell with one site gives the site itself.
 */
export function sitesInRegion(
  state: NetworkState,
  query: RegionQuery,
): { locations: SiteAnswer[]; aggregations: ClusterRecord[] } {
  const answer = siteAnswers(state);
  const passes = connectorFilter(query);
  const cells = new Map<string, SiteAnswer[]>();
  for (const site of state.sites.sites) {
    // The box test works on the stored position alone, so sites outside it cost no copying or
    // summary.
    if (!inBox(query, site.latitude, site.longitude)) continue;
    const shown = answer(site);
    // Tests the overlaid copy, so a connector held by a session does not pass as available. One
    // passing connector is enough, and the site is then shown with all its connectors.
    if (!shown.evses.some((evse) => evse.connectors.some(passes))) continue;
    const cell = geohashOf(site.latitude, site.longitude, query.precision);
    cells.set(cell, [...(cells.get(cell) ?? []), shown]);
  }
  const locations: SiteAnswer[] = [];
  const aggregations: ClusterRecord[] = [];
  // Sorting by geohash makes the answer independent of the order of the sites. The keys of a map
  // are unique, so the comparison needs no case for equality.
  for (const [geohash, sites] of [...cells.entries()].sort(([a], [b]) => (a < b ? -1 : 1))) {
    if (sites.length === 1) locations.push(...sites);
    else {
      // The count covers only sites that passed the filters. Two sites at latitudes 60 and 61 put
      // the cluster at 60.5.
      aggregations.push({
        geohash,
        latitude: mean(sites.map((site) => site.latitude)),
        longitude: mean(sites.map((site) => site.longitude)),
        count: sites.length,
      });
    }
  }
  return { locations, aggregations };
}

export function siteById(state: NetworkState, id: string): SiteAnswer {
  const site = state.sites.byId.get(id);
  if (!site) throw new NetworkRefusal(404, 'Location not found', 'NOT_FOUND');
  return siteAnswers(state)(site);
}

/**
 * The site whose connector ids start with the scanned prefix (case aside), with the ids that
 * matched. A prefix that matches nothing, or connectors of more than one site, is not found.
 */
export function siteByEvsePrefix(
  state: NetworkState,
  prefix: string,
): { location: SiteAnswer; matchedConnectorIds: string[] } {
  const wanted = prefix.toUpperCase();
  // Every string starts with an empty one, so without this test an empty prefix would match all
  // connectors.
  const matches = wanted
    ? [...state.sites.connectors.values()].filter(({ connector }) =>
        connector.id.toUpperCase().startsWith(wanted),
      )
    : [];
  // Compares site objects by identity, so several connectors of one site collapse to one entry
  // only if the index refers to the same record for each.
  const sites = new Set(matches.map(({ site }) => site));
  const [site] = sites;
  if (!site) throw new NetworkRefusal(404, 'No connector matches this EVSE id', 'NOT_FOUND');
  // An ambiguous prefix has the same status and code as an unmatched one; only the message tells
  // them apart.
  if (sites.size > 1) throw new NetworkRefusal(404, 'This EVSE id matches several sites', 'NOT_FOUND');
  return {
    location: siteAnswers(state)(site),
    matchedConnectorIds: matches.map(({ connector }) => connector.id).sort(),
  };
}
