/*
 * Creates the actions that the map's reducer, its epic and their callers share. Plain ones carry a
 * user's step or a drawer change, while the async ones come as started, done and failed. For
 * locations and regions, started is what makes the epic send a request, and the epic answers with
 * done or failed.
 */
import type { LocationsByCoordinatesResponse } from '@/core/backend/services/charging';
import type { ConnectorCategory } from '@/core/common/enums';
import { mapActionCreator } from '@/core/state';
import type { PlacePrediction } from '../placeSearch';
import type { LocationDrawerState, Region, SelectedLocation } from './types';

/**
 * The count is left out because the reducer works it out from the previous selection.
 */
export type LocationSelectedPayload = Omit<SelectedLocation, 'externalSelectionCount'>;

export const cancelPolling = mapActionCreator('CANCEL_POLLING');
export const showOnlyQuickConnectors = mapActionCreator<boolean>('SHOW_ONLY_QUICK_CONNECTORS');
export const showOnlyAvailableConnectors = mapActionCreator<boolean>('SHOW_ONLY_AVAILABLE_CONNECTORS');
export const showOnlyAccessibleWithApp = mapActionCreator<boolean>('SHOW_ONLY_ACCESSIBLE_WITH_APP');
export const showConnectorType = mapActionCreator<{ connectorType: ConnectorCategory; active: boolean }>(
  'SHOW_CONNECTOR_TYPE',
);
export const typeText = mapActionCreator<string>('TYPE_TEXT');
export const focusSearchBar = mapActionCreator<boolean>('ON_FOCUS');
/**
 * Takes no params, and the epic sends only done and failed for it: typeText is what marks a search
 * as running.
 */
export const fetchAutocompleteResults = mapActionCreator.async<void, PlacePrediction[], unknown>(
  'FETCH_AUTOCOMPLETE_RESULTS',
);
export const fetchRegion = mapActionCreator.async<PlacePrediction, Region, unknown>('FETCH_REGION');
export const fetchLocations = mapActionCreator.async<Region, LocationsByCoordinatesResponse, unknown>(
  'FETCH_LOCATIONS',
);
export const locationSelected = mapActionCreator<LocationSelectedPayload>('LOCATION_SELECTED');
export const setRegion = mapActionCreator<Region>('SET_REGION');
export const reset = mapActionCreator('RESET');
export const updateToggleLocationDrawer =
  mapActionCreator<Partial<LocationDrawerState>>('UPDATE_LOCATION_DRAWER');
export const locationPreviewShown = mapActionCreator('LOCATION_PREVIEW_SHOWN');
export const locationPreviewClosed = mapActionCreator('LOCATION_PREVIEW_CLOSED');
