/*
 * Drives `useLoader` inside a rendered component with loaders that answer or fail after a fixed
 * delay, and checks the state shown, the results streamed and the actions dispatched.
 * `renderLoader` is the common harness: it joins `useUnmount`, `useLoader` and an optional
 * subscriber to the result stream, and records what that subscriber hears. Time is faked, so a
 * case starts a load, advances the clock past its delay, then asserts. Loads made through `act`
 * are followed by an `advance` before the effects of the call are checked.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { Action } from 'redux';
import { map, mergeMap, throwError, timer } from 'rxjs';
import type { Observable } from 'rxjs';

import { useLoader, useUnmount } from '..';
import type { LoaderFunction, LoaderOptions } from '..';
import { advance, renderHook } from '@/testing';

// The delays come from rxjs `timer`, so no load answers until a test moves the clock with
// `advance`.
jest.useFakeTimers();

const answerAfter = <R,>(ms: number, value: R): Observable<R> => timer(ms).pipe(map(() => value));
const failAfter = (ms: number, error: Error): Observable<never> =>
  timer(ms).pipe(mergeMap(() => throwError(() => error)));

interface Site {
  id: string;
}
const site = (id: string): Site => ({ id });
const loadSite: LoaderFunction<[string], Site> = (id) => answerAfter(100, site(id));

/** A screen using the loader; `listen` subscribes to the result stream in the screen's own mount step. */
const renderLoader = <A extends unknown[], R>(
  loader: LoaderFunction<A, R>,
  options: LoaderOptions<A, R>,
  { listen = false, strict = false } = {},
) => {
  const heard: R[] = [];
  const rendered = renderHook(
    () => {
      const unmount = useUnmount();
      const loaded = useLoader(loader, unmount, options);
      const results = loaded[4];
      // Effects of one component run in the order they are declared, so the loader's mount step
      // has already run when this one subscribes. Without `autoSubscribe` the mount load is then
      // waiting and is handed over by this subscription; moving the effect above `useLoader` would
      // test a different order.
      useEffect(() => {
        if (!listen) return undefined;
        const subscription = results.subscribe((result) => heard.push(result));
        return () => subscription.unsubscribe();
      }, [results]);
      return loaded;
    },
    { strict },
  );
  const state = () => {
    const [data, isLoading, error] = rendered.result.current;
    return { data, isLoading, error };
  };
  // `load` is a getter for the function of the latest commit, hence the double call
  // `screen.load()('s-2')`.
  return { ...rendered, heard, state, load: () => rendered.result.current[3] };
};

