import { act } from '@testing-library/react-native';

/**
 * Lets what has started run to its end on Jest's fake timers: answers, renders, springs, card and
 * modal transitions. Each round runs the timers that are pending when it starts.
 */
export const settle = async () => {
  for (let round = 0; round < 3; round += 1) {
    await act(() => jest.runOnlyPendingTimersAsync());
  }
};

/**
 * Moves the fake clock on in steps, letting answers and renders through after each: React
 * commits when an act scope ends, so a state change shows by the end of its step. `advance()`
 * lets what is due now run without moving the clock.
 */
export const advance = async (milliseconds = 0, { step = 100 }: { step?: number } = {}) => {
  let left = milliseconds;
  do {
    const now = Math.min(step, left);
    await act(() => jest.advanceTimersByTimeAsync(now));
    left -= now;
  } while (left > 0);
};
