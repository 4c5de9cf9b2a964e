import { useCallback, useEffect, useState } from 'react';

import { getSessions } from '@/core/backend';
import type { SessionHistoryItem, SessionHistoryParams } from '@/core/backend';
import { useLoader, useUnmount } from '@/core/common/hooks';
import { FIRST_HISTORY_QUERY, foldHistoryPage, nextHistoryQuery } from './historyPaging';

const loadPage = (query: SessionHistoryParams) => getSessions(query);

export interface ChargingHistory {
  sessions: SessionHistoryItem[];
  /** A page has come back at least once. */
  loaded: boolean;
  loading: boolean;
  refreshing: boolean;
  loadNext: () => void;
  refresh: () => void;
}

/**
 * The history as this screen has read it, page by page. A newer load abandons a running one, so a
 * next page still on its way never lands on a list a refresh has rebuilt.
 */
export const useChargingHistory = (): ChargingHistory => {
  const unmount = useUnmount();
  const [lastPage, loading, , load, pages] = useLoader(loadPage, unmount, {
    autoSubscribe: true,
    loadImmediatelyWith: [FIRST_HISTORY_QUERY],
  });
  const [sessions, setSessions] = useState<SessionHistoryItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    const subscription = pages.subscribe((page) => setSessions((list) => foldHistoryPage(list, page)));
    return () => subscription.unsubscribe();
  }, [pages]);

  const next = nextHistoryQuery(lastPage);
  const loadNext = useCallback(() => {
    if (!loading && next) void load(next);
  }, [load, loading, next]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load(FIRST_HISTORY_QUERY).then(() => setRefreshing(false));
  }, [load]);

  return { sessions, loaded: lastPage !== undefined, loading, refreshing, loadNext, refresh };
};
