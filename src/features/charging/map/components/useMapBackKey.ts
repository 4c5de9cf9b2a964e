import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler, Keyboard, type NativeEventSubscription } from 'react-native';
import { useDispatch } from 'react-redux';

import { toggleLeftDrawer } from '@/core/state/app';
import type { AppDispatch } from '@/core/state';
import { reset } from '@/features/charging/mapState';

/**
 * While the map is focused and a site is selected or the search is in use, the back key clears
 * them and opens the left drawer; otherwise the press is left to the navigator. `isInUse` is read
 * at the press.
 */
export const useMapBackKey = (isInUse: () => boolean): void => {
  const dispatch = useDispatch<AppDispatch>();
  useFocusEffect(
    useCallback(() => {
      let subscription: NativeEventSubscription | undefined;
      // The key is offered to the newest listener first. The navigator's own root rule subscribes
      // in its effects, which run after this screen's, so ours joins a turn later to come first.
      const timer = setTimeout(() => {
        subscription = BackHandler.addEventListener('hardwareBackPress', () => {
          if (!isInUse()) return false;
          Keyboard.dismiss();
          dispatch(reset());
          dispatch(toggleLeftDrawer(true));
          return true;
        });
      }, 0);
      return () => {
        clearTimeout(timer);
        subscription?.remove();
      };
    }, [dispatch, isInUse]),
  );
};
