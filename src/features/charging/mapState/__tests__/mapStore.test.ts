/*
 * Runs the place search and the region lookup through a store with its epics while each request
 * fails, checking that the pending mark goes, the error can be read from the map state, and the
 * typed text or region survives.
 */
import { advance, buildStore } from '@/testing';
import { fetchRegion, typeText } from '../mapActions';
import { prediction } from '../testing/fixtures';

// The mounted epic with the real place client, its requests failing at the transport.
const originalFetch = globalThis.fetch;
const offline = new TypeError('Network request failed');

beforeEach(() => {
  globalThis.fetch = jest.fn().mockRejectedValue(offline);
});

afterAll(() => {
  globalThis.fetch = originalFetch;
});

jest.useFakeTimers();

describe('the map in the store, offline', () => {
  it('clears a failed place search and keeps its error for the screen', async () => {
    const store = buildStore({ epics: true });

    store.dispatch(typeText('Kamppi'));
    expect(store.getState().map.searching).toBe(true);
    await advance(1000);

    expect(store.getState().map).toMatchObject({
      searching: false,
      searchError: offline,
      searchText: 'Kamppi',
    });
    // One call for one typed text: a failed search isn't tried again by itself within the advanced
    // time.
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
  });

  it('clears a failed region lookup and leaves the map where it was', async () => {
    const store = buildStore({ epics: true });
    const before = store.getState().map.currentRegion;

    store.dispatch(fetchRegion.started(prediction('place-1')));
    expect(store.getState().map.isFetchingRegionForPlace).toBe('place-1');
    await advance(1000);

    expect(store.getState().map).toMatchObject({ isFetchingRegionForPlace: undefined, regionError: offline });
    // toBe holds the region to the very same object, so a failed lookup can't cause a map move.
    expect(store.getState().map.currentRegion).toBe(before);
  });
});
