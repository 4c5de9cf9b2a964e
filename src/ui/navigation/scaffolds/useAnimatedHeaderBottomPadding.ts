import { useState } from 'react';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { DEFAULT_BOTTOM_INSET } from '@/ui/components';
import { clampCollapseOffset, collapsibleBottomPadding, nextScrollRange } from './collapsingHeader';

export interface AnimatedHeaderBottomPadding {
  /** The content's bottom padding; it only grows. */
  paddingBottom: number;
  /** The collapse offset, 0 to the collapse distance. */
  scrollOffset: SharedValue<number>;
}

/**
 * The collapse offset of one scroll view, and the bottom room that lets a page overflowing by less
 * than the collapse distance still collapse its header. App code runs only when a size changes.
 */
export const useAnimatedHeaderBottomPadding = (
  contentSizeHeight: SharedValue<number>,
  layoutMeasurementHeight: SharedValue<number>,
  y: SharedValue<number>,
  extraPadding = 0,
): AnimatedHeaderBottomPadding => {
  const bottomRoom = useSafeAreaInsets().bottom || DEFAULT_BOTTOM_INSET;
  const [paddingBottom, setPaddingBottom] = useState(bottomRoom);
  const range = useSharedValue(0);
  const scrollOffset = useSharedValue(0);

  const raise = (extra: number) => {
    const raised = collapsibleBottomPadding(bottomRoom, extra);
    setPaddingBottom((current) => Math.max(current, raised));
  };

  // One reaction, so that the offset of an event that also brings new sizes sees the new range.
  useAnimatedReaction(
    () => [contentSizeHeight.get(), layoutMeasurementHeight.get(), y.get()] as const,
    ([content, layout, offset], previous) => {
      const sizesChanged = previous === null || previous[0] !== content || previous[1] !== layout;
      let rangeChanged = false;
      if (sizesChanged) {
        const step = nextScrollRange(range.get(), content, layout);
        rangeChanged = step.range !== range.get();
        range.set(step.range);
        if (step.raisePadding) scheduleOnRN(raise, extraPadding);
      }
      const offsetChanged = previous === null || previous[2] !== offset;
      if (range.get() > 0 && (offsetChanged || rangeChanged)) scrollOffset.set(clampCollapseOffset(offset));
    },
    [extraPadding, bottomRoom],
  );

  return { paddingBottom, scrollOffset };
};
