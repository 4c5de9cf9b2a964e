/*
 * Runs the map epic in virtual time and checks both its output and its calls to the outside, for
 * site polling, place suggestions and place lookups. A test scripts actions, store states and
 * answers as marbles; runEpic wires them to the epic, plays the clock to its end and hands back
 * the recorded calls for the assertions that follow. A marble itself takes 1 ms, so "5ms d 10004ms
 * d" means frames 5 and 10010. The polling tests need an explicit unsubscribe mark, because a poll
 * that is not cancelled would keep the clock running for good.
 */
import type { Action } from 'redux';
import { StateObservable } from 'redux-observable';
import { NEVER, type Observable } from 'rxjs';
import { TestScheduler, type RunHelpers } from 'rxjs/testing';

import type {
  LocationBounds,
  LocationFilters,
  LocationsByCoordinatesOptions,
  LocationsByCoordinatesResponse,
} from '@/core/backend/services/charging/types';
import type { Customer } from '@/core/state/auth';
import type { PlacePrediction } from '@/features/charging/placeSearch/types';
import {
  cancelPolling,
  fetchAutocompleteResults,
  fetchLocations,
  fetchRegion,
  typeText,
} from '../mapActions';
import { createMapEpic, type MapEpicState } from '../mapEpic';
import type { MapState, Region } from '../types';
import { helsinki, mapState, prediction, site, stockholm } from '../testing/fixtures';

const answer: LocationsByCoordinatesResponse = { locations: [site('s1')], aggregations: [] };
const failure = new Error('offline');

/**
 * The token and region are fixed values, so a test can recognise them when the epic passes them
 * on. Entries in map override them, and a signed-out state has no user key at all.
 */
const stateWith = (user?: Customer, map: Partial<MapState> = {}): MapEpicState => ({
  map: mapState({ searchSessionToken: 'token-1', currentRegion: helsinki, ...map }),
  auth: user ? { isAuthenticating: false, user } : { isAuthenticating: false },
});
const signedOut = stateWith();
const signedIn = stateWith({ id: 'c1', firstName: 'Aino' });

/**
 * The frame in at tells when an attempt started, whereas the epic's output only shows when it was
 * answered.
 */
interface LocationsCall {
  at: number;
  bounds: LocationBounds;
  filters: LocationFilters;
  options: LocationsByCoordinatesOptions;
}

interface Script {
  /** Marbles of `state$` after the initial state, with their values. */
  states?: [string, Record<string, MapEpicState>];
  /**
   * Signed out when left out.
   */
  initialState?: MapEpicState;
  actions: [string, Record<string, Action>];
  /** Answers of the site fetch, one per attempt; the last repeats. */
  locations?: (() => Observable<LocationsByCoordinatesResponse>)[];
  /**
   * One reply per call, picked in the same way as the site answers, as are those for regions.
   */
  suggestions?: (() => Observable<PlacePrediction[]>)[];
  regions?: (() => Observable<Region>)[];
}

// Runs the epic in virtual time and records what it asked its dependencies.
const runEpic = (
  script: (helpers: RunHelpers) => Script,
  check: (helpers: RunHelpers, output: Observable<Action>) => void,
) => {
  // Marble frames are compared by deep equality, so the payload of an action counts as well as its
  // frame.
  const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  // The stubs fill these lists while the clock runs. scheduler.run plays all virtual time before
  // it returns, so they are complete when runEpic hands them back.
  const locationsCalls: LocationsCall[] = [];
  const suggestionCalls: [string, Region, string | undefined][] = [];
  const regionCalls: [PlacePrediction, string | undefined][] = [];
  const dismissKeyboard = jest.fn();

  scheduler.run((helpers) => {
    const {
      actions,
      states,
      initialState = signedOut,
      locations = [],
      suggestions = [],
      regions = [],
    } = script(helpers);
    // The index is capped at the last reply: with two replies, the third call has index 2 and gets
    // reply 1. With no replies the index becomes -1, the lookup finds nothing and NEVER steps in,
    // so an unscripted call stays unanswered instead of throwing.
    const next = <T>(replies: (() => Observable<T>)[], index: number): Observable<T> =>
      (replies[Math.min(index, replies.length - 1)] ?? (() => NEVER))();

    const epic = createMapEpic({
      getLocationsByCoordinates: (bounds, filters, options) => {
        // Recorded before the reply is picked, so the first call makes the length 1 and takes
        // reply 0.
        locationsCalls.push({ at: scheduler.now(), bounds, filters, options });
        return next(locations, locationsCalls.length - 1);
      },
      autocomplete: (text, region, token) => {
        suggestionCalls.push([text, region, token]);
        return next(suggestions, suggestionCalls.length - 1);
      },
      getRegion: (place, token) => {
        regionCalls.push([place, token]);
        return next(regions, regionCalls.length - 1);
      },
      dismissKeyboard,
      userPrefix: () => 'zephyra',
    });
    // Hot, so the actions come at their own frames, no matter when or how often the epic
    // subscribes to them.
    const action$ = helpers.hot(...actions);
    const state$ = new StateObservable<MapEpicState>(states ? helpers.hot(...states) : NEVER, initialState);
    // The third argument is redux-observable's slot for dependencies. It stays undefined because
    // createMapEpic has already received them.
    check(helpers, epic(action$, state$, undefined));
  });

  return { locationsCalls, suggestionCalls, regionCalls, dismissKeyboard };
};

