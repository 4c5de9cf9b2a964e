/*
 * Exercises the shared screen hooks by rendering them in a bare test component and moving fake
 * time forward. The tests follow streams, timers, refreshes, input focus and asset loading through
 * renders and, where it matters, past the unmount. Helpers inside some groups hold the hook's
 * input in a variable, so a test can change it and render again. File reading is replaced by a
 * mock, which lets a test decide when and how a read ends.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { map, timer } from 'rxjs';

import {
  useInputFocusManager,
  useLoader,
  useLoadJsonFileFromAssets,
  useManualRefresh,
  useTimer,
  useUnmount,
} from '..';
import { readAssetText } from '@/platform/assetText';
import { advance, renderHook } from '@/testing';

// Jest lifts this call above the imports, so the hooks already receive the mocked reader when they
// load.
jest.mock('@/platform/assetText', () => ({ readAssetText: jest.fn() }));
jest.useFakeTimers();

describe('useUnmount', () => {
  it('is one stream for the component life that emits once, when it goes away', async () => {
    const seen: string[] = [];
    // StrictMode runs effects, cleans them up and runs them again on mount. That rehearsed cleanup
    // must not count as the component going away.
    const screen = renderHook(useUnmount, { strict: true });
    const first = screen.result.current;
    first.subscribe({ next: () => seen.push('next'), complete: () => seen.push('complete') });
    screen.rerender();
    await advance(0);
    expect(screen.result.current).toBe(first);
    expect(seen).toEqual([]);

    // The void keeps act synchronous, since act treats a callback that returns a promise as
    // asynchronous.
    act(() => void screen.unmount());
    await advance();
    expect(seen).toEqual(['next', 'complete']);

    // A chain started afterwards stops at once.
    const late = jest.fn();
    first.subscribe(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});

describe('useTimer', () => {
  // The hook callback reads props afresh on each render, so set assigns the new values first and
  // renders afterwards.
  const renderTimer = (initial: { active: boolean; period?: number }) => {
    let props = initial;
    let renders = 0;
    const screen = renderHook(() => {
      renders += 1;
      return useTimer(props.active, props.period);
    });
    return {
      ...screen,
      // A function, because a plain number would be copied once and stay at the count of the first
      // render.
      renders: () => renders,
      set: (next: typeof initial) => {
        props = next;
        screen.rerender();
      },
    };
  };

  it('never re-renders while inactive and ticks at its period once switched on', async () => {
    const screen = renderTimer({ active: false, period: 3000 });
    await advance(10_000);
    // Ten seconds would have held three periods, so a single render shows that no tick got
    // through.
    expect(screen.renders()).toBe(1);

    act(() => screen.set({ active: true, period: 3000 }));
    const start = screen.result.current;
    // One millisecond short of the period nothing has changed. The next millisecond gives tick
    // one, and 6000 more give ticks two and three.
    await advance(2999);
    expect(screen.result.current).toBe(start);
    await advance(1);
    expect(screen.result.current).toBe(start + 1);
    await advance(6000);
    expect(screen.result.current).toBe(start + 3);
  });

  it('ticks every second without a period and stops when the component goes away', async () => {
    const screen = renderTimer({ active: true });
    const start = screen.result.current;
    for (const second of [1, 2, 3]) {
      await advance(1000);
      expect(screen.result.current).toBe(start + second);
    }
    // The first render plus one for each of the three ticks.
    expect(screen.renders()).toBe(4);
    screen.unmount();
    // An interval left running would still be counted here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useManualRefresh', () => {
  // The hook gets the same object on every render until show replaces it, so a plain rerender does
  // not look like new data.
  const renderRefresh = (reload: () => unknown) => {
    let shown: object = { page: 1 };
    const screen = renderHook(() => useManualRefresh(shown, reload));
    return {
      ...screen,
      show: (next: object) => {
        shown = next;
        screen.rerender();
      },
    };
  };

  it('refreshes from the pull until the shown data is a new object', () => {
    const reload = jest.fn();
    const screen = renderRefresh(reload);
    act(() => screen.result.current.handleManualRefresh());
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.result.current.isManualRefreshing).toBe(true);

    // The content equals the old page; only the object's identity differs, and that must be enough
    // to end the refresh.
    act(() => screen.show({ page: 1 }));
    expect(screen.result.current.isManualRefreshing).toBe(false);
  });

  // The shown object never changes in these cases, so only the settled promise can end the
  // refreshing.
  it.each([
    ['answers with the same data', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('ends the refreshing when a reload handing back a promise %s', async (_label, reload) => {
    const screen = renderRefresh(reload);
    act(() => void screen.result.current.handleManualRefresh());
    await advance();
    expect(screen.result.current.isManualRefreshing).toBe(false);
  });

  it('refreshes a loader until its new answer is shown', async () => {
    let version = 0;
    const screen = renderHook(() => {
      const unmount = useUnmount();
      // The version goes up when the timer fires, not when the load starts, so each answer is a
      // new object that arrives 200 ms after its request.
      const [data, , , load] = useLoader(
        () => timer(200).pipe(map(() => ({ version: ++version }))),
        unmount,
        {
          autoSubscribe: true,
          loadImmediatelyWith: [],
        },
      );
      return { data, ...useManualRefresh(data, load) };
    });
    await advance(200);
    expect(screen.result.current.data).toEqual({ version: 1 });

    act(() => screen.result.current.handleManualRefresh());
    expect(screen.result.current.isManualRefreshing).toBe(true);
    // At 199 ms the old answer is still shown and the refresh must go on. The last millisecond
    // brings version 2 and ends it.
    await advance(199);
    expect(screen.result.current.isManualRefreshing).toBe(true);
    await advance(1);
    expect(screen.result.current).toMatchObject({ data: { version: 2 }, isManualRefreshing: false });
  });
});

describe('useInputFocusManager', () => {
  const renderForm = () =>
    renderHook(() => {
      // The order of these create calls sets the focus order: email, phone, password. The second
      // argument names the property that carries the field's reference.
      const { createInputManagement, createLastInputManagement } = useInputFocusManager();
      return {
        email: createInputManagement('email', 'innerRef'),
        phone: createInputManagement('phone', 'innerRef'),
        password: createLastInputManagement('password', 'inputRef'),
      };
    });

  it('moves the focus down the fields in the order they were created, the last one left to the caller', () => {
    const screen = renderForm();
    const { email, phone, password } = screen.result.current;
    const focused: string[] = [];
    email.innerRef.current = { focus: () => focused.push('email') };
    phone.innerRef.current = { focus: () => focused.push('phone') };
    password.inputRef.current = { focus: () => focused.push('password') };

    email.onSubmitEditing();
    phone.onSubmitEditing();
    expect(focused).toEqual(['phone', 'password']);
    expect(email).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit', blurOnSubmit: false });
    // The last field gets its reference and nothing else, so what submitting it does is up to the
    // form.
    expect(Object.keys(password)).toEqual(['inputRef']);
  });

  it('keeps each field reference across renders', () => {
    const screen = renderForm();
    const first = screen.result.current;
    screen.rerender();
    expect(screen.result.current.email.innerRef).toBe(first.email.innerRef);
    expect(screen.result.current.password.inputRef).toBe(first.password.inputRef);
  });
});

describe('useLoadJsonFileFromAssets', () => {
  const licences = 42;
  // Clears both the recorded calls and the prepared answers, so the call count below belongs to
  // one test alone.
  beforeEach(() => jest.mocked(readAssetText).mockReset());

  it('is loading until the file is read and parsed, and reads it once under StrictMode', async () => {
    jest.mocked(readAssetText).mockResolvedValue('[{"name":"rxjs","licence":"Apache-2.0"}]');
    const screen = renderHook(() => useLoadJsonFileFromAssets(licences), { strict: true });
    expect(screen.result.current).toEqual({ isLoading: true });
    await advance();
    expect(screen.result.current).toEqual({
      content: [{ name: 'rxjs', licence: 'Apache-2.0' }],
      isLoading: false,
    });
    expect(readAssetText).toHaveBeenCalledTimes(1);
    expect(readAssetText).toHaveBeenCalledWith(licences);
  });

  // The parser's wording differs between engines, so the second case only looks for "JSON" in the
  // message.
  it.each([
    ['read', () => Promise.reject(new Error('asset missing')), 'asset missing'],
    ['parse', () => Promise.resolve('{not json'), expect.stringContaining('JSON')],
  ])('writes a failed %s to the console and stays loading', async (_label, read, message) => {
    // Silences the console for the expected warning while still recording it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(readAssetText).mockImplementation(read);
    const screen = renderHook(() => useLoadJsonFileFromAssets(licences));
    await advance();
    expect(screen.result.current).toEqual({ isLoading: true });
    expect(warn).toHaveBeenCalledWith(message);
  });

  it('ignores a file read after the component has gone', async () => {
    let finish: (text: string) => void = () => undefined;
    // A promise runs its executor at once, so finish is already the real resolver before the hook
    // renders.
    jest.mocked(readAssetText).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const states: unknown[] = [];
    const screen = renderHook(() => {
      const state = useLoadJsonFileFromAssets(licences);
      // Records a state only when the hook returns a different one, so rerenders with the same
      // state add nothing.
      useEffect(() => void states.push(state), [state]);
      return state;
    });
    act(() => void screen.unmount());
    await advance();
    // The read ends only now, after the unmount, and the list must still hold just the first
    // loading state.
    act(() => void finish('{}'));
    await advance();
    expect(states).toEqual([{ isLoading: true }]);
  });
});
