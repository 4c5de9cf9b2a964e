/*
 * Checks what the map selectors derive from the store: connectors and status rows under the
 * current filters, the selected site, the search suggestions and a few small records. The states
 * are built from one cached site with four connectors plus overrides of the map state, so a case
 * names only what differs from the defaults. Besides the values, several tests compare references:
 * a selector that returns an object or list has to give the same one while its own inputs stay,
 * even when another part of the map state changes.
 */
import type { ConnectorsAvailability } from '@/core/backend/services/charging/types';
import { toLocationWithConnectors, type Connector } from '@/core/common/values';
import { entitiesReducer, LocationSchema, upsertWith } from '@/core/state/entities';
import type { EntitiesState } from '@/core/state/entities';
import { filterIsActive, isConnectorsFilterActive } from '../filters';
import { initialConnectorFilterSettings } from '../mapSlice';
import {
  searchAutocompleteVisible,
  selectAutocompleteResults,
  selectConnectors,
  selectConnectorsByMatched,
  selectFilterIsActive,
  selectPendingCloseLocationPreview,
  selectPendingOpenLocationPreview,
  selectRefreshing,
  selectRegion,
  selectSelectedLocation,
  selectSummaryStatuses,
} from '../mapSelectors';
import type {
  AutocompleteResultGroup,
  ConnectorFilterSettings,
  ConnectorTypeFilter,
  MapState,
} from '../types';
import { helsinki, mapState, prediction, site } from '../testing/fixtures';

/**
 * Taken from the initial settings, so both tables cover whatever categories those settings hold.
 */
const allOn = initialConnectorFilterSettings().connectorTypes;
const allOff: ConnectorTypeFilter = Object.fromEntries(
  Object.keys(allOn).map((category) => [category, false]),
);

/**
 * The merge is shallow: passing connectorTypes replaces the whole table, which lets a case leave
 * categories out.
 */
const filters = (overrides: Partial<ConnectorFilterSettings> = {}): ConnectorFilterSettings => ({
  ...initialConnectorFilterSettings(),
  ...overrides,
});

/**
 * The defaults pass the availability and app-access filters but not the quick one, so a connector
 * states only where it deviates.
 */
const connector = (id: string, overrides: Partial<Connector> = {}): Connector => ({
  id,
  name: `FI*ZEP*E1*${id}`,
  category: 'TYPE2',
  power: 22,
  status: 'AVAILABLE',
  quick: false,
  capabilities: { remoteStartEnabled: true, reservable: false },
  ...overrides,
});

/**
 * Chosen so that each switch keeps a different set: available keeps 1 and 3, quick keeps 2 and 3,
 * and app access keeps 1, 2 and 4.
 */
const connectors = [
  connector('1'),
  connector('2', { category: 'CCS', power: 150, quick: true, status: 'OCCUPIED' }),
  connector('3', { category: 'CHADEMO', quick: true, capabilities: { remoteStartEnabled: false } }),
  connector('4', { category: 'DOMESTIC', status: 'UNAVAILABLE' }),
];

/**
 * Connectors sit inside evses in the fetched form; toLocationWithConnectors reshapes the site
 * before it enters the cache.
 */
const cachedSite = site('s1', { evses: [{ connectors }] });
// The cache holds sites with their connectors in one sorted list.
const entities: EntitiesState = entitiesReducer(
  undefined,
  upsertWith(LocationSchema)(toLocationWithConnectors(cachedSite)),
);

/**
 * Each call builds a new map state, while the entities are shared. Tests about unchanged
 * references therefore keep one state and spread it instead of calling this twice.
 */
const storeState = (map: Partial<MapState> = {}) => ({ map: mapState(map), entities });

