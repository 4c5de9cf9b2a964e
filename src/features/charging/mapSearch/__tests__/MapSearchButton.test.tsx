/*
 * Drives the search button through opening, typing, clearing, failing and folding, with the real
 * store and effect streams and fake timers. Place search and analytics are mocked, so a test
 * decides when a search answers and can count the events sent. Checks read both the screen and the
 * store, or the recorded actions where order and number matter. Time has to be advanced by hand:
 * once for the panel's transition and again for the typing pause.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { Action } from 'redux';

import { updateOngoingSessions } from '@/core/state/entities';
import { advance, loadResources, render } from '@/testing';
import { focusSearchBar, locationSelected, typeText } from '@/features/charging/mapState/mapActions';
import { prediction, site } from '@/features/charging/mapState/testing/fixtures';
import { autocomplete } from '@/features/charging/placeSearch/places';
import type { PlacePrediction } from '@/features/charging/placeSearch/types';
import { MapSearchButton } from '../MapSearchButton';

jest.useFakeTimers();
jest.mock('@/features/charging/placeSearch/places', () => ({
  autocomplete: jest.fn(),
  getRegion: jest.fn(),
  getDirection: jest.fn(),
}));
/**
 * The mocked getter returns this object only when it is called, after the module body has run, so
 * the hoisted factory may refer to it.
 */
const mockTracker = { mapSearch: jest.fn(() => Promise.resolve()) };
jest.mock('@/core/common/analytics', () => ({
  ...jest.requireActual<object>('@/core/common/analytics'),
  getEventTracker: jest.fn(() => mockTracker),
  trackPageView: jest.fn(),
}));

beforeAll(() => loadResources());
// This forgets calls but keeps results set with mockResolvedValue, so a test that depends on the
// answer sets its own.
afterEach(() => jest.clearAllMocks());

const open = async () => {
  fireEvent.press(screen.getByTestId('button_search'));
  // 400 ms outlasts the 250 ms transition, so the panel is fully open and has reported ready by
  // the time this returns.
  await advance(400);
};
const close = async () => {
  // The test ID comes from the closed icon, so it stays the same while the panel is open and the
  // chevron shows.
  fireEvent.press(screen.getByTestId('button_search'));
  await advance(400);
};
const typed = (actions: Action[]) => actions.filter(typeText.match).map((action) => action.payload);
const focusCalls = (actions: Action[]) =>
  actions.filter(focusSearchBar.match).map((action) => action.payload);

/**
 * Gives a promise the test settles by hand, to hold a search pending. The promise executor runs
 * synchronously, so both functions are assigned before they are returned.
 */