const started = (region: Region) => fetchLocations.started(region);
/**
 * The region travels along as params, so an expected done action also shows which region was
 * answered.
 */
const done = (region: Region) => fetchLocations.done({ params: region, result: answer });

describe('location polling', () => {
  // The cold helper exists only inside a scheduler run, so it is passed in, and the result is a
  // function that makes a new stream for each attempt. The answer and the completion both fall 5
  // ms after the call.
  const fetchIn5 = (cold: RunHelpers['cold']) => () => cold('-----(r|)', { r: answer });

  it('fetches at once, then 10,000 ms after each completed fetch', () => {
    const { locationsCalls } = runEpic(
      ({ cold }) => ({ actions: ['a', { a: started(helsinki) }], locations: [fetchIn5(cold)] }),
      ({ expectObservable }, output) => {
        // The answers come at 5, 10010 and 20015, and the subscription ends at 20016, just after
        // the third.
        expectObservable(output, '^ 20015ms !').toBe('5ms d 10004ms d 10004ms d', { d: done(helsinki) });
      },
    );

    // The wait counts from the completion and not from the start of a fetch: 0 + 5 + 10,000 =
    // 10005, then 10005 + 5 + 10,000 = 20010.
    expect(locationsCalls.map((call) => call.at)).toEqual([0, 10005, 20010]);
    // The bounds are left open here because they are floating-point results; they are compared
    // with a tolerance below.
    expect(locationsCalls[0]).toEqual({
      at: 0,
      bounds: expect.any(Object),
      filters: {
        onlyAvailableConnectors: false,
        onlyQuickConnectors: false,
        remoteStartEnabledEVSEsOnly: false,
        filterByConnectorCategories: mapState().connectorFilterSettings.connectorTypes,
      },
      // 0.1° of latitude is about 11 km.
      options: { precision: 7, isSignedIn: false, userPrefix: 'zephyra' },
    });
    // Half of each span lies on either side of the centre: 60.17 ± 0.05 for latitude and 24.94 ±
    // 0.1 for longitude. Every attempt has to ask for the same box.
    locationsCalls.forEach(({ bounds }) => {
      expect(bounds.topLatitude).toBeCloseTo(60.22, 10);
      expect(bounds.bottomLatitude).toBeCloseTo(60.12, 10);
      expect(bounds.leftLongitude).toBeCloseTo(24.84, 10);
      expect(bounds.rightLongitude).toBeCloseTo(25.04, 10);
    });
  });

  it('switches to a new region at once and ignores the old run’s late answer', () => {
    const { locationsCalls } = runEpic(
      ({ cold }) => ({
        actions: ['a-b', { a: started(helsinki), b: started(stockholm) }],
        locations: [fetchIn5(cold)],
      }),
      ({ expectObservable }, output) => {
        // The Helsinki answer was due at 5, but the switch at 2 drops it. Stockholm answers at 2 +
        // 5 = 7, and again at 10007 + 5 = 10012.
        expectObservable(output, '^ 10020ms !').toBe('7ms s 10004ms s', { s: done(stockholm) });
      },
    );

    // The precision is worked out from the new region, so it moves from 7 to 8 with the switch.
    expect(locationsCalls.map((call) => [call.at, call.options.precision])).toEqual([
      [0, 7],
      [2, 8],
      [10007, 8],
    ]);
  });

  it.each([
    ['after an answer', 'a 99ms c', '5ms d'],
    ['while a fetch is in flight, dropping its answer', 'a-c', ''],
  ])('stops on CANCEL_POLLING %s', (_case, actions, expected) => {
    const { locationsCalls } = runEpic(
      ({ cold }) => ({
        actions: [actions, { a: started(helsinki), c: cancelPolling() }],
        locations: [fetchIn5(cold)],
      }),
      ({ expectObservable }, output) => {
        // Going on would have meant further calls at 10005, 20010 and 30015 within this window, so
        // the single call below shows that the cancel also stops the waiting timer.
        expectObservable(output, '^ 40000ms !').toBe(expected, { d: done(helsinki) });
      },
    );

    expect(locationsCalls).toHaveLength(1);
  });

  it('restarts with the last region when the signed-in state changes, also after a cancel', () => {
    const { locationsCalls } = runEpic(
      ({ cold }) => ({
        actions: ['a 99ms c', { a: started(helsinki), c: cancelPolling() }],
        states: ['200ms i 99ms o', { i: signedIn, o: signedOut }],
        locations: [fetchIn5(cold)],
      }),
      ({ expectObservable }, output) => {
        // The cancel at 100 ends the first run. The sign-in at 200 and the sign-out at 300 each
        // start a new one, answered at 205 and 305, so the region has to be remembered beyond the
        // cancel.
        expectObservable(output, '^ 1000ms !').toBe('5ms d 199ms d 99ms d', { d: done(helsinki) });
      },
    );

    expect(locationsCalls.map((call) => [call.at, call.options.isSignedIn])).toEqual([
      [0, false],
      [200, true],
      [300, false],
    ]);
  });

  it('does not restart when a saved profile leaves the user signed in', () => {
    const profileSaved = stateWith({ id: 'c1', firstName: 'Aino', lastName: 'Virtanen' });
    const { locationsCalls } = runEpic(
      ({ cold }) => ({
        initialState: signedIn,
        actions: ['a', { a: started(helsinki) }],
        states: ['100ms p 99ms q', { p: profileSaved, q: stateWith({ id: 'c1' }) }],
        locations: [fetchIn5(cold)],
      }),
      ({ expectObservable }, output) => {
        // The subscription ends at 10010, the very frame in which the second answer is due. That
        // answer is therefore missing from the output, although its call at 10005 is still
        // recorded.
        expectObservable(output, '^ 10009ms !').toBe('5ms d', { d: done(helsinki) });
      },
    );

    // Only the run's own next attempt, no restart at 100 or 200.
    expect(locationsCalls.map((call) => [call.at, call.options.isSignedIn])).toEqual([
      [0, true],
      [10005, true],
    ]);
  });

  it('waits for a region before a sign-in starts anything', () => {
    const { locationsCalls } = runEpic(
      ({ cold }) => ({
        actions: ['100ms a', { a: started(helsinki) }],
        states: ['50ms i', { i: signedIn }],
        locations: [fetchIn5(cold)],
      }),
      ({ expectObservable }, output) => {
        // At 50 there is no region to fetch, so the sign-in passes without a call. The region at
        // 100 then starts a run that already sees the user.
        expectObservable(output, '^ 1000ms !').toBe('105ms d', { d: done(helsinki) });
      },
    );

    expect(locationsCalls.map((call) => [call.at, call.options.isSignedIn])).toEqual([[100, true]]);
  });

  it('reports a failed fetch and goes on 10,000 ms later', () => {
    const { locationsCalls } = runEpic(
      ({ cold }) => ({
        actions: ['a', { a: started(helsinki) }],
        locations: [() => cold('--#', {}, failure), fetchIn5(cold)],
      }),
      ({ expectObservable }, output) => {
        // A failure counts as the end of an attempt: it comes at 2, the next call follows at
        // 10002, and its answer arrives at 10007. The error has to become an action inside the
        // polling run, as an escaped one would end the whole epic.
        expectObservable(output, '^ 10010ms !').toBe('2ms f 10004ms d', {
          f: fetchLocations.failed({ params: helsinki, error: failure }),
          d: done(helsinki),
        });
      },
    );

    expect(locationsCalls.map((call) => call.at)).toEqual([0, 10002]);
  });

  it('reads the filters anew for each attempt', () => {
    const quick = stateWith(undefined, {
      connectorFilterSettings: { ...mapState().connectorFilterSettings, showOnlyQuickConnectors: true },
    });
    const { locationsCalls } = runEpic(
      ({ cold }) => ({
        actions: ['a', { a: started(helsinki) }],
        states: ['100ms q', { q: quick }],
        locations: [fetchIn5(cold)],
      }),
      ({ expectObservable }, output) => {
        expectObservable(output, '^ 10010ms !').toBe('5ms d 10004ms d', { d: done(helsinki) });
      },
    );

    // Exactly two calls: the filter change at 100 does not start a fetch of its own and is first
    // seen by the attempt at 10005.
    expect(locationsCalls.map((call) => call.filters.onlyQuickConnectors)).toEqual([false, true]);
  });
});

