import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Animated, Platform, StyleSheet } from 'react-native';

import { theme } from '@/ui/theme';

type TabBarIndicatorProps = Parameters<
  NonNullable<MaterialTopTabBarProps['descriptors'][string]['options']['tabBarIndicator']>
>[0];

export type LocationTabIndicatorProps = Pick<TabBarIndicatorProps, 'position' | 'getTabWidth' | 'state'>;

/** Space after every label of the tab bar. */
export const TAB_LABEL_GAP = 22;
/** Where the first label starts. */
export const TAB_BAR_START = 16;
const HEIGHT = 2;

export interface IndicatorPlacements {
  lefts: number[];
  widths: number[];
}

/** For each tab, the indicator's left edge from the first label's start and its width. */
export const indicatorPlacements = (labelWidths: readonly number[]): IndicatorPlacements => {
  const lefts: number[] = [];
  let left = 0;
  for (const width of labelWidths) {
    lefts.push(left);
    left += width + TAB_LABEL_GAP;
  }
  return { lefts, widths: [...labelWidths] };
};

// The web draws the tab position with the JS driver, so it can animate the edge and width
// directly; natively only transforms follow a native-driven position.
const animatesLayout = Platform.OS === 'web';

/** The bar under the labels; during a swipe it moves and stretches between the two tabs. */
export const LocationTabIndicator = ({ position, getTabWidth, state }: LocationTabIndicatorProps) => {
  const labelWidths = state.routes.map((_, index) => getTabWidth(index));
  // Until the labels are measured there is nothing to stand under.
  if (labelWidths.some((width) => !width)) return null;

  const { lefts, widths } = indicatorPlacements(labelWidths);
  const follow = (outputRange: number[]) =>
    outputRange.length > 1
      ? position.interpolate({
          inputRange: outputRange.map((_, index) => index),
          outputRange,
          extrapolate: 'clamp',
        })
      : (outputRange[0] ?? 0);
  const left = follow(lefts.map((value) => value + TAB_BAR_START));
  const width = follow(widths);
  const placement = animatesLayout
    ? { left, width }
    : // A bar 1 wide whose left edge, after the transforms about its centre, lands on `left`.
      { left: -0.5, width: 1, transform: [{ translateX: left }, { scaleX: width }, { translateX: 0.5 }] };

  return (
    <Animated.View pointerEvents="none" style={[styles.bar, placement]} testID="location-tab-indicator" />
  );
};

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    height: HEIGHT,
    backgroundColor: theme.tabBar.indicatorColor,
  },
});
