import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { Action } from 'redux';
import {
  catchError,
  defer,
  filter,
  finalize,
  from,
  map,
  Observable,
  of,
  share,
  Subject,
  switchMap,
  takeUntil,
  tap,
} from 'rxjs';
import type { ObservableInput } from 'rxjs';

export type LoaderFunction<A extends unknown[], R> = (...args: A) => ObservableInput<R>;

export interface LoaderOptions<A extends unknown[], R> {
  /**
   * true: the hook keeps the load chain running from mount to unmount. false (or absent): the
   * chain runs only while someone is subscribed to the result stream.
   */
  autoSubscribe?: boolean;
  /** One load with these arguments at mount; an empty list loads without arguments. */
  loadImmediatelyWith?: A;
  /** The action, or actions in order, to dispatch after each successful load. */
  dispatchResult?: (result: R) => Action | readonly Action[];
}

/** Starts a load; resolves once that load has ended, whatever its outcome. Never rejects. */
export type LoadFunction<A extends unknown[]> = (...args: A) => Promise<void>;

export type LoaderResult<A extends unknown[], R> = [
  data: R | undefined,
  isLoading: boolean,
  error: unknown,
  load: LoadFunction<A>,
  results: Observable<R>,
];

interface LoaderState<R> {
  data: R | undefined;
  isLoading: boolean;
  error: unknown;
}

interface LoadRequest<A> {
  args: A;
  settle: () => void;
}

type Outcome<R> = { ok: true; result: R } | { ok: false; error: unknown };

interface Latest<A extends unknown[], R> {
  loader: LoaderFunction<A, R>;
  dispatchResult: LoaderOptions<A, R>['dispatchResult'];
  dispatch: (action: Action) => unknown;
  setState: (update: (state: LoaderState<R>) => LoaderState<R>) => void;
}

interface LoaderMachine<A extends unknown[], R> {
  load: LoadFunction<A>;
  results: Observable<R>;
  /** The mount step; runs once even when StrictMode mounts twice. */
  start(): void;
  /** Takes the loader and callbacks of the latest render. */
  update(next: Latest<A, R>): void;
}

const asList = (actions: Action | readonly Action[]): readonly Action[] =>
  Array.isArray(actions) ? (actions as readonly Action[]) : [actions as Action];

const createMachine = <A extends unknown[], R>(
  initial: Latest<A, R>,
  unmount: Observable<void>,
  { autoSubscribe = false, loadImmediatelyWith }: LoaderOptions<A, R>,
): LoaderMachine<A, R> => {
  const latest = { current: initial };
  const requests = new Subject<LoadRequest<A>>();
  let connected = false;
  let ended = false;
  let started = false;
  // The request whose outcome the state will show.
  let current: LoadRequest<A> | undefined;
  // A load asked for while nobody listens waits for the next subscriber; only the latest waits.
  let waiting: LoadRequest<A> | undefined;

  const setState = (update: (state: LoaderState<R>) => LoaderState<R>) => {
    if (!ended) latest.current.setState(update);
  };

  const source = new Observable<LoadRequest<A>>((subscriber) => {
    connected = true;
    const next = waiting;
    waiting = undefined;
    if (next) subscriber.next(next);
    const subscription = requests.subscribe(subscriber);
    return () => {
      connected = false;
      subscription.unsubscribe();
    };
  });

  const run = (request: LoadRequest<A>): Observable<Outcome<R>> => {
    let answered = false;
    return defer(() => from(latest.current.loader(...request.args))).pipe(
      map((result): Outcome<R> => ({ ok: true, result })),
      catchError((error: unknown) => of<Outcome<R>>({ ok: false, error })),
      tap(() => (answered = true)),
      finalize(() => {
        // Left without an answer because every subscriber went away: no longer loading.
        if (!answered && current === request) setState((state) => ({ ...state, isLoading: false }));
        request.settle();
      }),
    );
  };

  const handle = (outcome: Outcome<R>): void => {
    if (!outcome.ok) {
      setState((state) => ({ ...state, isLoading: false, error: outcome.error }));
      return;
    }
    setState(() => ({ data: outcome.result, isLoading: false, error: undefined }));
    const { dispatchResult, dispatch } = latest.current;
    if (dispatchResult) asList(dispatchResult(outcome.result)).forEach((action) => dispatch(action));
  };

  const results = source.pipe(
    // A newer load abandons the one still running, so an older answer never overwrites it.
    switchMap(run),
    takeUntil(unmount),
    tap(handle),
    filter((outcome): outcome is { ok: true; result: R } => outcome.ok),
    map((outcome) => outcome.result),
    // A subscriber that leaves and comes back in the same task (StrictMode re-running an
    // effect) keeps the running load instead of abandoning it.
    share({ resetOnRefCountZero: () => Promise.resolve() }),
  );

  const load: LoadFunction<A> = (...args) =>
    new Promise<void>((resolve) => {
      if (ended) {
        resolve();
        return;
      }
      const request: LoadRequest<A> = { args, settle: resolve };
      current = request;
      setState((state) => (state.isLoading ? state : { ...state, isLoading: true }));
      if (connected) {
        requests.next(request);
      } else {
        waiting?.settle();
        waiting = request;
      }
    });

  const start = () => {
    if (started) return;
    started = true;
    unmount.subscribe(() => {
      ended = true;
      waiting?.settle();
      waiting = undefined;
    });
    // Ends with the unmount stream.
    if (autoSubscribe) results.subscribe();
    if (loadImmediatelyWith) void load(...loadImmediatelyWith);
  };

  return {
    load,
    results,
    start,
    update: (next) => {
      latest.current = next;
    },
  };
};

/**
 * A backend call bound to the component: [data, loading flag, error, load, result stream].
 * Failures show as the error and never reach the result stream, which stays open. The options
 * `autoSubscribe` and `loadImmediatelyWith` are read at mount; the loader and `dispatchResult`
 * of the latest render are used.
 */
export const useLoader = <A extends unknown[], R>(
  loader: LoaderFunction<A, R>,
  unmount: Observable<void>,
  options: LoaderOptions<A, R> = {},
): LoaderResult<A, R> => {
  const dispatch = useDispatch();
  const [state, setState] = useState<LoaderState<R>>(() => ({
    data: undefined,
    // A load asked for at mount counts as running from the first render.
    isLoading: options.loadImmediatelyWith !== undefined,
    error: undefined,
  }));
  const { dispatchResult } = options;
  const [machine] = useState(() =>
    createMachine({ loader, dispatchResult, dispatch, setState }, unmount, options),
  );
  useEffect(() => {
    machine.update({ loader, dispatchResult, dispatch, setState });
  }, [machine, loader, dispatchResult, dispatch]);
  useEffect(() => machine.start(), [machine]);

  return [state.data, state.isLoading, state.error, machine.load, machine.results];
};
