import { useEffect, useState } from 'react';
import { interval } from 'rxjs';

/** The session clocks show seconds. */
export const DEFAULT_TIMER_PERIOD_MS = 1000;

/** Re-renders the component every `period` ms while `active`; the tick value changes each time. */
export const useTimer = (active: boolean, period: number = DEFAULT_TIMER_PERIOD_MS): number => {
  const [tick, setTick] = useState(0);

  useEffect(() => {
    if (!active) return undefined;
    const subscription = interval(period).subscribe(() => setTick((value) => value + 1));
    return () => subscription.unsubscribe();
  }, [active, period]);

  return tick;
};
