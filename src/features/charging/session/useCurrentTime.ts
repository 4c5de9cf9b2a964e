import { useEffect, useState } from 'react';
import { timer } from 'rxjs';

import { DEFAULT_TIMER_PERIOD_MS } from '@/core/common/hooks';

/**
 * The time now, taken again every `period` ms while `active`, so that a clock re-renders with
 * the time it shows instead of reading it while it draws.
 */
export const useCurrentTime = (active: boolean, period: number = DEFAULT_TIMER_PERIOD_MS): number => {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!active) return undefined;
    // Taken again at once as well: a clock that stood still must not start from an old time.
    const subscription = timer(0, period).subscribe(() => setNow(Date.now()));
    return () => subscription.unsubscribe();
  }, [active, period]);
  return now;
};