describe('place suggestions', () => {
  const found = [prediction('place-2', 'Kamppi')];

  it('answers only the latest text, with the region and token of the store', () => {
    const { suggestionCalls } = runEpic(
      ({ cold }) => ({
        actions: ['a-b', { a: typeText('Ka'), b: typeText('Kam') }],
        suggestions: [
          () => cold('-----(r|)', { r: [prediction('stale')] }),
          () => cold('-----(r|)', { r: found }),
        ],
      }),
      ({ expectObservable }, output) => {
        // The answer for "Ka" was due at 5, but "Kam" at 2 replaces that search and is answered at
        // 7. No unsubscribe mark is needed, since no poll is running.
        expectObservable(output).toBe('7ms r', { r: fetchAutocompleteResults.done({ result: found }) });
      },
    );

    expect(suggestionCalls).toEqual([
      ['Ka', helsinki, 'token-1'],
      ['Kam', helsinki, 'token-1'],
    ]);
  });

  it('answers an empty text with an empty list without asking', () => {
    const { suggestionCalls } = runEpic(
      () => ({ actions: ['a', { a: typeText('') }] }),
      ({ expectObservable }, output) => {
        // The empty list comes in the same frame as the text, so old suggestions do not linger for
        // a request.
        expectObservable(output).toBe('r', { r: fetchAutocompleteResults.done({ result: [] }) });
      },
    );

    expect(suggestionCalls).toEqual([]);
  });

  it('reports a failed search and still answers the next text', () => {
    runEpic(
      ({ cold }) => ({
        actions: ['a 9ms b', { a: typeText('Ka'), b: typeText('Kam') }],
        suggestions: [() => cold('--#', {}, failure), () => cold('-(r|)', { r: found })],
      }),
      ({ expectObservable }, output) => {
        // The failure comes at 2; the second text comes at 10 and is answered at 11. This works
        // only if the error is caught per search, since an error on the outer stream would leave
        // later texts unanswered.
        expectObservable(output).toBe('2ms f 8ms r', {
          f: fetchAutocompleteResults.failed({ error: failure }),
          r: fetchAutocompleteResults.done({ result: found }),
        });
      },
    );
  });
});

