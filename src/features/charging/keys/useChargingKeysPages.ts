import { useCallback } from 'react';

import { getChargingKeys } from '@/core/backend';
import type { AppChargingKey, ChargingKeysParams, CursorPage } from '@/core/backend';
import { useLoader, useUnmount } from '@/core/common/hooks';
import { arrayOf, ChargingKeySchema, upsertWith } from '@/core/state';
import { KEYS_PAGE_QUERY, nextKeysQuery } from './keysPaging';

const storePage = (page: CursorPage<AppChargingKey>) => upsertWith(arrayOf(ChargingKeySchema))(page.content);

// No arguments at all: the refresh asks for the backend's own first page.
const loadPage = (query?: ChargingKeysParams) => getChargingKeys(query);

export interface ChargingKeysPages {
  loading: boolean;
  /** A load runs and no page has come yet. */
  firstLoad: boolean;
  loadNext: () => void;
  refresh: () => void;
}

/**
 * The keys' pages, each merged into the store as it comes; the list shows the store. A newer load
 * abandons a running one, so a refresh is never followed by a late next page.
 */
export const useChargingKeysPages = (): ChargingKeysPages => {
  const unmount = useUnmount();
  const [lastPage, loading, , load] = useLoader(loadPage, unmount, {
    autoSubscribe: true,
    loadImmediatelyWith: [KEYS_PAGE_QUERY],
    dispatchResult: storePage,
  });
  const next = nextKeysQuery(lastPage);
  const loadNext = useCallback(() => {
    if (!loading && next) void load(next);
  }, [load, loading, next]);
  const refresh = useCallback(() => void load(), [load]);
  return { loading, firstLoad: loading && lastPage === undefined, loadNext, refresh };
};
