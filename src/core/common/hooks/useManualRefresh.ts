import { useCallback, useState } from 'react';

export interface ManualRefresh {
  handleManualRefresh: () => void;
  isManualRefreshing: boolean;
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';

/**
 * Pull-to-refresh state: refreshing from the pull until the shown data changes (a new object).
 * When the reload hands back a promise, as `useLoader`'s load does, its end also ends the
 * refreshing, so a failed reload or an unchanged answer does not leave the spinner turning.
 */
export const useManualRefresh = <T>(shownData: T, reload: () => unknown): ManualRefresh => {
  // The data shown when the pull started; refreshing while it is still what is shown.
  const [refresh, setRefresh] = useState<{ since: T } | undefined>(undefined);

  const handleManualRefresh = useCallback(() => {
    const started = { since: shownData };
    setRefresh(started);
    const outcome = reload();
    if (isPromiseLike(outcome)) {
      outcome.then(
        () => setRefresh((value) => (value === started ? undefined : value)),
        () => setRefresh((value) => (value === started ? undefined : value)),
      );
    }
  }, [reload, shownData]);

  const isManualRefreshing = refresh !== undefined && Object.is(refresh.since, shownData);

  // Forget a finished pull, so that data going back to the old object later does not revive it.
  if (refresh && !isManualRefreshing) setRefresh(undefined);

  return { handleManualRefresh, isManualRefreshing };
};
