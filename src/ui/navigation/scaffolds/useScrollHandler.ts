import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import type { ScrollHandlerProcessed, SharedValue } from 'react-native-reanimated';

export interface NativeScrollHandler {
  onScroll: ScrollHandlerProcessed<Record<string, unknown>>;
  scrollEventThrottle: number;
}

export interface ScrollValues {
  y: SharedValue<number>;
  layoutMeasurementHeight: SharedValue<number>;
  contentSizeHeight: SharedValue<number>;
  /** Spread onto a scroll view that the animation library drives. */
  scrollHandler: NativeScrollHandler;
}

/** A scroll view's offset and sizes, written on the native side on every scroll event. */
export const useScrollHandler = (): ScrollValues => {
  const y = useSharedValue(0);
  const layoutMeasurementHeight = useSharedValue(0);
  const contentSizeHeight = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    y.set(event.contentOffset.y);
    layoutMeasurementHeight.set(event.layoutMeasurement.height);
    contentSizeHeight.set(event.contentSize.height);
  });
  return {
    y,
    layoutMeasurementHeight,
    contentSizeHeight,
    scrollHandler: { onScroll, scrollEventThrottle: 1 },
  };
};
