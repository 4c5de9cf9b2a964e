import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { clampCollapseOffset } from './collapsingHeader';
import { useAnimatedHeaderBottomPadding } from './useAnimatedHeaderBottomPadding';
import { useScrollHandler } from './useScrollHandler';
import type { NativeScrollHandler } from './useScrollHandler';

export interface SharedScrollHandler {
  paddingBottom: number;
  scrollHandler: NativeScrollHandler;
}

/**
 * For one of several scroll views under a header owned elsewhere: the view moves the shared
 * offset by its own scrolling only, so switching between the views leaves the header where it is.
 */
export const useSharedScrollHandler = (sharedOffset: SharedValue<number>): SharedScrollHandler => {
  const { y, layoutMeasurementHeight, contentSizeHeight, scrollHandler } = useScrollHandler();
  const { paddingBottom, scrollOffset } = useAnimatedHeaderBottomPadding(
    contentSizeHeight,
    layoutMeasurementHeight,
    y,
  );
  const previous = useSharedValue(0);

  useAnimatedReaction(
    () => scrollOffset.get(),
    (offset) => {
      const moved = offset - previous.get();
      if (moved !== 0) sharedOffset.set(clampCollapseOffset(sharedOffset.get() + moved));
      previous.set(offset);
    },
  );

  return { paddingBottom, scrollHandler };
};
