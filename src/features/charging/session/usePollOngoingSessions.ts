import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/state';
import { startPollingOngoingSessions, stopPollingOngoingSessions } from './sessionActions';

/** Keeps the ongoing sessions current while the calling screen is focused. */
export const usePollOngoingSessions = (): void => {
  const dispatch = useDispatch<AppDispatch>();
  useFocusEffect(
    useCallback(() => {
      let started = false;
      let left = false;
      // A screen that is pushed gains focus before the screen it covers is told it lost it, so
      // an immediate start would be followed by that screen's stop. Started a microtask later,
      // it comes after the stop and the stream, which obeys the last action, keeps running.
      void Promise.resolve().then(() => {
        if (left) return;
        started = true;
        dispatch(startPollingOngoingSessions());
      });
      // Runs on blur and when the screen goes away while focused.
      return () => {
        left = true;
        // Never started, so there is nothing of ours to stop; another screen's polling stays.
        if (started) dispatch(stopPollingOngoingSessions());
      };
    }, [dispatch]),
  );
};
