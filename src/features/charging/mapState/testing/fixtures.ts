/*
 * Builds map regions, sites, predictions and states for tests. The builders fill in complete
 * defaults and spread the overrides last, so a test names just the fields it cares about.
 */
import type { ChargingLocation } from '@/core/backend/services/charging/types';
import { SearchResultType, type PlacePrediction } from '@/features/charging/placeSearch/types';
import { createInitialMapState } from '../mapSlice';
import type { MapState, Region } from '../types';

export const helsinki: Region = {
  latitude: 60.17,
  longitude: 24.94,
  latitudeDelta: 0.1,
  longitudeDelta: 0.2,
};
export const stockholm: Region = {
  latitude: 59.33,
  longitude: 18.06,
  latitudeDelta: 0.05,
  longitudeDelta: 0.1,
};

export const site = (id: string, overrides: Partial<ChargingLocation> = {}): ChargingLocation => ({
  id,
  name: `Site ${id}`,
  latitude: 60.17,
  longitude: 24.94,
  address: { street: 'Mannerheimintie 1', postalCode: '00100', city: 'Helsinki' },
  summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: [] },
  evses: [],
  ...overrides,
});

export const prediction = (placeId = 'place-1', name = 'Kamppi'): PlacePrediction => ({
  type: SearchResultType.GoogleAutocomplete,
  placeId,
  description: `${name}, Helsinki, Finland`,
  name,
  matchedSubstrings: [],
});

/**
 * Overrides replace whole top-level fields; a nested object such as locationDrawer must be given
 * complete.
 */
export const mapState = (overrides: Partial<MapState> = {}): MapState => ({
  ...createInitialMapState(),
  ...overrides,
});

/** Freezes the whole record, so a reducer that changes its input fails loudly. */
export const deepFreeze = <T>(value: T): T => {
  // The frozen check also ends the recursion on shared or circular references, because a value is
  // frozen before its children are visited. An object that arrives already frozen is returned
  // without looking inside.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
};
