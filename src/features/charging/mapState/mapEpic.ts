/*
 * Turns map actions into requests and their results back into actions. Three epics run side by
 * side: one polls the charging locations for the last started region, one looks up suggestions for
 * typed text, and one finds the region of a chosen place. Each uses switchMap, so newer input
 * drops the older request, and each turns an error into a failed action inside the inner stream,
 * which keeps the epic alive for later actions.
 */
import { Keyboard } from 'react-native';
import type { Action } from 'redux';
import { combineEpics, type Epic } from 'redux-observable';
import {
  EMPTY,
  catchError,
  combineLatest,
  defer,
  distinctUntilChanged,
  filter,
  map,
  merge,
  of,
  repeat,
  switchMap,
  tap,
  type ObservableInput,
} from 'rxjs';

import { getLocationsByCoordinates } from '@/core/backend';
import type {
  LocationBounds,
  LocationFilters,
  LocationsByCoordinatesOptions,
  LocationsByCoordinatesResponse,
} from '@/core/backend/services/charging';
import { AppConfig } from '@/core/config';
import { selectIsSignedIn, type AuthState } from '@/core/state/auth';
import { autocomplete, getRegion } from '../placeSearch';
import type { PlacePrediction } from '../placeSearch';
import { precisionFrom } from './geohash';
import { cancelPolling, fetchAutocompleteResults, fetchLocations, fetchRegion, typeText } from './mapActions';
import type { ConnectorFilterSettings, MapState, Region } from './types';

export const POLLING_INTERVAL_MS = 10_000;

export interface MapEpicState {
  map: MapState;
  auth: AuthState;
}

export interface MapEpicDependencies {
  getLocationsByCoordinates(
    bounds: LocationBounds,
    filters: LocationFilters,
    options: LocationsByCoordinatesOptions,
  ): ObservableInput<LocationsByCoordinatesResponse>;
  autocomplete(
    input: string,
    region: Region,
    sessionToken: string | undefined,
  ): ObservableInput<PlacePrediction[]>;
  getRegion(prediction: PlacePrediction, sessionToken: string | undefined): ObservableInput<Region>;
  dismissKeyboard(): void;
  /** The build's user-pool prefix, sent on public reads. */
  userPrefix(): string | undefined;
}

export type MapEpic = Epic<Action, Action, MapEpicState>;

/**
 * The region's point is its centre: latitude 60 with a delta of 2 gives 61 at the top and 59 at
 * the bottom.
 */
export const boundsOf = ({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): LocationBounds => ({
  topLatitude: latitude + latitudeDelta / 2,
  bottomLatitude: latitude - latitudeDelta / 2,
  leftLongitude: longitude - longitudeDelta / 2,
  rightLongitude: longitude + longitudeDelta / 2,
});

export const locationFiltersOf = (settings: ConnectorFilterSettings): LocationFilters => ({
  onlyAvailableConnectors: settings.showOnlyAvailableConnectors,
  filterByConnectorCategories: settings.connectorTypes as LocationFilters['filterByConnectorCategories'],
  onlyQuickConnectors: settings.showOnlyQuickConnectors,
  remoteStartEnabledEVSEsOnly: settings.showOnlyAccessibleWithApp,
});

export const createMapEpic = (deps: MapEpicDependencies): MapEpic => {
  // Each run fetches at once, then again 10 s after every completed attempt, failed or not.
  const polling: MapEpic = (action$, state$) => {
    // The order matters: catchError turns a failure into a value and a normal end, which lets
    // repeat subscribe again, and defer then builds a fresh request. The region and the sign-in
    // flag stay fixed for the run; a change of either starts another.
    const run = (region: Region, signedIn: boolean) =>
      defer(() =>
        deps.getLocationsByCoordinates(
          boundsOf(region),
          // Filters are read per attempt, so a change shows with the next one.
          locationFiltersOf(state$.value.map.connectorFilterSettings),
          {
            precision: precisionFrom(region.latitudeDelta),
            isSignedIn: signedIn,
            userPrefix: deps.userPrefix(),
          },
        ),
      ).pipe(
        map((result): Action => fetchLocations.done({ params: region, result })),
        catchError((error: unknown) => of(fetchLocations.failed({ params: region, error }))),
        repeat({ delay: POLLING_INTERVAL_MS }),
      );

    // Nothing is emitted until a first region arrives; after that a change of the flag reruns the
    // latest region. Without distinctUntilChanged, the state change made by each done would
    // restart the run and fetch again at once.
    const runs$ = combineLatest([
      action$.pipe(
        filter(fetchLocations.started.match),
        map((action) => action.payload),
      ),
      // A saved profile re-sends the sign-in action; only a real change of the flag restarts.
      state$.pipe(map(selectIsSignedIn), distinctUntilChanged()),
    ]);
    const cancels$ = action$.pipe(filter(cancelPolling.match));

    // A cancel maps to undefined and switches to EMPTY, which drops the running request and the
    // waiting delay alike.
    return merge(runs$, cancels$.pipe(map(() => undefined))).pipe(
      switchMap((next) => (next ? run(...next) : EMPTY)),
    );
  };

  // Only the answer to the latest text counts.
  const suggestions: MapEpic = (action$, state$) =>
    action$.pipe(
      filter(typeText.match),
      switchMap(({ payload: text }) => {
        // Answering inside switchMap also drops a request still open for the earlier text, so its
        // rows can't come back after the clearing.
        if (text === '') return of(fetchAutocompleteResults.done({ result: [] }));
        // Reducers run before epics, so the token made for this very typeText is already in the
        // state.
        const { currentRegion, searchSessionToken } = state$.value.map;
        return defer(() => deps.autocomplete(text, currentRegion, searchSessionToken)).pipe(
          map((result): Action => fetchAutocompleteResults.done({ result })),
          catchError((error: unknown) => of(fetchAutocompleteResults.failed({ error }))),
        );
      }),
    );

  // Sends the token the suggestions were asked with, which stays in the state until the reducer
  // handles done. The keyboard is dismissed only when a region was found.
  const placeRegion: MapEpic = (action$, state$) =>
    action$.pipe(
      filter(fetchRegion.started.match),
      switchMap(({ payload: prediction }) =>
        defer(() => deps.getRegion(prediction, state$.value.map.searchSessionToken)).pipe(
          tap(() => deps.dismissKeyboard()),
          map((result): Action => fetchRegion.done({ params: prediction, result })),
          catchError((error: unknown) => of(fetchRegion.failed({ params: prediction, error }))),
        ),
      ),
    );

  return combineEpics(polling, suggestions, placeRegion);
};

export const mapEpic: MapEpic = createMapEpic({
  getLocationsByCoordinates,
  autocomplete,
  getRegion,
  dismissKeyboard: () => Keyboard.dismiss(),
  userPrefix: () => AppConfig.COGNITO_PREFIX,
});
