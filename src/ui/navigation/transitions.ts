import { createContext, useCallback, useContext, useMemo, useRef } from 'react';

/** Runs the task once running card transitions have ended; the result cancels it. */
export type AfterTransitions = (task: () => void) => () => void;

/**
 * A transition whose end never arrives (an interrupted animation, a card removed without one)
 * must not keep the waiting work back for good.
 */
export const TRANSITION_WAIT_LIMIT_MS = 1000;

interface TransitionEvent {
  type: string;
  target?: string;
}

/**
 * Follows the stack view's transition events. The platform's interaction manager no longer
 * waits for animations, so the start and end events of the cards are the signal instead.
 */
export const useTransitionTracker = () => {
  const running = useRef(new Set<string>());
  const waiting = useRef(new Set<() => void>());

  const settle = useCallback(() => {
    if (running.current.size > 0) return;
    const tasks = [...waiting.current];
    waiting.current.clear();
    tasks.forEach((task) => task());
  }, []);

  const track = useCallback(
    ({ type, target }: TransitionEvent) => {
      const key = target ?? '';
      if (type === 'transitionStart') running.current.add(key);
      if (type === 'transitionEnd') {
        running.current.delete(key);
        settle();
      }
    },
    [settle],
  );

  const afterTransitions = useCallback<AfterTransitions>(
    (task) => {
      let done = false;
      const run = () => {
        if (done) return;
        done = true;
        clearTimeout(limit);
        clearTimeout(check);
        waiting.current.delete(run);
        task();
      };
      waiting.current.add(run);
      const limit = setTimeout(() => {
        running.current.clear();
        run();
      }, TRANSITION_WAIT_LIMIT_MS);
      // Looked at once the navigation change that asked has been drawn and its cards have started.
      const check = setTimeout(settle, 0);
      return () => {
        done = true;
        clearTimeout(limit);
        clearTimeout(check);
        waiting.current.delete(run);
      };
    },
    [settle],
  );

  return useMemo(() => ({ track, afterTransitions }), [track, afterTransitions]);
};

const runSoon: AfterTransitions = (task) => {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
};

export const TransitionsContext = createContext<AfterTransitions>(runSoon);

export const useAfterTransitions = (): AfterTransitions => useContext(TransitionsContext);