describe('filter predicates', () => {
  // Only a mix of on and off counts as a filter: all off means the same as all on. A category that
  // the table lacks does not count as off, so { CHADEMO, DOMESTIC, TYPE2 } all on is inactive,
  // while CHADEMO on with TYPE2 off is active.
  it.each([
    ['all categories on', allOn, false],
    ['all categories off', allOff, false],
    ['one category off', { ...allOn, CCS: false }, true],
    ['a stored table lacking a category, the rest on', { CHADEMO: true, DOMESTIC: true, TYPE2: true }, false],
    ['a stored table lacking a category, one off', { CHADEMO: true, TYPE2: false }, true],
  ])('isConnectorsFilterActive with %s is %s', (_case, table, active) => {
    expect(isConnectorsFilterActive(table)).toBe(active);
  });

  it.each<[string, Partial<ConnectorFilterSettings>, boolean]>([
    ['nothing', {}, false],
    ['available only', { showOnlyAvailableConnectors: true }, true],
    ['quick only', { showOnlyQuickConnectors: true }, true],
    ['app access only', { showOnlyAccessibleWithApp: true }, true],
    ['a category', { connectorTypes: { ...allOn, TYPE1: false } }, true],
    ['every category off', { connectorTypes: allOff }, false],
  ])('filterIsActive with %s is %s', (_case, overrides, active) => {
    expect(filterIsActive(filters(overrides))).toBe(active);
    // The selector has to agree with the plain predicate for every row of the table.
    expect(selectFilterIsActive(storeState({ connectorFilterSettings: filters(overrides) }))).toBe(active);
  });
});

describe('selectConnectors', () => {
  // A missing category matters once the filter is active. In the last case CCS off activates it,
  // which drops connector 2, and connector 4 goes as well because DOMESTIC has no entry that
  // switches it on. Switches combine by "and": quick keeps 2 and 3, app access removes 3, and 2
  // remains.
  it.each<[string, Partial<ConnectorFilterSettings>, string[]]>([
    ['no filter', {}, ['1', '2', '3', '4']],
    ['every category off, which is no category filter', { connectorTypes: allOff }, ['1', '2', '3', '4']],
    ['CCS and CHAdeMO only', { connectorTypes: { ...allOff, CCS: true, CHADEMO: true } }, ['2', '3']],
    ['available only', { showOnlyAvailableConnectors: true }, ['1', '3']],
    ['quick only', { showOnlyQuickConnectors: true }, ['2', '3']],
    ['app access only', { showOnlyAccessibleWithApp: true }, ['1', '2', '4']],
    [
      'quick and started from the app',
      { showOnlyQuickConnectors: true, showOnlyAccessibleWithApp: true },
      ['2'],
    ],
    [
      'a stored table without DOMESTIC, CCS off',
      { connectorTypes: { CHADEMO: true, TYPE2: true, CCS: false } },
      ['1', '3'],
    ],
  ])('with %s', (_case, overrides, ids) => {
    const selected = selectConnectors('s1')(storeState({ connectorFilterSettings: filters(overrides) }));
    expect(selected.map((item) => item.id)).toEqual(ids);
  });

  it('gives an empty list for a site the cache lacks', () => {
    expect(selectConnectors('missing')(storeState())).toEqual([]);
  });

  it('gives the same list until the site or the filters change', () => {
    // The selector is created once and reused, so all the calls below share the same remembered
    // result.
    const select = selectConnectors('s1');
    const state = storeState();

    // The spread keeps the filter settings and the entities as the same objects, so a new search
    // text must not produce a new list.
    expect(select({ ...state, map: { ...state.map, searchText: 'x' } })).toBe(select(state));
    expect(
      select(storeState({ connectorFilterSettings: filters({ showOnlyQuickConnectors: true }) })),
    ).not.toBe(select(state));
  });
});