describe('place region', () => {
  const place = prediction('place-1', 'Kamppi');
  const later = prediction('place-2', 'Pasila');

  it('looks the chosen place up with the search token, then closes the keyboard', () => {
    const { regionCalls, dismissKeyboard } = runEpic(
      ({ cold }) => ({
        actions: ['a', { a: fetchRegion.started(place) }],
        regions: [() => cold('---(r|)', { r: stockholm })],
      }),
      ({ expectObservable }, output) => {
        expectObservable(output).toBe('3ms r', { r: fetchRegion.done({ params: place, result: stockholm }) });
      },
    );

    // This is the same store token that the suggestion calls carry, so a search and the choice
    // made from it share one token.
    expect(regionCalls).toEqual([[place, 'token-1']]);
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
  });

  it('drops a pending lookup for a newer choice', () => {
    runEpic(
      ({ cold }) => ({
        actions: ['a-b', { a: fetchRegion.started(place), b: fetchRegion.started(later) }],
        regions: [() => cold('---(r|)', { r: helsinki }), () => cold('---(r|)', { r: stockholm })],
      }),
      ({ expectObservable }, output) => {
        // The first lookup was due at 3 and is dropped by the choice at 2; the second answers at 2
        // + 3 = 5. The two replies hold different regions, so a mix-up would show in the result.
        expectObservable(output).toBe('5ms r', { r: fetchRegion.done({ params: later, result: stockholm }) });
      },
    );
  });

  it('reports a failed lookup and leaves the keyboard alone', () => {
    const { dismissKeyboard } = runEpic(
      ({ cold }) => ({
        actions: ['a', { a: fetchRegion.started(place) }],
        regions: [() => cold('--#', {}, failure)],
      }),
      ({ expectObservable }, output) => {
        expectObservable(output).toBe('2ms f', { f: fetchRegion.failed({ params: place, error: failure }) });
      },
    );

    expect(dismissKeyboard).not.toHaveBeenCalled();
  });
});
