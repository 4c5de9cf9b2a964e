/*
 * Reads the accounts when the screen mounts and again on refresh, both through one `read` that
 * reports success as a boolean instead of rejecting. A ref tracks whether the screen is still
 * mounted, and an answer that comes too late changes neither cache nor state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { getPaymentAccounts } from '@/core/backend/services/account';
import type { AppDispatch } from '@/core/state';
import { arrayOf, PaymentAccountSchema, replaceWith } from '@/core/state/entities';

const replaceAccounts = replaceWith(arrayOf(PaymentAccountSchema));

/** Reads the payment accounts into the cache; a failed read keeps what the cache held. */
export const usePaymentAccountsRead = () => {
  const dispatch = useDispatch<AppDispatch>();
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const shown = useRef(true);

  const read = useCallback(
    () =>
      getPaymentAccounts()
        .then((accounts) => {
          if (shown.current) dispatch(replaceAccounts(accounts));
          return true;
        })
        .catch(() => false),
    [dispatch],
  );

  useEffect(() => {
    // Set again here because the cleanup leaves it false, and the effect can run more than once.
    shown.current = true;
    void read().then((ok) => {
      if (shown.current && ok) setLoaded(true);
    });
    return () => {
      shown.current = false;
    };
  }, [read]);

  const refresh = () => {
    setRefreshing(true);
    // `read` resolves even on failure, so the spinner stops either way.
    void read().finally(() => {
      if (shown.current) setRefreshing(false);
    });
  };

  return { loaded, refreshing, refresh };
};
