/*
 * Exercises the filter drawer from the press that opens it to the store and the analytics event,
 * with epics running and the event tracker mocked. The first group checks what the open panel
 * shows, changes and reports; the second writes filters through redux-persist and reads them back
 * into a fresh store. Persisted state lives in AsyncStorage, which the tests share, so it is
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { persistStore, type Persistor } from 'redux-persist';

import { getEventTracker } from '@/core/common/analytics';
import { buildStore, loadResources, render, silenceStrictModeFindNodeHandle } from '@/testing';
import type { RenderOptions } from '@/testing';
import { locationFiltersOf } from '@/features/charging/mapState/mapEpic';
import { selectFilterIsActive } from '@/features/charging/mapState/mapSelectors';
import { FilterDrawer } from '../FilterDrawer';

jest.useFakeTimers();
silenceStrictModeFindNodeHandle();
/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable; it is read only when
 * getEventTracker is called, after it has been set.
 */
const mockTracker = { applyFilter: jest.fn(() => Promise.resolve()) };
jest.mock('@/core/common/analytics', () => ({
  ...jest.requireActual<object>('@/core/common/analytics'),
  getEventTracker: jest.fn(() => mockTracker),
  trackPageView: jest.fn(),
}));

beforeAll(() => loadResources());
beforeEach(() => AsyncStorage.clear());
// Clears the recorded calls but keeps the implementations, so getEventTracker still returns
// mockTracker in the next test while the call counts start from zero.
afterEach(() => jest.clearAllMocks());

/**
 * The order matters: the first test compares it with the order of the tiles on screen.
 */
const CATEGORIES = ['TYPE1', 'TYPE2', 'TYPE3', 'CCS', 'CHADEMO', 'DOMESTIC', 'OTHER'] as const;
const allOn = {
  CHADEMO: true,
  DOMESTIC: true,
  TYPE1: true,
  TYPE2: true,
  TYPE3: true,
  CCS: true,
  OTHER: true,
};

/**
 * Presses the map's filter button, since the panel starts closed. Options are spread last, so a
 * caller can pass its own store, turn on StrictMode or override epics.
 */
const openPanel = (options: RenderOptions = {}) => {
  const rendered = render(<FilterDrawer />, { epics: true, ...options });
  fireEvent.press(screen.getByTestId('map-filter-button'));
  return rendered;
};
/**
 * First argument of the latest applyFilter call, or undefined when nothing has been sent.
 */
const lastEvent = () => mockTracker.applyFilter.mock.calls.at(-1)?.at(0);

/**
 * Resolves once redux-persist has finished rehydrating. The direct check after subscribing covers
 * a persistor that is already done, which might never notify again; it must come after the
 * assignment, because check uses unsubscribe.
 */
const bootstrapped = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

