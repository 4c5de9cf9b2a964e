/*
 * Reads the map slice, and for connectors the entity cache, in the form the screens need. Small
 * input selectors pick single fields and reselect combines them, so a derived object or array
 * keeps its identity until an input changes. The selected site passes through
 * selectSelectedLocation, which swaps in the newest fetched record, and the summary rows are taken
 * from there. Detailed connectors come from the entity cache by site id and then go through the
 * map filters or the scan's matches.
 */
import { createSelector } from 'reselect';

import type { ConnectorsAvailability, LocationWithConnectors } from '@/core/backend/services/charging';
import type { Connector } from '@/core/common/values';
import {
  createEntitySelector,
  LocationSchema,
  type EntitySchema,
  type WithEntities,
} from '@/core/state/entities';
import { connectorPasses, filterIsActive, summaryRowPasses } from './filters';
import type { AutocompleteResultGroup, MapState, SelectedLocation } from './types';

export interface WithMap {
  map: MapState;
}

/**
 * Shared frozen results for the empty cases, so repeated empty answers are the same reference and
 * don't look like a change.
 */
const NO_CONNECTORS: readonly Connector[] = Object.freeze([]);
const NO_ROWS: readonly ConnectorsAvailability[] = Object.freeze([]);
const NO_GROUPS: readonly AutocompleteResultGroup[] = Object.freeze([]);

export const selectMapState = (state: WithMap): MapState => state.map;
export const selectCurrentRegion = (state: WithMap) => state.map.currentRegion;
export const selectFilterSettings = (state: WithMap) => state.map.connectorFilterSettings;
export const selectSearchInputIsActive = (state: WithMap): boolean => state.map.isSearchBarActive;
export const selectText = (state: WithMap): string => state.map.searchText;
export const selectSearching = (state: WithMap): boolean => state.map.searching;
/** Error of the last failed place search, until the next typed text. */
export const selectSearchError = (state: WithMap): unknown => state.map.searchError;
/** Error of the last failed region lookup, until the next lookup. */
export const selectRegionError = (state: WithMap): unknown => state.map.regionError;
export const selectLocationDrawerTitle = (state: WithMap) => state.map.locationDrawer.title;
export const selectLocationDrawerPosition = (state: WithMap): number => state.map.locationDrawer.position;
export const selectPendingOpenLocationPreview = (state: WithMap): boolean =>
  state.map.locationDrawer.pendingOpenLocationPreview === true;
export const selectPendingCloseLocationPreview = (state: WithMap): boolean =>
  state.map.locationDrawer.pendingCloseLocationPreview === true;

const selectRefreshError = (state: WithMap): unknown => state.map.refreshError;
const selectIsRefreshing = (state: WithMap): boolean => state.map.refreshing;
const selectIsFetchingRegionForPlace = (state: WithMap) => state.map.isFetchingRegionForPlace;
const selectSelection = (state: WithMap) => state.map.selectedLocation;
const selectFetchedLocations = (state: WithMap) => state.map.response.locations;
const selectAutocompleteGroups = (state: WithMap) => state.map.autocompleteResults;

/**
 * Memoised because a new object on each read would look like a change to subscribers that compare
 * by reference.
 */
export const selectRefreshing = createSelector(
  [selectIsRefreshing, selectRefreshError],
  (isRefreshing, refreshingError: unknown): { isRefreshing: boolean; refreshingError: unknown } => ({
    isRefreshing,
    refreshingError,
  }),
);

export const selectFilterIsActive = createSelector([selectFilterSettings], filterIsActive);

export const selectRegion = createSelector(
  [selectIsFetchingRegionForPlace, selectCurrentRegion],
  (isFetchingRegionForPlace, region) => ({ isFetchingRegionForPlace, region }),
);

/** The selection with the site as the latest fetch has it, when the fetch holds it. */
export const selectSelectedLocation = createSelector(
  [selectSelection, selectFetchedLocations],
  (selection, locations): SelectedLocation | undefined => {
    if (!selection) return undefined;
    const { location, isExternalSelection, externalSelectionCount, hidePreview, matchedConnectorIds } =
      selection;
    // A site missing from the latest fetch keeps the record it was selected with, so the selection
    // survives moving the map away; one the fetch holds follows each poll.
    return {
      location: locations[location.id] ?? location,
      isExternalSelection,
      externalSelectionCount,
      hidePreview,
      matchedConnectorIds,
    };
  },
);

export const selectAutocompleteResults = createSelector(
  [selectAutocompleteGroups],
  (groups): readonly AutocompleteResultGroup[] => {
    const list = Object.values(groups).filter((group) => group !== undefined);
    // Groups are kept or dropped together: an empty group stays while another has rows, and when
    // all are empty the result has length 0, which is what hides the suggestions in
    // searchAutocompleteVisible.
    return list.some((group) => group.data.length > 0) ? list : NO_GROUPS;
  },
);

export const searchAutocompleteVisible = createSelector(
  [selectSearchInputIsActive, selectAutocompleteResults],
  (isActive, results): boolean => isActive && results.length > 0,
);

const LocationWithConnectorsSchema = LocationSchema as EntitySchema<LocationWithConnectors>;

/**
 * Each call makes a new selector with an empty cache, and so do the two factories that use it.
 * Callers need to keep the selector for a site id; one built anew on every read filters again and
 * returns a different array.
 */
const cachedLocation = (locationId: string) =>
  createEntitySelector<LocationWithConnectors, WithEntities>(LocationWithConnectorsSchema, () => locationId);

/** The site's connectors in the entity cache that pass the map filters. */
export const selectConnectors = (locationId: string) =>
  createSelector(
    [cachedLocation(locationId), (state: WithMap & WithEntities) => selectFilterSettings(state)],
    (location, settings): readonly Connector[] =>
      location ? location.connectors.filter(connectorPasses(settings)) : NO_CONNECTORS,
  );

/** The site's connectors that a QR scan matched. */
export const selectConnectorsByMatched = (locationId: string) =>
  createSelector(
    [
      cachedLocation(locationId),
      (state: WithMap & WithEntities) => selectSelection(state)?.matchedConnectorIds,
    ],
    (location, matched): readonly Connector[] => {
      // Without a scan match the answer is empty, not the full list.
      if (!location || !matched || matched.length === 0) return NO_CONNECTORS;
      // Matches come in the site's own connector order, and the map filters don't apply to them.
      return location.connectors.filter((connector) => matched.includes(connector.id));
    },
  );

/**
 * Takes the site from selectSelectedLocation, so the rows follow the latest poll, and a site
 * without a summary gives an empty list.
 */
export const selectSummaryStatuses = createSelector(
  [selectSelectedLocation, selectFilterSettings],
  (selection, settings): readonly ConnectorsAvailability[] =>
    selection
      ? (selection.location.summary?.connectorsStatuses ?? NO_ROWS).filter(summaryRowPasses(settings))
      : NO_ROWS,
);
