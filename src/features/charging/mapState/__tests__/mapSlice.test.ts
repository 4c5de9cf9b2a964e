/*
 * Exercises the map slice's reducer, its initial state and the restoring of stored filters. The
 * table cases build a state with mapState, run one action over it through reduce, and compare the
 * result with the starting state plus the listed changes, so a key that changes without being
 * listed fails too. Longer cases follow values that depend on several actions in a row: the search
 * session token from first keystroke to found region, and the count of repeated scans. The last
 * block goes through rootReducer, because restoring takes a redux-persist action.
 */
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { rootReducer } from '@/core/state/store/rootReducer';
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
} from '../mapActions';
import { createInitialMapState, defaultRegion, mapReducer } from '../mapSlice';
import type { MapState } from '../types';
import { deepFreeze, helsinki, mapState, prediction, site, stockholm } from '../testing/fixtures';

const failure = new Error('offline');
const oldSuggestions = {
  GOOGLE_AUTOCOMPLETE: { type: 'GOOGLE_AUTOCOMPLETE' as const, data: [prediction('old')] },
};

/**
 * Applies the actions in order, passing every state through deepFreeze before mapReducer gets it.
 * The states between two actions are covered as well, so a reducer that wrote to its input would
 * throw here instead of going unnoticed.
 */
const reduce = (state: MapState, ...actions: Action[]): MapState =>
  actions.reduce((current, action) => mapReducer(deepFreeze(current), action), state);

describe('initial state', () => {
  it('starts on the configured region with every filter off and every category on', () => {
    expect(createInitialMapState()).toMatchObject({
      refreshing: false,
      refreshError: null,
      isSearchBarActive: false,
      connectorFilterSettings: {
        showOnlyQuickConnectors: false,
        showOnlyAvailableConnectors: false,
        showOnlyAccessibleWithApp: false,
      },
      response: { locations: {}, aggregations: [] },
      searchText: '',
      searching: false,
      autocompleteResults: { GOOGLE_AUTOCOMPLETE: { type: 'GOOGLE_AUTOCOMPLETE', data: [] } },
      locationDrawer: { position: Infinity },
    });
    // Object.entries keeps insertion order for these keys, so this fixes the order of the seven
    // categories as well as their values. A category added to the table or moved within it has to
    // be changed here too.
    expect(Object.entries(createInitialMapState().connectorFilterSettings.connectorTypes)).toEqual(
      ['CHADEMO', 'DOMESTIC', 'TYPE1', 'TYPE2', 'TYPE3', 'CCS', 'OTHER'].map((category) => [category, true]),
    );
  });

  // Each coordinate falls back separately, and 0 counts as missing just like NaN. In the last row
  // the latitude 0 becomes 45.79625961639471 while the configured longitude 24.94 stays, so the
  // centre mixes both sources.
  it.each([
    ['the configured point', 60.17, 24.94, 60.17, 24.94],
    ['the fallback for 0', 0, 0, 45.79625961639471, 13.102566227316862],
    ['the fallback for a missing value', NaN, NaN, 45.79625961639471, 13.102566227316862],
    ['each value on its own', 0, 24.94, 45.79625961639471, 24.94],
  ])('centres on %s', (_case, DEFAULT_LATITUDE, DEFAULT_LONGITUDE, latitude, longitude) => {
    expect(defaultRegion({ DEFAULT_LATITUDE, DEFAULT_LONGITUDE })).toEqual({
      latitude,
      longitude,
      latitudeDelta: 62.08027762639761,
      longitudeDelta: 63.28124463558197,
    });
  });
});