describe('filter panel', () => {
  it('opens as the modal filter-panel-modal with the switches, then the plug tiles in their order', () => {
    openPanel();
    const panel = within(screen.getByTestId('modal-filter-panel-modal'));

    expect(panel.getByText('Filter')).toBeOnTheScreen();
    expect(panel.getByText('Only show fast chargers')).toBeOnTheScreen();
    expect(panel.getByText('Only show available chargers')).toBeOnTheScreen();
    expect(panel.getByText('Only show chargers usable with the app')).toBeOnTheScreen();
    expect(panel.getByText('Connectors')).toBeOnTheScreen();
    expect(panel.getAllByRole('checkbox').map((tile) => tile.props.testID)).toEqual(
      CATEGORIES.map((category) => `filter-category-${category}`),
    );
    panel.getAllByRole('switch').forEach((toggle) => expect(toggle).not.toBeChecked());
    panel.getAllByRole('checkbox').forEach((tile) => expect(tile).toBeChecked());
  });

  // StrictMode runs mount effects twice in development, so a plain effect would send the event
  // twice there.
  it.each([false, true])('sends one apply_filter event on opening (StrictMode %s)', (strict) => {
    openPanel({ strict });

    expect(getEventTracker).toHaveBeenCalled();
    expect(mockTracker.applyFilter).toHaveBeenCalledTimes(1);
    // Each category appears twice in the event: inside connectorTypes and as a field of its own.
    expect(lastEvent()).toEqual({
      showOnlyQuickConnectors: false,
      showOnlyAvailableConnectors: false,
      showOnlyAccessibleWithApp: false,
      connectorTypes: allOn,
      ...allOn,
    });
  });

  it.each([
    ['filter-quick', 'showOnlyQuickConnectors'],
    ['filter-available', 'showOnlyAvailableConnectors'],
    ['filter-accessible-with-app', 'showOnlyAccessibleWithApp'],
  ] as const)('switch %s sets %s in the store, shows it and reports it', (testID, setting) => {
    const { store } = openPanel();

    fireEvent.press(screen.getByTestId(testID));
    expect(store.getState().map.connectorFilterSettings[setting]).toBe(true);
    expect(screen.getByTestId(testID)).toBeChecked();
    expect(lastEvent()).toMatchObject({ [setting]: true });

    fireEvent.press(screen.getByTestId(testID));
    expect(store.getState().map.connectorFilterSettings[setting]).toBe(false);
    expect(screen.getByTestId(testID)).not.toBeChecked();
    // One event from opening the panel and one from each of the two presses.
    expect(mockTracker.applyFilter).toHaveBeenCalledTimes(3);
  });

  it('turns a plug category off and on, with the category field beside the table in the event', () => {
    const { store } = openPanel();
    const tile = screen.getByTestId('filter-category-CCS');

    fireEvent.press(tile);
    expect(store.getState().map.connectorFilterSettings.connectorTypes.CCS).toBe(false);
    expect(tile).not.toBeChecked();
    expect(lastEvent()).toMatchObject({ CCS: false, connectorTypes: { ...allOn, CCS: false } });

    fireEvent.press(tile);
    expect(tile).toBeChecked();
    expect(lastEvent()).toMatchObject({ CCS: true });
  });

  it('follows filter changes made elsewhere while it is open', () => {
    const { store } = openPanel();
    act(() => {
      store.dispatch({ type: 'map/SHOW_ONLY_AVAILABLE_CONNECTORS', payload: true });
    });
    expect(screen.getByTestId('filter-available')).toBeChecked();
    // Opening sends the first event, the outside dispatch the second, so reporting follows the
    // store and not the presses.
    expect(mockTracker.applyFilter).toHaveBeenCalledTimes(2);
  });

  // All tiles start on, so one press on each turns the whole set off.
  it('with all seven tiles off filters no connector, while the next poll sends seven false categories', () => {
    const { store } = openPanel();
    CATEGORIES.forEach((category) => fireEvent.press(screen.getByTestId(`filter-category-${category}`)));

    const settings = store.getState().map.connectorFilterSettings;
    // The selector and the request disagree on purpose in this case: the filter counts as
    // inactive, yet the poll's filters still carry each category as an explicit false.
    expect(selectFilterIsActive(store.getState())).toBe(false);
    expect(locationFiltersOf(settings).filterByConnectorCategories).toEqual(
      Object.fromEntries(CATEGORIES.map((category) => [category, false])),
    );
  });
});

describe('stored filters', () => {
  it('come back after a restart', async () => {
    const before = buildStore({ epics: true });
    const persistor = persistStore(before);
    await bootstrapped(persistor);
    const { unmount } = openPanel({ store: before });
    fireEvent.press(screen.getByTestId('filter-quick'));
    fireEvent.press(screen.getByTestId('filter-category-TYPE2'));
    // redux-persist writes state in deferred steps, so the flush makes sure both presses are in
    // storage before the second store reads it.
    await act(() => persistor.flush());
    unmount();

    // A separate store stands for the restarted app: the two share nothing but AsyncStorage.
    const after = buildStore({ epics: true });
    await act(() => bootstrapped(persistStore(after)));
    openPanel({ store: after });

    expect(screen.getByTestId('filter-quick')).toBeChecked();
    expect(screen.getByTestId('filter-available')).not.toBeChecked();
    expect(screen.getByTestId('filter-category-TYPE2')).not.toBeChecked();
    expect(screen.getByTestId('filter-category-TYPE1')).toBeChecked();
  });

  it('show a category that an older build did not store as off', async () => {
    // Leaves OTHER out of the table altogether, which is different from storing it as false.
    const { OTHER: _absent, ...olderTable } = allOn;
    // Matches the layout redux-persist writes: each top-level key of the slice is serialised on
    // its own, then the whole object again, hence the nested JSON.stringify.
    await AsyncStorage.setItem(
      'persist:map',
      JSON.stringify({
        connectorFilterSettings: JSON.stringify({
          showOnlyQuickConnectors: false,
          showOnlyAvailableConnectors: false,
          showOnlyAccessibleWithApp: false,
          connectorTypes: olderTable,
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const store = buildStore({ epics: true });
    await act(() => bootstrapped(persistStore(store)));

    openPanel({ store });

    expect(screen.getByTestId('filter-category-OTHER')).not.toBeChecked();
    expect(screen.getByTestId('filter-category-CCS')).toBeChecked();
    // toMatchObject compares the nested table as a subset, so this checks the six stored
    // categories there and OTHER only as the separate field.
    expect(lastEvent()).toMatchObject({ OTHER: false, connectorTypes: olderTable });
  });
});
