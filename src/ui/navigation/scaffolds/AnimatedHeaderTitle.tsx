/*
 * Draws a title row whose height and opacity come from shared values that the caller owns and
 * changes. The row only reads them, in animated styles, so scrolling moves it without rendering
 * the component again.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { FontStyles, theme } from '@/ui/theme';
import { HeaderSpinner } from './HeaderSpinner';

export interface AnimatedHeaderTitleProps {
  title: string;
  height: SharedValue<number>;
  opacity: SharedValue<number>;
  isVisible: boolean;
  /**
   * While refreshing, the spinner takes its place. Only undefined means absent; null still narrows
   * the title.
   */
  headerRight?: ReactNode;
  isRefreshing?: boolean;
  showBorderBottom?: boolean;
}

/** The large title row above a scroll view; it shrinks and fades as the page scrolls. */
export const AnimatedHeaderTitle = ({
  title,
  height,
  opacity,
  isVisible,
  headerRight,
  isRefreshing = false,
  showBorderBottom = false,
}: AnimatedHeaderTitleProps) => {
  const { width } = useWindowDimensions();
  const heightStyle = useAnimatedStyle(() => ({ height: height.get() }));
  const opacityStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  // Stands after the hooks, which must run in the same order on every render, whether the row is
  // visible or not.
  if (!isVisible) return null;

  // The right block is positioned absolutely and takes no room in the row, so the title's maximum
  // width makes space for it. On a window 390 wide, a title beside headerRight gets 310, one
  // without it 358, and the block starts at 318.
  const hasRight = headerRight !== undefined || isRefreshing;
  return (
    <Animated.View
      style={[styles.row, showBorderBottom && styles.borderBottom, heightStyle]}
      testID="animatedHeaderTitle"
    >
      <Animated.Text
        numberOfLines={1}
        style={[
          FontStyles.Bold.Large,
          styles.title,
          { maxWidth: width - (headerRight !== undefined ? 80 : 32) },
          opacityStyle,
        ]}
        testID="animatedHeaderTitle_text"
        accessibilityRole="header"
      >
        {title}
      </Animated.Text>
      {hasRight && (
        <Animated.View
          style={[styles.right, { left: width - 72 }, opacityStyle]}
          testID="animatedHeaderTitle_right"
        >
          <View style={styles.rightBlock}>{isRefreshing ? <HeaderSpinner /> : headerRight}</View>
        </Animated.View>
      )}
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 16 },
  borderBottom: { borderBottomWidth: 2, borderBottomColor: theme.navigationHeader.borderBottom },
  title: { paddingBottom: 6, marginRight: 8 },
  right: { position: 'absolute', bottom: 0 },
  rightBlock: { height: 40, justifyContent: 'center', alignItems: 'center' },
});
