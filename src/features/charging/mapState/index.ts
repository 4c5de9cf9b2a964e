export {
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
export type { LocationSelectedPayload } from './mapActions';
export {
  MAP_KEY,
  createInitialMapState,
  defaultRegion,
  initialConnectorFilterSettings,
  mapReducer,
} from './mapSlice';
export {
  searchAutocompleteVisible,
  selectAutocompleteResults,
  selectConnectors,
  selectConnectorsByMatched,
  selectCurrentRegion,
  selectFilterIsActive,
  selectFilterSettings,
  selectLocationDrawerPosition,
  selectLocationDrawerTitle,
  selectMapState,
  selectPendingCloseLocationPreview,
  selectPendingOpenLocationPreview,
  selectRefreshing,
  selectRegion,
  selectRegionError,
  selectSearchError,
  selectSearching,
  selectSearchInputIsActive,
  selectSelectedLocation,
  selectSummaryStatuses,
  selectText,
} from './mapSelectors';
export type { WithMap } from './mapSelectors';
export { filterIsActive, isConnectorsFilterActive } from './filters';
export { MAX_PRECISION, getRegionFromCluster, precisionFrom } from './geohash';
export { POLLING_INTERVAL_MS, boundsOf, createMapEpic, locationFiltersOf, mapEpic } from './mapEpic';
export type { MapEpic, MapEpicDependencies, MapEpicState } from './mapEpic';
export { openMapApp } from './openMapApp';
export type {
  AutocompleteResultGroup,
  ConnectorFilterSettings,
  ConnectorTypeFilter,
  LocationDrawerState,
  LocationsTable,
  MapResponse,
  MapState,
  Region,
  SelectedLocation,
} from './types';
