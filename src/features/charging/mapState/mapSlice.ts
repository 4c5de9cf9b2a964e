/*
 * Computes the next state of the charging map from the current state and a dispatched action. The
 * reducer tests the action against one creator after another, and the first match returns a copy
 * of the state with the affected fields replaced. Searches, region lookups and location reads
 * share a pattern in which a result or failure ends the busy mark and records or clears the error.
 * Drawer changes work as a handshake: one action raises a pending flag, and a later action lowers
 * it once the preview was shown or closed. The initial state is built by functions, so each store
 * gets its own objects.
 */
import type { Action } from 'redux';

import { LocationsByCoordinatesRequestV1 } from '@/core/backend/api/models';
import { AppConfig } from '@/core/config';
import { SearchResultType } from '../placeSearch';
import {
  cancelPolling,
  fetchAutocompleteResults,
  fetchLocations,
  fetchRegion,
  focusSearchBar,
  locationPreviewClosed,
  locationPreviewShown,
  locationSelected,
  reset,
  setRegion,
  showConnectorType,
  showOnlyAccessibleWithApp,
  showOnlyAvailableConnectors,
  showOnlyQuickConnectors,
  typeText,
  updateToggleLocationDrawer,
} from './mapActions';
import { isSameValue } from './sameValue';
import { newSearchSessionToken } from './sessionToken';
import type { ConnectorFilterSettings, ConnectorTypeFilter, LocationsTable, MapState, Region } from './types';

export type { MapState } from './types';

export const MAP_KEY = 'map';

const FALLBACK_LATITUDE = 45.79625961639471;
const FALLBACK_LONGITUDE = 13.102566227316862;

/**
 * Number turns undefined into NaN and an empty string into 0, so both count as not configured.
 * Each coordinate is judged alone: a configured latitude of 60 with a longitude of NaN keeps 60
 * and takes the fallback longitude.
 */
const usable = (value: number, fallback: number): number =>
  Number.isNaN(value) || value === 0 ? fallback : value;

/** The configured starting point, or the built-in one when the build names none. */
export const defaultRegion = (
  config: { DEFAULT_LATITUDE: number; DEFAULT_LONGITUDE: number } = AppConfig,
): Region => ({
  latitude: usable(Number(config.DEFAULT_LATITUDE), FALLBACK_LATITUDE),
  longitude: usable(Number(config.DEFAULT_LONGITUDE), FALLBACK_LONGITUDE),
  latitudeDelta: 62.08027762639761,
  longitudeDelta: 63.28124463558197,
});

/**
 * Starts with every category of the request enum switched on, so no connector type is filtered out
 * until showConnectorType sets one to false.
 */
const allConnectorTypes = (): ConnectorTypeFilter =>
  Object.fromEntries(
    Object.values(LocationsByCoordinatesRequestV1.FilterByConnectorCategoriesEnum).map((category) => [
      category,
      true,
    ]),
  );

export const initialConnectorFilterSettings = (): ConnectorFilterSettings => ({
  showOnlyQuickConnectors: false,
  showOnlyAvailableConnectors: false,
  showOnlyAccessibleWithApp: false,
  connectorTypes: allConnectorTypes(),
});

const emptyAutocompleteResults = (): MapState['autocompleteResults'] => ({
  [SearchResultType.GoogleAutocomplete]: { type: SearchResultType.GoogleAutocomplete, data: [] },
});

/** Built when the store starts, so it sees the configuration of the running build. */
export const createInitialMapState = (): MapState => ({
  refreshing: false,
  refreshError: null,
  isSearchBarActive: false,
  isFetchingRegionForPlace: undefined,
  currentRegion: defaultRegion(),
  connectorFilterSettings: initialConnectorFilterSettings(),
  response: { locations: {}, aggregations: [] },
  searchText: '',
  searching: false,
  searchError: null,
  regionError: null,
  searchSessionToken: undefined,
  autocompleteResults: emptyAutocompleteResults(),
  selectedLocation: undefined,
  locationDrawer: { position: Infinity },
});

/**
 * The merge is one level deep: a connectorTypes table in changes replaces the stored one, so a
 * caller must pass the complete table.
 */
const withFilters = (state: MapState, changes: Partial<ConnectorFilterSettings>): MapState => ({
  ...state,
  connectorFilterSettings: { ...state.connectorFilterSettings, ...changes },
});

/**
 * An action that matches no branch returns the same state object, which lets subscribers that
 * compare by reference see no change.
 */