describe('useLoader', () => {
  it('loads at mount, then on each load call, dispatching the result actions in order', async () => {
    const loader = jest.fn(loadSite);
    const toActions = (result: Site): Action[] => [
      { type: 'test/SITE_LOADED', payload: result } as Action,
      { type: 'test/SITE_TOUCHED' },
    ];
    const screen = renderLoader(loader, {
      autoSubscribe: true,
      loadImmediatelyWith: ['s-1'],
      dispatchResult: toActions,
    });

    // The flag is true before any answer because a given `loadImmediatelyWith` counts as loading
    // from the first render.
    expect(screen.state()).toEqual({ data: undefined, isLoading: true, error: undefined });
    expect(loader).toHaveBeenCalledWith('s-1');
    await advance(100);
    expect(screen.state()).toEqual({ data: site('s-1'), isLoading: false, error: undefined });
    expect(screen.actions).toEqual(toActions(site('s-1')));

    // `void` drops the promise that the load returns; handing it back would turn this into an
    // asynchronous `act` that has to be awaited.
    act(() => void screen.load()('s-2'));
    await advance();
    expect(screen.state().isLoading).toBe(true);
    await advance(100);
    expect(screen.state().data).toEqual(site('s-2'));
    expect(screen.actions).toEqual([...toActions(site('s-1')), ...toActions(site('s-2'))]);
  });

  it.each([
    ['keeps its own chain', { autoSubscribe: true }],
    ['waits for the subscriber', { autoSubscribe: false }],
  ])('delivers the mount load to a subscriber of the same mount step when it %s', async (_label, options) => {
    const screen = renderLoader(loadSite, { ...options, loadImmediatelyWith: ['s-1'] }, { listen: true });
    await advance(100);
    // One entry also when the hook keeps its own chain: both subscribers share a single run of the
    // loader.
    expect(screen.heard).toEqual([site('s-1')]);
  });

  it('delivers a load without arguments to a subscriber of the mount step', async () => {
    const loader = jest.fn(() => answerAfter(50, 'first'));
    // An empty list is still a request to load, unlike an absent option; the mount step checks for
    // presence, not length.
    const screen = renderLoader(loader, { loadImmediatelyWith: [] }, { listen: true });
    await advance(50);
    expect(loader).toHaveBeenCalledWith();
    expect(screen.heard).toEqual(['first']);
  });

  it('without autoSubscribe runs loads only while the result stream has a subscriber', async () => {
    const loader = jest.fn(loadSite);
    const screen = renderLoader(loader, {});

    // Nobody listens, so both requests wait. The second settles the first one's promise and takes
    // its place, which leaves only 's-2' to run.
    act(() => {
      void screen.load()('s-1');
      void screen.load()('s-2');
    });
    await advance();
    await advance(1000);
    expect(loader).not.toHaveBeenCalled();
    // Loading is flagged when the load is asked for, not when the loader is called.
    expect(screen.state()).toEqual({ data: undefined, isLoading: true, error: undefined });

    // The latest waiting load runs once someone listens.
    const heard: Site[] = [];
    const subscription = screen.result.current[4].subscribe((result) => heard.push(result));
    // No `advance` is needed: subscribing hands over the waiting request and calls the loader
    // synchronously.
    expect(loader.mock.calls).toEqual([['s-2']]);
    await advance(100);
    expect(heard).toEqual([site('s-2')]);

    // Leaving abandons the running load.
    act(() => void screen.load()('s-3'));
    await advance();
    // The shared chain is torn down a microtask after its last subscriber leaves. The unanswered
    // load then only clears the loading flag, so the data of 's-2' stays.
    subscription.unsubscribe();
    await advance(100);
    expect(heard).toEqual([site('s-2')]);
    expect(screen.state()).toEqual({ data: site('s-2'), isLoading: false, error: undefined });
  });

  it('shows a failure as the error, keeps the data and the result stream, and clears it on success', async () => {
    const failure = new Error('gateway down');
    // Each loader call takes the next answer, so the order here is the order of the loads:
    // success, failure, success.
    const answers = [answerAfter(10, 'old'), failAfter(10, failure), answerAfter(10, 'new')];
    const screen = renderLoader(() => answers.shift()!, { loadImmediatelyWith: [] }, { listen: true });
    await advance(10);

    act(() => void screen.load()());
    await advance();
    await advance(10);
    // A failure is turned into a value inside its own load, so the outer stream survives it and
    // the earlier data is kept beside the error.
    expect(screen.state()).toEqual({ data: 'old', isLoading: false, error: failure });

    act(() => void screen.load()());
    await advance();
    await advance(10);
    expect(screen.state()).toEqual({ data: 'new', isLoading: false, error: undefined });
    expect(screen.heard).toEqual(['old', 'new']);
  });

  it('lets a newer load abandon the one still running', async () => {
    const delays: Record<string, number> = { slow: 300, fast: 50 };
    const loader = jest.fn((id: string) => answerAfter(delays[id]!, site(id)));
    const screen = renderLoader(loader, { autoSubscribe: true }, { listen: true });

    act(() => {
      void screen.load()('slow');
      void screen.load()('fast');
    });
    await advance();
    // 500 ms is past both delays: an abandoned 'slow' that still ran would answer at 300 ms, after
    // 'fast' at 50 ms, and show up here.
    await advance(500);
    expect(screen.heard).toEqual([site('fast')]);
    expect(screen.state().data).toEqual(site('fast'));
  });

  it('ends the promise of a load when that load ends: answered, failed or abandoned', async () => {
    const answers = [answerAfter(10, 'ok'), failAfter(10, new Error('no')), answerAfter(99, 'slow')];
    answers.push(answerAfter(10, 'fast'));
    const screen = renderLoader(() => answers.shift()!, { autoSubscribe: true });
    const ended = jest.fn();
    const start = async (label: string) => {
      act(
        () =>
          void screen
            .load()()
            .then(() => ended(label)),
      );
      await advance();
    };

    await start('answered');
    await advance(10);
    await start('failed');
    // 'failed' has started but its 10 ms have not passed, so its promise is still open.
    expect(ended.mock.calls).toEqual([['answered']]);
    await advance(10);
    await start('abandoned');
    // Starting this load unsubscribes the one before it, whose 99 ms never run out; that
    // unsubscription is what settles 'abandoned'.
    await start('replacement');
    expect(ended.mock.calls).toEqual([['answered'], ['failed'], ['abandoned']]);
    await advance(10);
    expect(ended.mock.calls).toEqual([['answered'], ['failed'], ['abandoned'], ['replacement']]);
  });

  it('changes nothing once the screen has gone, however late the answer comes', async () => {
    const loader = jest.fn(loadSite);
    const screen = renderLoader(
      loader,
      {
        autoSubscribe: true,
        loadImmediatelyWith: ['s-1'],
        dispatchResult: (result) => ({ type: 'test/SITE_LOADED', payload: result }) as Action,
      },
      { listen: true },
    );
    const completed = jest.fn();
    screen.result.current[4].subscribe({ complete: completed });
    const last = screen.result.current;

    act(() => void screen.unmount());
    // The unmount signal is sent a microtask after the clean-up, so the stream completes only once
    // pending microtasks have run.
    await advance();
    expect(completed).toHaveBeenCalled();
    await advance(1000);

    // `useLoader` builds a new tuple on every render, so the identical object shows that no later
    // render was recorded.
    expect(screen.result.current).toBe(last);
    expect(screen.actions).toEqual([]);
    expect(screen.heard).toEqual([]);

    // Later work ends at once and calls nothing.
    await expect(screen.load()('s-2')).resolves.toBeUndefined();
    const late = { next: jest.fn(), complete: jest.fn() };
    screen.result.current[4].subscribe(late);
    // The unmount stream replays its signal, so a late subscriber completes synchronously and the
    // loader is not reached.
    expect(late.complete).toHaveBeenCalled();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with its own chain', { autoSubscribe: true }],
    ['with a subscriber in the mount step', { autoSubscribe: false }],
  ])('loads once under StrictMode %s and still delivers', async (_label, options) => {
    // The rehearsed remount must neither start the mount load again nor abandon it: the mount step
    // runs once, and a listener that returns in the same task rejoins the running load.
    const loader = jest.fn(loadSite);
    const screen = renderLoader(
      loader,
      {
        ...options,
        loadImmediatelyWith: ['s-1'],
        dispatchResult: (result) => ({ type: 'test/SITE_LOADED', payload: result }) as Action,
      },
      { listen: true, strict: true },
    );
    await advance(100);

    expect(loader).toHaveBeenCalledTimes(1);
    expect(screen.heard).toEqual([site('s-1')]);
    expect(screen.actions).toEqual([{ type: 'test/SITE_LOADED', payload: site('s-1') }]);
    expect(screen.state().data).toEqual(site('s-1'));
  });
});
