import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '@/core/config';
import { appInitialized, selectIsRemoteConfigInitialized, signIn } from '@/core/state';
import type { AppDispatch } from '@/core/state';
import { useRestoreNecessaryData } from './startup';

/** Once the remote configuration is in: restores a stored session, or ends signed out. */
export const useInitializeData = (): void => {
  const dispatch = useDispatch<AppDispatch>();
  const isRemoteConfigInitialized = useSelector(selectIsRemoteConfigInitialized);
  const restore = useRestoreNecessaryData();
  const started = useRef(false);

  useEffect(() => {
    // Once per run; StrictMode's second mount finds it started.
    if (!isRemoteConfigInitialized || started.current) return;
    started.current = true;
    const run = async () => {
      try {
        if (!AppConfig.IS_NO_SIGN_IN_APP) await restore();
      } catch (error) {
        console.warn('Start-up: no signed-in user restored', error);
        dispatch(signIn.failed({ params: undefined, error }));
      } finally {
        dispatch(appInitialized());
      }
    };
    void run();
  }, [dispatch, isRemoteConfigInitialized, restore]);
};