describe('selectConnectorsByMatched', () => {
  // The matches live on the selection, while the connectors come from the cached site with the id
  // handed to the selector; the two have to meet for a result.
  const matched = (matchedConnectorIds?: string[], id = 's1') =>
    storeState({ selectedLocation: { location: site(id), matchedConnectorIds } });

  // The order comes from the cached connector list and not from the matches: ['3', '1'] gives 1
  // before 3. Missing matches and an empty match list both mean nothing matched, never everything.
  it.each([
    ['the matched connectors', matched(['3', '1']), 's1', ['1', '3']],
    ['nothing without matches', matched(undefined), 's1', []],
    ['nothing for an empty match list', matched([]), 's1', []],
    ['nothing for a site the cache lacks', matched(['1'], 'missing'), 'missing', []],
    ['nothing without a selection', storeState(), 's1', []],
  ])('gives %s', (_case, state, locationId, ids) => {
    expect(selectConnectorsByMatched(locationId)(state).map((item) => item.id)).toEqual(ids);
  });
});

describe('selectSelectedLocation', () => {
  // The names differ between the selected and the fetched record, so a test can tell which of the
  // two was returned.
  const selection = {
    location: site('s1', { name: 'as selected' }),
    isExternalSelection: true,
    externalSelectionCount: 2,
  };

  it('gives nothing when nothing is selected', () => {
    expect(selectSelectedLocation(storeState())).toBeUndefined();
  });

  it('takes the site from the latest fetch when it holds it', () => {
    const fetched = site('s1', { name: 'as fetched' });
    // Fetched sites are held by id, so the selected site's id finds its newer record.
    const state = storeState({
      selectedLocation: selection,
      response: { locations: { s1: fetched }, aggregations: [] },
    });

    // Only the site is exchanged; the flags and counts that belong to the selection have to
    // survive.
    expect(selectSelectedLocation(state)).toEqual({
      location: fetched,
      isExternalSelection: true,
      externalSelectionCount: 2,
      hidePreview: undefined,
      matchedConnectorIds: undefined,
    });
  });

  it('keeps the selected record when the fetch lacks the site', () => {
    const state = storeState({ selectedLocation: selection });
    // Checked by reference: without a fetched record, the selection's own site object is passed
    // through and not copied.
    expect(selectSelectedLocation(state)?.location).toBe(selection.location);
  });

  it('gives the same record until the selection or the fetched sites change', () => {
    const state = storeState({ selectedLocation: selection });
    const first = selectSelectedLocation(state);

    expect(selectSelectedLocation({ ...state, map: { ...state.map, searchText: 'x' } })).toBe(first);
    // A new response object is enough for a new record here, even though it holds no sites and the
    // location remains the selected one.
    expect(
      selectSelectedLocation({
        ...state,
        map: { ...state.map, response: { locations: {}, aggregations: [] } },
      }),
    ).not.toBe(first);
  });
});

describe('selectSummaryStatuses', () => {
  // Each row has one occupied connector, so a row with none available is still not an empty row.
  const row = (
    connectorCategory: ConnectorsAvailability['connectorCategory'],
    available: number,
    quickCharger: boolean,
  ) => ({
    connectorCategory,
    quickCharger,
    available,
    occupied: 1,
    outOfOrder: 0,
    unknown: 0,
  });
  // The CCS row has 0 available and 1 occupied, so "available only" must drop it, while "quick
  // only" keeps it and drops TYPE2.
  const rows = [row('TYPE2', 2, false), row('CCS', 0, true), row('CHADEMO', 1, true)];
  const selected = site('s1', { summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: rows } });

  // The rows are counts per category and carry no app-access field, so that switch leaves all of
  // them in place instead of hiding what it cannot judge.
  it.each<[string, Partial<ConnectorFilterSettings>, string[]]>([
    ['no filter', {}, ['TYPE2', 'CCS', 'CHADEMO']],
    ['available only', { showOnlyAvailableConnectors: true }, ['TYPE2', 'CHADEMO']],
    ['quick only', { showOnlyQuickConnectors: true }, ['CCS', 'CHADEMO']],
    ['a category filter', { connectorTypes: { ...allOff, TYPE2: true } }, ['TYPE2']],
    [
      'the app-access switch, which rows cannot tell',
      { showOnlyAccessibleWithApp: true },
      ['TYPE2', 'CCS', 'CHADEMO'],
    ],
  ])('with %s', (_case, overrides, categories) => {
    const state = storeState({
      selectedLocation: { location: selected },
      connectorFilterSettings: filters(overrides),
    });
    expect(selectSummaryStatuses(state).map((item) => item.connectorCategory)).toEqual(categories);
  });

  it('gives an empty list when nothing is selected', () => {
    expect(selectSummaryStatuses(storeState())).toEqual([]);
  });
});

