import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { getChargingKeys } from '@/core/backend/services/charging';
import type { AppChargingKey, ChargingKeysParams, CursorPage } from '@/core/backend/services/charging';
import { useLoader, useUnmount } from '@/core/common/hooks';
import { arrayOf, ChargingKeySchema, upsertWith } from '@/core/state/entities';
import { selectVirtualKeyId } from '@/core/state/selectors';

// Fixed English text: the key list holds no catalogue entry for it.
export const VIRTUAL_KEY_MISSING = 'Virtual key missing';

const VIRTUAL_KEY_QUERY: ChargingKeysParams = { limit: 1, keyType: 'VIRTUAL' };

const storeKeys = (page: CursorPage<AppChargingKey>) => upsertWith(arrayOf(ChargingKeySchema))(page.content);

export interface VirtualKeyState {
  virtualKeyId: string | undefined;
  isRefreshing: boolean;
  error: unknown;
  retry: () => void;
}

/** The account's virtual key, read from the backend only when none is stored yet. */
export const useVirtualKey = (): VirtualKeyState => {
  const virtualKeyId = useSelector(selectVirtualKeyId);
  const [loadAtMount] = useState(() => virtualKeyId === undefined);
  const unmount = useUnmount();
  const [page, isRefreshing, loadError, load] = useLoader<[ChargingKeysParams], CursorPage<AppChargingKey>>(
    getChargingKeys,
    unmount,
    {
      autoSubscribe: true,
      loadImmediatelyWith: loadAtMount ? [VIRTUAL_KEY_QUERY] : undefined,
      dispatchResult: storeKeys,
    },
  );
  const retry = useCallback(() => {
    void load(VIRTUAL_KEY_QUERY);
  }, [load]);
  const missing = page !== undefined && page.content.length === 0;
  // One error object per answer, so the error view is not handed a new one on every render.
  const missingError = useMemo(() => (missing ? new Error(VIRTUAL_KEY_MISSING) : undefined), [missing]);
  const error: unknown = loadError ?? missingError;
  return { virtualKeyId, isRefreshing, error, retry };
};
