import type {
  AppChargingKey as AppChargingKeyModel,
  LocationAvailabilitySummary as LocationAvailabilitySummaryModel,
  StartChargingSessionEventRequest,
} from '@/core/backend/api/models';
import type { QueryValue } from '@/core/backend/http';
import type { BalanceStatusEnum, ConnectorCategory, SessionStatus } from '@/core/common/enums';
import type {
  ChargingLocation as FlattenedLocation,
  ChargingLocationWithEvses,
  Connector,
} from '@/core/common/values';

export type { Connector };

/** Query fields of one page request; the gateway hands back the next page's as `pagination.next`. */
export type PageQuery = Readonly<Record<string, QueryValue>>;

export interface CursorPage<T> {
  content: T[];
  pagination: {
    prev?: PageQuery | null;
    next?: PageQuery | null;
  };
}

// Sites

/** Whether a site read goes to the public paths (signed out) and for which organisation. */
export interface SiteRequestOptions {
  isSignedIn: boolean;
  /** The build's user-pool prefix; sent only on public reads. */
  userPrefix?: string;
}

export interface LocationBounds {
  topLatitude: number;
  leftLongitude: number;
  bottomLatitude: number;
  rightLongitude: number;
}

export interface LocationFilters {
  onlyQuickConnectors: boolean;
  onlyAvailableConnectors: boolean;
  filterByConnectorCategories: Readonly<Record<ConnectorCategory, boolean>>;
  remoteStartEnabledEVSEsOnly: boolean;
}

export interface LocationsByCoordinatesOptions extends SiteRequestOptions {
  /** Geohash precision of the server's clusters. */
  precision: number;
}

export interface LocationsByCoordinatesRequest extends LocationBounds {
  onlyQuickConnectors: boolean;
  onlyAvailableConnectors: boolean;
  filterByConnectorCategories: Readonly<Record<ConnectorCategory, boolean>>;
  precision: number;
  remoteStartEnabledEVSEsOnly: boolean;
}

export interface LocationAddress {
  /** "Missing" when the site has no street address. */
  street?: string;
  postalCode?: string;
  city?: string;
}

export interface OpeningPeriod {
  /** 1 = Monday … 7 = Sunday */
  weekday: number;
  /** HH:MM, the site's local time */
  period_begin: string;
  period_end: string;
}

export interface OpeningHours {
  twentyfourseven: boolean;
  regular_hours?: OpeningPeriod[];
}

export interface ConnectorsAvailability {
  connectorCategory: ConnectorCategory;
  quickCharger: boolean;
  available: number;
  occupied: number;
  outOfOrder: number;
  unknown: number;
}

export interface LocationAvailabilitySummary {
  aggregatedStatus: LocationAvailabilitySummaryModel.AggregatedStatusEnum;
  connectorsStatuses: ConnectorsAvailability[];
}

/** A site as the backend sends it: connectors grouped by EVSE. */
export interface ChargingLocation extends ChargingLocationWithEvses<Connector> {
  name: string;
  latitude: number;
  longitude: number;
  address: LocationAddress;
  openingHours?: OpeningHours;
  description?: string;
  /** The site belongs to another network. */
  external?: boolean;
  summary: LocationAvailabilitySummary;
}

/** A site as the app keeps it: `connectors` in place of `evses`. */
export type LocationWithConnectors = FlattenedLocation<ChargingLocation>;

export interface LocationAggregation {
  geohash: string;
  latitude: number;
  longitude: number;
  count: number;
}

export interface LocationsByCoordinatesResponse {
  locations: ChargingLocation[];
  aggregations: LocationAggregation[];
}

export interface EvseLookupResult {
  location: ChargingLocation;
  matchedConnectorIds: string[];
}

// Charging keys

export interface AppChargingKey {
  id: string;
  name: string;
  version: number;
  reference?: string;
  keyIdentifier: string;
  chargingKeyType: AppChargingKeyModel.ChargingKeyTypeEnum;
  /** Milliseconds since the epoch. */
  validFrom?: number;
  validTo?: number;
  inDebt: boolean;
  /** Payment account ids; the first is the linked account. */
  associatedPaymentAccounts: string[];
  /** Present only on fleet keys. */
  fleetName?: string | null;
}

/** Paging fields as they stand, plus two filters that travel under the gateway's `q.` names. */
export interface ChargingKeysParams {
  [field: string]: QueryValue;
  keyType?: AppChargingKeyModel.ChargingKeyTypeEnum;
  qKeyIdentifier?: string;
  limit?: number;
  sortField?: string;
  fetchPrevious?: boolean;
}

export interface ChargingKeyChanges {
  name: string;
  version: number;
}

export interface ChargingKeyIdentifierConfig {
  useEvcoIds?: boolean;
}

export interface ChargingKeyPaymentAccount {
  chargingKeyId: string;
  paymentAccountId: string;
}

// Charging sessions

export type StartSessionType = StartChargingSessionEventRequest.TypeEnum;

export interface OngoingChargingSession {
  sessionId: string;
  status: SessionStatus;
  /** Milliseconds since the epoch. */
  startTime?: number;
  reservedUntil?: number;
  location: {
    locationId: string;
    connectorId: string;
  };
  asset: {
    locationName: string;
  };
  /** Payment account id. */
  preferredPaymentMethod?: string;
}

export interface StartSessionParams {
  chargingKeyId: string;
  /** Fully qualified connector id. */
  connectorId: string;
  type: StartSessionType;
  preferredPaymentOptionId?: string;
}

export interface StartSessionRequest {
  chargingKeyId: string;
  fullyQualifiedConnectorId: string;
  preferredPaymentOptionId?: string;
  type: StartSessionType;
}

export interface SessionIdAnswer {
  sessionId: string;
}

// Session history

/** Amounts are the backend's numbers or decimal texts. */
export type Amount = number | string;

export interface SessionHistoryItem {
  sessionId: string;
  site: string;
  /** Milliseconds since the epoch. */
  startTime?: number;
  price?: {
    inclVat: Amount;
    exclVat: Amount;
    /** Rate in per cent. */
    vat: Amount;
    currency: string;
  };
  balanceStatus: BalanceStatusEnum;
  receiptAvailable: boolean;
  /** Payment account id. */
  paymentMethod?: string;
  energy: {
    value: Amount;
    unit: string;
  };
  durationInSeconds?: number;
  charger: {
    chargingStationName: string;
    evseId: string;
  };
}

export interface SessionHistoryFilter {
  chargingKeyId?: string;
  start?: number | string;
  end?: number | string;
}

/** Paging fields go into the query; the filter fields into the body. */
export type SessionHistoryParams = SessionHistoryFilter & Readonly<Record<string, QueryValue>>;
