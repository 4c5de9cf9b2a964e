/**
 * The simulator's time: the real clock plus an offset that only grows, so tests and browser
 * runs can jump ahead (a reservation running out, a charge going on) without waiting.
 */
export interface SimClock {
  /** Milliseconds since the epoch. */
  now(): number;
  advance(ms: number): void;
  offsetMs(): number;
}

export function createSimClock(base: () => number = Date.now): SimClock {
  let offset = 0;
  return {
    now: () => base() + offset,
    advance: (ms) => {
      if (!Number.isFinite(ms) || ms < 0) throw new RangeError('the clock only moves forward');
      offset += ms;
    },
    offsetMs: () => offset,
  };
}

/** A clock that stands still until told to move; for tests. */
export function createManualClock(start: number): SimClock {
  return createSimClock(() => start);
}
