/*
 * Renders the suggestion list on a store with its epics running and checks what a press on a
 * suggestion sets off. The place service is mocked, so a press travels from the list through the
 * dispatched actions to the stubbed lookup and back into the map state. The press tests compare
 * the recorded actions from the first entry on, so that record has to be emptied after the set-up
 * dispatches and before the press.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { advance, loadResources, render } from '@/testing';
import {
  fetchAutocompleteResults,
  fetchRegion,
  focusSearchBar,
  typeText,
  updateToggleLocationDrawer,
} from '@/features/charging/mapState/mapActions';
import { helsinki, prediction } from '@/features/charging/mapState/testing/fixtures';
import { autocomplete, getRegion } from '@/features/charging/placeSearch/places';
import { SearchResult } from '../SearchResult';

jest.useFakeTimers();
jest.mock('@/features/charging/placeSearch/places', () => ({
  autocomplete: jest.fn(),
  getRegion: jest.fn(),
  getDirection: jest.fn(),
}));

beforeAll(() => loadResources());
// Clearing forgets the recorded calls but keeps the stubbed answers, so a test that depends on an
// answer has to set its own.
afterEach(() => jest.clearAllMocks());

const kamppi = prediction('place-1', 'Kamppi');
const kallio = prediction('place-2', 'Kallio');

const renderResults = () => {
  const rendered = render(<SearchResult />, { epics: true });
  act(() => {
    rendered.store.dispatch(focusSearchBar(true));
    rendered.store.dispatch(fetchAutocompleteResults.done({ result: [kamppi, kallio] }));
  });
  // Emptied in place, because the tests go on reading this same array; the two set-up actions
  // would otherwise head the compared lists.
  rendered.actions.length = 0;
  return rendered;
};

describe('search results', () => {
  it('lists the suggestions under the places header', () => {
    renderResults();

    expect(screen.getByText('Places')).toBeOnTheScreen();
    const second = within(screen.getByTestId('map-search-result-1'));
    expect(second.getByText('Kallio')).toBeOnTheScreen();
    expect(second.getByText('Kallio, Helsinki, Finland')).toBeOnTheScreen();
  });

  it('on a press looks the place up, ends the search and closes the drawer, in that order', async () => {
    jest.mocked(getRegion).mockResolvedValue(helsinki);
    const { actions, store } = renderResults();

    fireEvent.press(screen.getByTestId('map-search-result-1'));

    // The lookup answers through a promise, so fetchRegion.done cannot be in the list yet at this
    // point.
    expect(actions).toEqual([
      fetchRegion.started(kallio),
      focusSearchBar(false),
      updateToggleLocationDrawer({ position: Infinity }),
    ]);
    await advance(0);
    expect(jest.mocked(getRegion).mock.calls[0]?.[0]).toEqual(kallio);
    expect(store.getState().map.currentRegion).toEqual(helsinki);
  });

  it('ignores presses while a newer text is being searched', () => {
    // A promise that never settles keeps the search pending for the whole test.
    jest.mocked(autocomplete).mockReturnValue(new Promise(() => undefined));
    const { actions, store } = renderResults();
    act(() => {
      store.dispatch(typeText('Kam'));
    });
    actions.length = 0;

    fireEvent.press(screen.getByTestId('map-search-result-0'));
    expect(actions).toEqual([]);
  });

  it('takes presses again once that search has failed', async () => {
    jest.mocked(autocomplete).mockRejectedValue(new Error('offline'));
    jest.mocked(getRegion).mockResolvedValue(helsinki);
    const { actions, store } = renderResults();
    act(() => {
      store.dispatch(typeText('Kam'));
    });
    // Lets the rejection reach the store, which ends the pending search. The earlier suggestions
    // are still listed, so row 0 is still Kamppi.
    await advance(0);
    actions.length = 0;

    fireEvent.press(screen.getByTestId('map-search-result-0'));
    expect(actions[0]).toEqual(fetchRegion.started(kamppi));
  });
});