const deferred = () => {
  let resolve!: (value: PlacePrediction[]) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<PlacePrediction[]>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

describe('search button', () => {
  it('starts folded and reports the field inactive', () => {
    const { actions } = render(<MapSearchButton />, { epics: true });
    expect(screen.queryByTestId('search_input')).toBeNull();
    // The single false comes from the panel, which reports closed once when it mounts.
    expect(focusCalls(actions)).toEqual([false]);
  });

  it('opens into the focused field and activates the search once fully open', async () => {
    const { store } = render(<MapSearchButton />, { epics: true });

    fireEvent.press(screen.getByTestId('button_search'));
    // The press has only started the transition; the flag waits until the animation reaches its
    // end.
    expect(store.getState().map.isSearchBarActive).toBe(false);
    await advance(400);

    const input = screen.getByTestId('search_input');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.placeholder).toBe('Search');
    expect(store.getState().map.isSearchBarActive).toBe(true);
    expect(mockTracker.mapSearch).toHaveBeenCalledTimes(1);
  });

  it('sends one search_map event per activation', async () => {
    render(<MapSearchButton />, { epics: true });
    await open();
    await close();
    await open();
    // Folding clears the active flag, so the second opening is a new change to active and counts
    // again. The close in between adds no event.
    expect(mockTracker.mapSearch).toHaveBeenCalledTimes(2);
  });

  it('asks for suggestions 300 ms after the last keystroke, with the latest text only', async () => {
    jest.mocked(autocomplete).mockResolvedValue([prediction()]);
    const { actions } = render(<MapSearchButton />, { epics: true });
    await open();
    const input = screen.getByTestId('search_input');

    fireEvent.changeText(input, 'K');
    // The second key at 200 ms restarts the pause, so the text is due at 500 ms. The next step
    // stops at 499 ms with nothing sent, and one more millisecond releases only the latest text.
    await advance(200);
    fireEvent.changeText(input, 'Ka');
    await advance(299);
    expect(typed(actions)).toEqual([]);

    await advance(1);
    expect(typed(actions)).toEqual(['Ka']);
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(jest.mocked(autocomplete).mock.calls[0]?.[0]).toBe('Ka');
    expect(input.props.value).toBe('Ka');
  });

  it('spins while the search is pending', async () => {
    const answer = deferred();
    jest.mocked(autocomplete).mockReturnValue(answer.promise);
    render(<MapSearchButton />, { epics: true });
    await open();

    fireEvent.changeText(screen.getByTestId('search_input'), 'Kamppi');
    // This ends the typing pause, but the search itself stays unanswered, so the button remains
    // busy.
    await advance(300);
    expect(screen.getByTestId('button_search')).toBeBusy();

    answer.resolve([prediction()]);
    // No time needs to pass here; the step only lets the settled promise work its way to the store
    // and the screen.
    await advance(0);
    expect(screen.getByTestId('button_search')).not.toBeBusy();
  });

  it('clears the field with the cross, which empties the suggestions 300 ms later', async () => {
    jest.mocked(autocomplete).mockResolvedValue([prediction()]);
    const { store, actions } = render(<MapSearchButton />, { epics: true });
    await open();
    // The cross depends on the local text, which is still empty after opening.
    expect(screen.queryByTestId('button_cross')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search_input'), 'Kamppi');
    await advance(300);
    expect(store.getState().map.autocompleteResults.GOOGLE_AUTOCOMPLETE?.data).toHaveLength(1);

    fireEvent.press(screen.getByTestId('button_cross'));
    // The field and the cross react at once, while the suggestions in the store stay until the
    // empty text has waited out its pause.
    expect(screen.getByTestId('search_input').props.value).toBe('');
    expect(screen.queryByTestId('button_cross')).toBeNull();
    await advance(300);

    expect(typed(actions)).toEqual(['Kamppi', '']);
    expect(store.getState().map.searching).toBe(false);
    expect(store.getState().map.autocompleteResults.GOOGLE_AUTOCOMPLETE?.data).toEqual([]);
  });

  it('shows the error of a failed search instead of spinning, until the next text', async () => {
    // The two one-time results are used in order: the first search fails, and the second stays
    // pending so that the spinner can be seen.
    jest.mocked(autocomplete).mockRejectedValueOnce(new Error('Autocomplete request failed: HTTP 500'));
    const answer = deferred();
    jest.mocked(autocomplete).mockReturnValueOnce(answer.promise);
    render(<MapSearchButton />, { epics: true });
    await open();

    fireEvent.changeText(screen.getByTestId('search_input'), 'Kamppi');
    await advance(300);
    expect(screen.getByTestId('map-search-error')).toHaveTextContent(
      'An error occurred while processing your request',
    );
    expect(screen.getByTestId('button_search')).not.toBeBusy();

    // A trailing space is enough to make a new text, which clears the error and starts another
    // search.
    fireEvent.changeText(screen.getByTestId('search_input'), 'Kamppi ');
    await advance(300);
    expect(screen.queryByTestId('map-search-error')).toBeNull();
    expect(screen.getByTestId('button_search')).toBeBusy();
  });

  it('folds when a site is selected, and keeps its text for the next time', async () => {
    jest.mocked(autocomplete).mockResolvedValue([]);
    const { store } = render(<MapSearchButton />, { epics: true });
    await open();
    fireEvent.changeText(screen.getByTestId('search_input'), 'Kamppi');
    await advance(300);

    // The dispatch comes from outside the component, so act is needed to apply the re-render
    // before the next check.
    act(() => {
      store.dispatch(locationSelected({ location: site('s-1') }));
    });
    // The field goes as soon as the panel is told to fold, without waiting for the transition to
    // run back.
    expect(screen.queryByTestId('search_input')).toBeNull();
    await advance(400);
    expect(store.getState().map.isSearchBarActive).toBe(false);

    // Only the input was unmounted; the text is state of the button, which stayed on screen.
    await open();
    expect(screen.getByTestId('search_input').props.value).toBe('Kamppi');
  });

  it('drops a text still waiting when the button goes away', async () => {
    const { actions, unmount } = render(<MapSearchButton />, { epics: true });
    await open();
    fireEvent.changeText(screen.getByTestId('search_input'), 'Kam');
    // The button goes while the text is still inside its 300 ms pause. Advancing past that shows
    // that the cleanup cancelled it.
    unmount();
    await advance(300);
    expect(typed(actions)).toEqual([]);
  });

  it('moves down while the banner of ongoing sessions shows, and spans the window while open', async () => {
    const { store } = render(<MapSearchButton />, { epics: true });
    // A function, so that each check reads the style of the latest render and not a copy from the
    // first.
    const style = () => StyleSheet.flatten(screen.getByTestId('map-search-button').props.style);
    expect(style()).toMatchObject({ top: 64, width: 48 });

    act(() => {
      store.dispatch(
        updateOngoingSessions([
          {
            sessionId: 's-1',
            status: 'STARTED',
            location: { locationId: 'site-1', connectorId: 'c-1' },
            asset: { locationName: 'Harbour' },
            preferredPaymentMethod: 'pa-1',
          },
        ]),
      );
    });
    // The banner moves the container down by 64, from 64 to 128, while opening changes only its
    // width, so the last check covers both at once.
    await open();
    expect(style()).toMatchObject({ top: 128, width: Dimensions.get('window').width });
  });
});
