import { useLayoutEffect, useRef, useState } from 'react';
import { ReplaySubject } from 'rxjs';
import type { Observable } from 'rxjs';

/**
 * One stream per component, the same object for its whole life: it emits once, when the
 * component goes away, and replays that to anyone who subscribes later, so a chain started
 * afterwards stops at once.
 *
 * The signal is sent a microtask after the effect's clean-up: StrictMode's rehearsal unmount is
 * followed by a remount in the same task, which cancels it, so work started at mount survives.
 */
export const useUnmount = (): Observable<void> => {
  const [signal] = useState(() => new ReplaySubject<void>(1));
  const [stream] = useState(() => signal.asObservable());
  const generation = useRef(0);

  // A layout effect's clean-up runs in the commit that removes the component, not later.
  useLayoutEffect(() => {
    generation.current += 1;
    return () => {
      const ending = ++generation.current;
      void Promise.resolve().then(() => {
        if (generation.current !== ending) return;
        signal.next();
        signal.complete();
      });
    };
  }, [signal]);

  return stream;
};
