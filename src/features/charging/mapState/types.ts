import type { ConnectorCategory } from '@/core/common/enums';
import type { ChargingLocation, LocationsByCoordinatesResponse } from '@/core/backend/services/charging';
import type { PlacePrediction, SearchResultType } from '../placeSearch';

/** A map area in degrees: the centre and the full height and width. */
export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export type ConnectorTypeFilter = Partial<Record<ConnectorCategory, boolean>>;

export interface ConnectorFilterSettings {
  showOnlyQuickConnectors: boolean;
  showOnlyAvailableConnectors: boolean;
  showOnlyAccessibleWithApp: boolean;
  /** Sent to the backend as stored; a table saved by an older build may lack categories. */
  connectorTypes: ConnectorTypeFilter;
}

export interface SelectedLocation {
  location: ChargingLocation;
  isExternalSelection?: boolean;
  /** Grows on each outside selection of the same site, so the map centres on it again. */
  externalSelectionCount?: number;
  hidePreview?: boolean;
  matchedConnectorIds?: string[];
}

export interface LocationDrawerState {
  /** Distance from the window top to the drawer's top edge; Infinity is closed. */
  position: number;
  title?: string;
  pendingOpenLocationPreview?: boolean;
  pendingCloseLocationPreview?: boolean;
}

export interface AutocompleteResultGroup {
  type: SearchResultType;
  data: PlacePrediction[];
}

export interface LocationsTable {
  [id: string]: ChargingLocation;
}

export interface MapResponse {
  locations: LocationsTable;
  aggregations: LocationsByCoordinatesResponse['aggregations'];
}

export interface MapState {
  refreshing: boolean;
  refreshError: unknown;
  isSearchBarActive: boolean;
  /** Place id of the place whose region is being looked up. */
  isFetchingRegionForPlace?: string;
  currentRegion: Region;
  connectorFilterSettings: ConnectorFilterSettings;
  response: MapResponse;
  searchText: string;
  searching: boolean;
  /** Error of the last failed place search; cleared by the next typed text. */
  searchError: unknown;
  /** Error of the last failed region lookup; cleared by the next lookup. */
  regionError: unknown;
  searchSessionToken?: string;
  autocompleteResults: Partial<Record<SearchResultType, AutocompleteResultGroup>>;
  selectedLocation?: SelectedLocation;
  locationDrawer: LocationDrawerState;
}