describe('search selectors', () => {
  // Passing an empty array still creates the group, which differs from a state that has no groups
  // at all.
  const withResults = (data = [prediction()]) => ({
    GOOGLE_AUTOCOMPLETE: { type: 'GOOGLE_AUTOCOMPLETE' as const, data },
  });

  it('lists the result groups only when one holds suggestions', () => {
    expect(selectAutocompleteResults(storeState())).toEqual([]);
    expect(selectAutocompleteResults(storeState({ autocompleteResults: withResults() }))).toEqual([
      { type: 'GOOGLE_AUTOCOMPLETE', data: [prediction()] },
    ]);
  });

  // One kind of result exists today; a second, empty group stands for any later one.
  it('lists every group when one is empty and another holds suggestions', () => {
    // The cast is needed because the result type does not know this second kind.
    const empty = { type: 'SAVED_PLACES', data: [] } as unknown as AutocompleteResultGroup;
    const autocompleteResults = { SAVED_PLACES: empty, ...withResults() } as MapState['autocompleteResults'];
    // The choice is made for the list as a whole: one suggestion in any group lets the empty group
    // through too. The groups keep the order in which they stand in the state.
    expect(selectAutocompleteResults(storeState({ autocompleteResults }))).toEqual([
      empty,
      { type: 'GOOGLE_AUTOCOMPLETE', data: [prediction()] },
    ]);
  });

  // Both conditions are needed: an active bar, and at least one suggestion. A group without
  // suggestions does not count.
  it.each([
    [true, withResults(), true],
    [true, withResults([]), false],
    [false, withResults(), false],
  ])(
    'shows suggestions when the bar is active (%s) with results: %s',
    (isSearchBarActive, autocompleteResults, visible) => {
      expect(searchAutocompleteVisible(storeState({ isSearchBarActive, autocompleteResults }))).toBe(visible);
    },
  );
});

describe('record selectors', () => {
  const failure = new Error('offline');

  it('gives the fetch state and the region as records, the same while they stay', () => {
    // These values return under other names: refreshError as refreshingError, and currentRegion as
    // region.
    const state = storeState({
      refreshing: true,
      refreshError: failure,
      isFetchingRegionForPlace: 'place-1',
      currentRegion: helsinki,
    });

    expect(selectRefreshing(state)).toEqual({ isRefreshing: true, refreshingError: failure });
    expect(selectRegion(state)).toEqual({ isFetchingRegionForPlace: 'place-1', region: helsinki });
    // Only the search text differs. A selector that built its record anew on each call would give
    // equal values but fail the reference checks below, and readers that compare by reference
    // would see a change on every store update.
    const other = { ...state, map: { ...state.map, searchText: 'x' } };
    expect(selectRefreshing(other)).toBe(selectRefreshing(state));
    expect(selectRegion(other)).toBe(selectRegion(state));
  });

  // The requests are optional in the drawer state, and a missing one has to read as false and not
  // as undefined, which toBe tells apart.
  it.each([
    [{ position: 0 }, false, false],
    [{ position: 0, pendingOpenLocationPreview: true, pendingCloseLocationPreview: false }, true, false],
    [{ position: 0, pendingCloseLocationPreview: true }, false, true],
  ])('reads the drawer requests of %o as booleans', (locationDrawer, open, close) => {
    const state = storeState({ locationDrawer });
    expect(selectPendingOpenLocationPreview(state)).toBe(open);
    expect(selectPendingCloseLocationPreview(state)).toBe(close);
  });
});
