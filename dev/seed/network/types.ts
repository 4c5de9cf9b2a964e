import type { AppChargingKey, StartChargingSessionEventRequest } from '@/core/backend/api/models';
import type {
  BalanceStatusEnum,
  ConnectorCategory,
  ConnectorStatusEnum,
  DayOfWeek,
  SessionStatus,
  TariffDimensionType,
} from '@/core/common/enums';
import type { SimClock } from './clock';

// Sites, as the gateway sends them (connectors grouped by EVSE).

export interface PriceComponentRecord {
  type: TariffDimensionType;
  /** Currency units; for TIME the price of one hour. */
  price: number;
  /** Seconds. */
  step_size: number;
}

export interface TariffRestrictionsRecord {
  day_of_week?: DayOfWeek[];
  start_time?: string;
  end_time?: string;
  min_kwh?: number;
  max_kwh?: number;
  min_duration?: number;
  max_duration?: number;
}

export interface TariffSegmentRecord {
  price_components: PriceComponentRecord[];
  restrictions?: TariffRestrictionsRecord;
}

export interface PriceProfileRecord {
  id: string;
  description: string;
  /** JSON text of {segments}. */
  content?: string;
  currency?: string;
}

export interface ConnectorRecord {
  /** Fully qualified: the EVSE id, "*" and the connector number. */
  id: string;
  name: string;
  category: ConnectorCategory;
  /** kW */
  power: number;
  status: ConnectorStatusEnum;
  quick: boolean;
  capabilities: { remoteStartEnabled: boolean; reservable: boolean };
  priceProfile: PriceProfileRecord;
}

export interface EvseRecord {
  evseId: string;
  connectors: ConnectorRecord[];
}

export interface OpeningPeriodRecord {
  /** 1 = Monday … 7 = Sunday */
  weekday: number;
  period_begin: string;
  period_end: string;
}

export interface OpeningHoursRecord {
  twentyfourseven: boolean;
  regular_hours: OpeningPeriodRecord[];
}

export interface SiteRecord {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
  address: { street: string; postalCode: string; city: string };
  openingHours?: OpeningHoursRecord;
  description?: string;
  external: boolean;
  evses: EvseRecord[];
}

export interface ConnectorsAvailabilityRecord {
  connectorCategory: ConnectorCategory;
  quickCharger: boolean;
  available: number;
  occupied: number;
  outOfOrder: number;
  unknown: number;
}

export type AggregatedStatus = 'AVAILABLE' | 'OCCUPIED' | 'UNAVAILABLE' | 'UNKNOWN';

/** A site as answered: connector statuses as of now, with the summary worked out from them. */
export interface SiteAnswer extends SiteRecord {
  summary: { aggregatedStatus: AggregatedStatus; connectorsStatuses: ConnectorsAvailabilityRecord[] };
}

export interface SiteIndex {
  sites: readonly SiteRecord[];
  byId: ReadonlyMap<string, SiteRecord>;
  connectors: ReadonlyMap<string, { site: SiteRecord; connector: ConnectorRecord }>;
}

// Charging keys

export interface ChargingKeyRecord {
  id: string;
  name: string;
  version: number;
  reference?: string;
  keyIdentifier: string;
  chargingKeyType: AppChargingKey.ChargingKeyTypeEnum;
  validFrom: number;
  validTo: number;
  inDebt: boolean;
  associatedPaymentAccounts: string[];
  /** Present on fleet keys only. */
  fleetName?: string;
}

/** A physical key not yet on any account; any of its three numbers activates it. */
export interface ActivatableKey {
  keyIdentifier: string;
  reference: string;
  evcoId: string;
  /** The user name of the account that activated it. */
  claimedBy?: string;
}

export interface IdentifierConfigRecord {
  useEvcoIds: boolean;
}

// Sessions

export type SessionType = StartChargingSessionEventRequest.TypeEnum;

/** Known to the simulator but not yet to the gateway: reads answer 404. */
export const PENDING = 'PENDING';

export interface SimSession {
  sessionId: string;
  /** The pool's user name of the owner. */
  owner: string;
  type: SessionType;
  chargingKeyId: string;
  connectorId: string;
  locationId: string;
  locationName: string;
  preferredPaymentOptionId?: string;
  status: SessionStatus | typeof PENDING;
  /** When the current status began. */
  since: number;
  /** A read by id has answered the current status; the next read moves it on. */
  shown: boolean;
  startTime?: number;
  reservedUntil?: number;
  endTime?: number;
}

export interface SessionAnswer {
  sessionId: string;
  status: SessionStatus;
  startTime?: number;
  reservedUntil?: number;
  location: { locationId: string; connectorId: string };
  asset: { locationName: string };
  preferredPaymentMethod?: string;
}

// History

export type Amount = number | string;

export interface SessionHistoryRecord {
  sessionId: string;
  site: string;
  startTime?: number;
  price?: { inclVat: Amount; exclVat: Amount; vat: Amount; currency: string };
  balanceStatus: BalanceStatusEnum;
  receiptAvailable: boolean;
  paymentMethod?: string;
  energy: { value: Amount; unit: string };
  durationInSeconds: number;
  charger: { chargingStationName: string; evseId: string };
}

export interface HistoryEntry {
  item: SessionHistoryRecord;
  /** Only for the body's key filter; not part of the answer. */
  chargingKeyId: string;
}

export interface NetworkState {
  clock: SimClock;
  reservationMinutes: number;
  sites: SiteIndex;
  sessions: Map<string, SimSession>;
  nextSessionNumber: number;
  /** Keyed by the pool's user name. */
  keys: Map<string, ChargingKeyRecord[]>;
  activationPool: ActivatableKey[];
  nextKeyNumber: number;
  /** Keyed by the pool's user name, newest last. */
  history: Map<string, HistoryEntry[]>;
  /** By organisation prefix; others get the default. */
  identifierConfig: Readonly<Record<string, IdentifierConfigRecord>>;
}