describe('mapReducer', () => {
  const selection = { location: site('s1') };

  // Each row holds the case name, the keys set on top of the fixture's state, the action, and the
  // keys expected to change. Values that must survive are set up front and left out of the last
  // entry: the failed region lookup starts with searchSessionToken 'token' and doesn't list it, so
  // the token has to remain. In the same way a failed place search must keep the old suggestions.
  it.each<[string, Partial<MapState>, Action, Partial<MapState>]>([
    [
      'suggestions arrive',
      { searching: true, searchError: failure },
      fetchAutocompleteResults.done({ result: [prediction('new')] }),
      {
        searching: false,
        searchError: null,
        autocompleteResults: {
          GOOGLE_AUTOCOMPLETE: { type: 'GOOGLE_AUTOCOMPLETE', data: [prediction('new')] },
        },
      },
    ],
    [
      // Left pending, the spinner would stay and the rows ignore presses until the next keystroke.
      'a place search fails',
      { searching: true, autocompleteResults: oldSuggestions },
      fetchAutocompleteResults.failed({ error: failure }),
      { searching: false, searchError: failure },
    ],
    ['polling is cancelled', { refreshing: true }, cancelPolling(), { refreshing: false }],
    [
      'a fetch starts',
      { refreshError: failure },
      fetchLocations.started(helsinki),
      { refreshing: true, refreshError: null },
    ],
    [
      'a fetch fails, keeping the last markers',
      { refreshing: true, response: { locations: { s1: site('s1') }, aggregations: [] } },
      fetchLocations.failed({ params: helsinki, error: failure }),
      { refreshing: false, refreshError: failure },
    ],
    [
      'a place’s region arrives',
      { isFetchingRegionForPlace: 'place-1', searchSessionToken: 'token', regionError: failure },
      fetchRegion.done({ params: prediction(), result: stockholm }),
      {
        currentRegion: stockholm,
        isFetchingRegionForPlace: undefined,
        searchSessionToken: undefined,
        regionError: null,
      },
    ],
    ['a region is set', {}, setRegion(stockholm), { currentRegion: stockholm }],
    [
      'a place is chosen',
      { selectedLocation: selection, regionError: failure },
      fetchRegion.started(prediction('place-9', 'Pasila')),
      {
        isFetchingRegionForPlace: 'place-9',
        searchText: 'Pasila',
        selectedLocation: undefined,
        regionError: null,
      },
    ],
    [
      // Left set, the place would read as being looked up for good.
      'a region lookup fails, keeping the token and the map',
      { isFetchingRegionForPlace: 'place-1', searchSessionToken: 'token' },
      fetchRegion.failed({ params: prediction(), error: failure }),
      { isFetchingRegionForPlace: undefined, regionError: failure },
    ],
    [
      'the search bar opens',
      { locationDrawer: { position: 300, pendingCloseLocationPreview: false } },
      focusSearchBar(true),
      { isSearchBarActive: true, locationDrawer: { position: 300, pendingCloseLocationPreview: true } },
    ],
    [
      'the search bar closes',
      { isSearchBarActive: true, locationDrawer: { position: 300, pendingCloseLocationPreview: false } },
      focusSearchBar(false),
      { isSearchBarActive: false, locationDrawer: { position: 300, pendingCloseLocationPreview: false } },
    ],
    [
      'only quick chargers are asked for',
      {},
      showOnlyQuickConnectors(true),
      {
        connectorFilterSettings: {
          ...createInitialMapState().connectorFilterSettings,
          showOnlyQuickConnectors: true,
        },
      },
    ],
    [
      'only available connectors are asked for',
      {},
      showOnlyAvailableConnectors(true),
      {
        connectorFilterSettings: {
          ...createInitialMapState().connectorFilterSettings,
          showOnlyAvailableConnectors: true,
        },
      },
    ],
    [
      'only app-started connectors are asked for',
      {},
      showOnlyAccessibleWithApp(true),
      {
        connectorFilterSettings: {
          ...createInitialMapState().connectorFilterSettings,
          showOnlyAccessibleWithApp: true,
        },
      },
    ],
    [
      'a category is switched off',
      {},
      showConnectorType({ connectorType: 'TYPE2', active: false }),
      {
        connectorFilterSettings: {
          ...createInitialMapState().connectorFilterSettings,
          connectorTypes: { ...createInitialMapState().connectorFilterSettings.connectorTypes, TYPE2: false },
        },
      },
    ],
    [
      'text is typed within a search',
      { searchSessionToken: 'token', searchError: failure },
      typeText('Kamp'),
      { searchText: 'Kamp', searching: true, searchError: null },
    ],
    [
      'the text is cleared',
      { searchText: 'Kamp', searching: true, searchSessionToken: 'token' },
      typeText(''),
      { searchText: '', searching: false },
    ],
    [
      'the map is reset after a search',
      {
        searchText: 'Kamppi',
        searching: true,
        selectedLocation: selection,
        locationDrawer: { position: 200, title: 'Site s1', pendingOpenLocationPreview: true },
      },
      reset(),
      {
        selectedLocation: undefined,
        searching: false,
        locationDrawer: { position: Infinity, pendingCloseLocationPreview: true },
      },
    ],
    [
      'the drawer moves',
      { locationDrawer: { position: Infinity, title: 'Site s1' } },
      updateToggleLocationDrawer({ position: 120 }),
      { locationDrawer: { position: 120, title: 'Site s1' } },
    ],
    [
      'the preview has opened',
      { locationDrawer: { position: 120, pendingOpenLocationPreview: true } },
      locationPreviewShown(),
      { locationDrawer: { position: 120, pendingOpenLocationPreview: false } },
    ],
    [
      'the preview has closed',
      { locationDrawer: { position: 120, pendingCloseLocationPreview: true } },
      locationPreviewClosed(),
      { locationDrawer: { position: 120, pendingCloseLocationPreview: false } },
    ],
  ])('when %s', (_case, before, action, changes) => {
    const state = mapState(before);
    // The spread is shallow, so a listed key is compared whole. After reset the drawer must be
    // just position Infinity with the pending close, the old title 'Site s1' gone, whereas moving
    // the drawer to 120 must keep that title. Unlisted keys are held to their starting value, as
    // searchText 'Kamppi' is through the reset. toEqual reads an undefined property like an absent
    // one, so setting a key to undefined and deleting it both pass.
    expect(reduce(state, action)).toEqual({ ...state, ...changes });
  });

  // The answer replaces the table instead of adding to it: s0 from the previous fetch is gone. In
  // the list s1, s2, s1 the later s1 wins, which leaves two entries, and the aggregations are
  // stored as received.
  it('keys the fetched sites by id, a later one replacing an earlier one', () => {
    const first = site('s1', { name: 'first' });
    const second = site('s1', { name: 'second' });
    const aggregations = [{ geohash: 'ud9', latitude: 60.2, longitude: 24.9, count: 12 }];

    const state = reduce(
      mapState({
        refreshing: true,
        refreshError: failure,
        response: { locations: { s0: site('s0') }, aggregations: [] },
      }),
      fetchLocations.done({
        params: helsinki,
        result: { locations: [first, site('s2'), second], aggregations },
      }),
    );

    expect(state.response).toEqual({ aggregations, locations: { s1: second, s2: site('s2') } });
    expect(state).toMatchObject({ refreshing: false, refreshError: null });
  });

  it('keeps the record of a site that a later read answers unchanged, and takes a changed one', () => {
    const unchanged = site('s1');
    const before = site('s2', { name: 'before' });
    const state = reduce(
      mapState({ response: { locations: { s1: unchanged, s2: before }, aggregations: [] } }),
      fetchLocations.done({
        params: helsinki,
        result: { locations: [site('s1'), site('s2', { name: 'after' })], aggregations: [] },
      }),
    );
    // toBe compares identity: the read brought an equal s1, yet the stored object must be the one
    // from before, so code that compares records by reference sees no change after a poll without
    // news.
    expect(state.response.locations.s1).toBe(unchanged);
    expect(state.response.locations.s2).toMatchObject({ name: 'after' });
  });

  it('leaves the slice as it is for other actions', () => {
    const state = mapState();
    // Identity again, so an action the slice doesn't handle must not even copy the state. Signing
    // out is one of these: the slice doesn't clear itself on it.
    expect(reduce(state, { type: 'commons/SIGN_OUT' })).toBe(state);
  });

  describe('search session token', () => {
    // Follows one token through a whole search: 'K' makes it, 'Ka' and the start of the region
    // lookup leave it alone, the found region removes it, and 'P' begins another search with a new
    // one.
    it('is made by the first typed text, kept through the search and cleared by the region', () => {
      const typed = reduce(mapState(), typeText('K'));
      expect(typed.searchSessionToken).toEqual(expect.stringMatching(/^[a-z0-9]{16,}$/));

      const again = reduce(typed, typeText('Ka'), fetchRegion.started(prediction()));
      expect(again.searchSessionToken).toBe(typed.searchSessionToken);

      const done = reduce(again, fetchRegion.done({ params: prediction(), result: helsinki }));
      expect(done.searchSessionToken).toBeUndefined();

      const next = reduce(done, typeText('P'));
      expect(next.searchSessionToken).toEqual(expect.any(String));
      expect(next.searchSessionToken).not.toBe(typed.searchSessionToken);
    });
  });

  describe('site selection', () => {
    // A scan sets isExternalSelection and a press leaves it out; the reducer's count depends on
    // that flag and on the site.
    const scan = (id: string) => locationSelected({ location: site(id), isExternalSelection: true });
    const press = (id: string) => locationSelected({ location: site(id) });

    it('counts repeated scans of one site, and starts again after a press or another site', () => {
      const counts: (number | undefined)[] = [];
      // The reduce helper gives back only the final state, so the steps are chained by hand to
      // record the count after each one.
      [scan('s1'), scan('s1'), press('s1'), scan('s1'), scan('s2'), scan('s2')].reduce((state, action) => {
        const next = reduce(state, action);
        counts.push(next.selectedLocation?.externalSelectionCount);
        return next;
      }, mapState());

      // Scanning s1 twice gives 1 and 2. The press clears the count, so the next scan of s1 starts
      // at 1 again, and moving to s2 starts another count, 1 then 2.
      expect(counts).toEqual([1, 2, undefined, 1, 1, 2]);
    });

    it.each([
      ['opens the preview', undefined, true],
      ['leaves the preview shut when asked', true, false],
    ])(
      'closes the search bar, titles the drawer and %s',
      (_case, hidePreview, pendingOpenLocationPreview) => {
        const state = reduce(
          mapState({
            isSearchBarActive: true,
            locationDrawer: { position: 300, pendingCloseLocationPreview: true },
          }),
          locationSelected({ location: site('s1'), hidePreview, matchedConnectorIds: ['c1'] }),
        );

        expect(state.isSearchBarActive).toBe(false);
        expect(state.selectedLocation).toEqual({
          location: site('s1'),
          hidePreview,
          matchedConnectorIds: ['c1'],
          externalSelectionCount: undefined,
        });
        // The title and the pending open flag are merged into the drawer: position 300 and a
        // pending close that was already set both stay.
        expect(state.locationDrawer).toEqual({
          position: 300,
          pendingCloseLocationPreview: true,
          title: 'Site s1',
          pendingOpenLocationPreview,
        });
      },
    );
  });
});

describe('persisted filters', () => {
  it('restores a stored table whole, also one without every category', () => {
    // Holds three of the seven categories. With TYPE2 off among them the category filter counts as
    // active, and the four absent ones read as off.
    const stored = {
      showOnlyQuickConnectors: true,
      showOnlyAvailableConnectors: false,
      showOnlyAccessibleWithApp: false,
      connectorTypes: { CHADEMO: true, TYPE2: false, CCS: true },
    };
    const initial = rootReducer(undefined, { type: '@@INIT' });

    // Built by hand in the shape redux-persist dispatches once storage has been read, so no
    // storage is involved. The cast is needed because key and payload aren't part of Action.
    const restored = rootReducer(initial, {
      type: REHYDRATE,
      key: 'map',
      payload: { connectorFilterSettings: stored, _persist: { version: -1, rehydrated: true } },
    } as Action);

    // This fails if absent categories are filled in from the initial table, so the stored table
    // has to replace it, not merge with it.
    expect(restored.map.connectorFilterSettings).toEqual(stored);
    expect(restored.map.currentRegion).toEqual(initial.map.currentRegion);
  });
});