export const mapReducer = (state: MapState = createInitialMapState(), action: Action): MapState => {
  if (fetchAutocompleteResults.done.match(action)) {
    return {
      ...state,
      searching: false,
      searchError: null,
      autocompleteResults: {
        [SearchResultType.GoogleAutocomplete]: {
          type: SearchResultType.GoogleAutocomplete,
          data: action.payload.result,
        },
      },
    };
  }
  // The autocomplete results of the last successful search stay in place beside the error.
  if (fetchAutocompleteResults.failed.match(action)) {
    // Without this the spinner stays and the rows ignore presses until the next keystroke.
    return { ...state, searching: false, searchError: action.payload.error };
  }
  // Lowers the busy mark alone; the last response and any refresh error remain.
  if (cancelPolling.match(action)) {
    return { ...state, refreshing: false };
  }
  // The previous response stays during the read, so its locations remain available until the new
  // answer replaces them.
  if (fetchLocations.started.match(action)) {
    return { ...state, refreshing: true, refreshError: null };
  }
  if (fetchLocations.done.match(action)) {
    const { locations, aggregations } = action.payload.result;
    // The table starts empty, so a site that the new answer lacks drops out. With a and b stored
    // and an answer of an unchanged a plus a new c, the result holds the old record of a and the
    // new c. If an id occurs twice, the later entry wins.
    const table: LocationsTable = {};
    const previous = state.response.locations;
    // A site that came back unchanged keeps its record, so its marker neither redraws nor holds
    // on to a second copy.
    locations.forEach((location) => {
      const kept = previous[location.id];
      table[location.id] = kept !== undefined && isSameValue(kept, location) ? kept : location;
    });
    return { ...state, response: { aggregations, locations: table }, refreshing: false, refreshError: null };
  }
  if (fetchLocations.failed.match(action)) {
    return { ...state, refreshing: false, refreshError: action.payload.error };
  }
  // A resolved place ends the search session: clearing the token makes the next typed text create
  // a new one.
  if (fetchRegion.done.match(action)) {
    return {
      ...state,
      currentRegion: action.payload.result,
      isFetchingRegionForPlace: undefined,
      searchSessionToken: undefined,
      regionError: null,
    };
  }
  if (setRegion.match(action)) {
    return { ...state, currentRegion: action.payload };
  }
  if (fetchRegion.started.match(action)) {
    return {
      ...state,
      isFetchingRegionForPlace: action.payload.placeId,
      searchText: action.payload.name,
      selectedLocation: undefined,
      regionError: null,
    };
  }
  // The token and the current region survive a failure, so another attempt continues the same
  // search session.
  if (fetchRegion.failed.match(action)) {
    return { ...state, isFetchingRegionForPlace: undefined, regionError: action.payload.error };
  }
  // Gaining focus asks for the location preview to be closed. Losing focus leaves that request as
  // it was, since it may not have been carried out yet.
  if (focusSearchBar.match(action)) {
    return {
      ...state,
      isSearchBarActive: action.payload,
      locationDrawer: {
        ...state.locationDrawer,
        pendingCloseLocationPreview: action.payload ? true : state.locationDrawer.pendingCloseLocationPreview,
      },
    };
  }
  if (locationSelected.match(action)) {
    const previous = state.selectedLocation;
    const { location, hidePreview } = action.payload;
    // Two outside selections of one site in a row give 1, then 2. A different site starts again at
    // 1, and a selection from inside stores undefined, so the next outside one also gives 1.
    let externalSelectionCount: number | undefined;
    if (action.payload.isExternalSelection) {
      const sameSite = previous?.location.id === location.id;
      externalSelectionCount =
        sameSite && previous?.externalSelectionCount !== undefined ? previous.externalSelectionCount + 1 : 1;
    }
    // The computed count comes after the spread, so it overrides a count carried by the payload.
    // An absent hidePreview is treated as false and the preview is requested.
    return {
      ...state,
      selectedLocation: { ...action.payload, externalSelectionCount },
      isSearchBarActive: false,
      locationDrawer: {
        ...state.locationDrawer,
        title: location.name,
        pendingOpenLocationPreview: !hidePreview,
      },
    };
  }
  if (showOnlyQuickConnectors.match(action)) {
    return withFilters(state, { showOnlyQuickConnectors: action.payload });
  }
  if (showOnlyAvailableConnectors.match(action)) {
    return withFilters(state, { showOnlyAvailableConnectors: action.payload });
  }
  if (showOnlyAccessibleWithApp.match(action)) {
    return withFilters(state, { showOnlyAccessibleWithApp: action.payload });
  }
  if (showConnectorType.match(action)) {
    const { connectorType, active } = action.payload;
    return withFilters(state, {
      connectorTypes: { ...state.connectorFilterSettings.connectorTypes, [connectorType]: active },
    });
  }
  // Empty text ends the searching mark because there is nothing to look up. The token is made on
  // the first typed text and reused for later ones until a region lookup succeeds.
  if (typeText.match(action)) {
    return {
      ...state,
      searchText: action.payload,
      searching: action.payload !== '',
      searchError: null,
      searchSessionToken: state.searchSessionToken || newSearchSessionToken(),
    };
  }
  // The drawer is replaced, not merged, which also drops its title and a pending request to open.
  // The region, filters and loaded locations are kept.
  if (reset.match(action)) {
    return {
      ...state,
      selectedLocation: undefined,
      searching: false,
      locationDrawer: { position: Infinity, pendingCloseLocationPreview: true },
    };
  }
  if (updateToggleLocationDrawer.match(action)) {
    return { ...state, locationDrawer: { ...state.locationDrawer, ...action.payload } };
  }
  // Lowers the request raised by locationSelected, so the same selection does not open the preview
  // twice.
  if (locationPreviewShown.match(action)) {
    return { ...state, locationDrawer: { ...state.locationDrawer, pendingOpenLocationPreview: false } };
  }
  if (locationPreviewClosed.match(action)) {
    return { ...state, locationDrawer: { ...state.locationDrawer, pendingCloseLocationPreview: false } };
  }
  return state;
};
