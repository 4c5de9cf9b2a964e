/*
 * Assembles the starting state of the simulated network and serves as the single entry point that
 * re-exports the functions working on it. createNetwork reads the clock once, builds the sites,
 * and passes both on to the key and history seeds. The resulting NetworkState is the mutable
 * object that the re-exported operations take as their first argument.
 */
import { seedUsers } from '../users';
import type { SeedUserKey } from '../users';
import { createSimClock } from './clock';
import type { SimClock } from './clock';
import { seedHistory } from './history';
import { IDENTIFIER_CONFIG, seedActivationPool, seedKeys } from './keys';
import { generateSites, indexSites } from './sites';
import type { NetworkState } from './types';

/** Minutes a reservation holds, as the app's test environment says. */
export const RESERVATION_MINUTES = 5;

/**
 * Only an omitted value falls back to its default: a reservationMinutes of 0 is kept as 0.
 */
export interface NetworkOptions {
  clock?: SimClock;
  reservationMinutes?: number;
}

/** A fresh network: the same sites, keys and history for the same clock reading. */
export function createNetwork(options: NetworkOptions = {}): NetworkState {
  const clock = options.clock ?? createSimClock();
  // Read once, so key validity, sites and history are all dated from the same moment. The clock
  // itself also goes into the state, where later calls see it advance.
  const now = clock.now();
  // Turns the user list into a lookup from seed key to username, because the stores below are
  // keyed by username.
  const usernames: Partial<Record<SeedUserKey, string>> = Object.fromEntries(
    seedUsers({}).map((user) => [user.key, user.username]),
  );
  // The same site records feed both the index and the history, so past sessions name sites and
  // connectors that the network really has.
  const sites = generateSites(now);
  // The session map and the counters start afresh for each network, so activated keys are numbered
  // from 1 again in every one.
  return {
    clock,
    reservationMinutes: options.reservationMinutes ?? RESERVATION_MINUTES,
    sites: indexSites(sites),
    sessions: new Map(),
    nextSessionNumber: 0,
    keys: seedKeys(usernames, now),
    activationPool: seedActivationPool(),
    nextKeyNumber: 0,
    history: seedHistory(usernames, sites, now),
    identifierConfig: IDENTIFIER_CONFIG,
  };
}

export { createManualClock, createSimClock } from './clock';
export type { SimClock } from './clock';
export { NetworkRefusal } from './errors';
export { historyReportCsv, listHistory, summarizeHistory } from './history';
export type { HistoryFilter, HistorySummary } from './history';
export {
  activateKey,
  identifierConfigFor,
  keyById,
  keysOf,
  linkPaymentAccount,
  listKeys,
  paymentAccountIdOf,
  renameKey,
  unlinkPaymentAccount,
} from './keys';
export type { KeyListQuery } from './keys';
export { siteByEvsePrefix, siteById, sitesInRegion } from './locations';
export type { ClusterRecord, RegionQuery } from './locations';
export type { CursorPageRecord, PageQuery } from './paging';
export { PRICE_KINDS } from './priceProfiles';
export {
  PHASE_MS,
  ongoingSessions,
  readSession,
  startReservedSession,
  startSession,
  stopSession,
} from './simulator';
export type { StartRequest } from './simulator';
export {
  DEMO_EVSES,
  DEMO_SITE_ID,
  NETWORK_SEED,
  NO_MATCH_PREFIX,
  REFUSAL_CODE,
  SCENARIO_CONNECTORS,
} from './sites';
export { PENDING } from './types';
export type {
  ActivatableKey,
  AggregatedStatus,
  ChargingKeyRecord,
  ConnectorRecord,
  ConnectorsAvailabilityRecord,
  EvseRecord,
  HistoryEntry,
  IdentifierConfigRecord,
  NetworkState,
  OpeningHoursRecord,
  OpeningPeriodRecord,
  PriceComponentRecord,
  PriceProfileRecord,
  SessionAnswer,
  SessionHistoryRecord,
  SessionType,
  SimSession,
  SiteAnswer,
  SiteIndex,
  SiteRecord,
  TariffRestrictionsRecord,
  TariffSegmentRecord,
} from './types';
