import { createSelector } from 'reselect';

import type { ChargingLocation, LocationAggregation } from '@/core/backend/services/charging';
import { selectMapState, type WithMap } from '@/features/charging/mapState';

/** The sites of the last answer by id. */
export const selectShownSiteTable = (state: WithMap) => selectMapState(state).response.locations;

/** The sites of the last answer, as a list; a new list only with a new answer. */
export const selectShownSites = createSelector(
  [selectShownSiteTable],
  (locations): readonly ChargingLocation[] => Object.values(locations),
);

/** The server's clusters of the last answer. */
export const selectShownClusters = (state: WithMap): readonly LocationAggregation[] =>
  selectMapState(state).response.aggregations;
