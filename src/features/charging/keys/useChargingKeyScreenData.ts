import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getUserDebt } from '@/core/backend';
import type { SessionDebt } from '@/core/backend';
import { useLoader, useUnmount } from '@/core/common/hooks';
import { arrayOf, replaceWith, SessionDebtSchema } from '@/core/state';
import { selectPaymentAccounts, selectSessionDebt } from '@/core/state/selectors';
import { useChargingKeyRefresh } from '@/ui/navigation/scaffolds';
import { linkedAccountOf } from './keyDetails';
import { selectStoredKey } from './keySelectors';

export const REFRESH_AFTER_ADDING_MS = 2000;

const storeDebts = (debts: SessionDebt[]) => replaceWith(arrayOf(SessionDebtSchema))(debts);

/** The key and what its screen shows beside it; the debts are read once when the screen opens. */
export const useChargingKeyScreenData = (chargingKeyId: string, paymentMethodId: string | undefined) => {
  const selectKey = useMemo(() => selectStoredKey(chargingKeyId), [chargingKeyId]);
  const key = useSelector(selectKey);
  const accounts = useSelector(selectPaymentAccounts);
  const debts = useSelector(selectSessionDebt);
  const unmount = useUnmount();
  const [, loadingDebts] = useLoader(getUserDebt, unmount, {
    autoSubscribe: true,
    loadImmediatelyWith: [],
    dispatchResult: storeDebts,
  });
  const [refreshing, refresh] = useChargingKeyRefresh({ chargingKeyId });

  // Opened on a key the cache does not hold: it is read once instead of spinning for good.
  useEffect(() => {
    if (key === undefined) void refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens
  }, []);

  // Back from adding an account: the backend may link it meanwhile, so the key is read again.
  useEffect(() => {
    if (paymentMethodId === undefined) return undefined;
    const timer = setTimeout(() => void refresh(), REFRESH_AFTER_ADDING_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new param starts the wait
  }, [paymentMethodId]);

  return {
    key,
    accounts,
    linkedAccount: linkedAccountOf(key, accounts),
    hasDebt: Boolean(key?.inDebt) || debts.length > 0,
    loadingDebts,
    refreshing,
    refresh,
  };
};
