/*
 * Drives a collapsing header from one scroll view. Scroll events write shared values, which become
 * a collapse offset, then a title height, then two opacities. The row returned to the caller and
 * the title set on the navigation bar read the same values, so they move in step without a React
 * render per scroll event. Callers place the row above the scroll view, spread the handler onto
 * that view and apply the padding to its content.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { FontStyles, theme } from '@/ui/theme';
import { HeaderBackgroundForEmptyTitle } from '../HeaderBackgrounds';
import { AnimatedHeaderTitle } from './AnimatedHeaderTitle';
import { barTitleOpacity, largeTitleHeight, largeTitleOpacity } from './collapsingHeader';
import { HeaderSpinner } from './HeaderSpinner';
import { useScreenTitleText } from './title';
import type { ScreenTitle } from './title';
import { useAnimatedHeaderBottomPadding } from './useAnimatedHeaderBottomPadding';
import { useScrollHandler } from './useScrollHandler';
import type { NativeScrollHandler } from './useScrollHandler';

export interface AnimatedHeaderOnScroll {
  /** The large title row; goes above the scroll view. */
  headerComponent: ReactNode;
  /** Spread onto the scroll view. */
  scrollHandler: NativeScrollHandler & { bounces: false };
  /** Added to the content's bottom padding. */
  paddingBottom: number;
  /** The collapse offset, for screens that move the header from other scroll views. */
  scrollOffset: SharedValue<number>;
}

const BarTitle = ({ text, opacity }: { text: string; opacity: SharedValue<number> }) => {
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={styles.barTitleBlock}>
      <Animated.Text numberOfLines={1} style={[FontStyles.Medium.Small, style]} testID="headerBarTitle">
        {text}
      </Animated.Text>
    </Animated.View>
  );
};

const BarRight = ({ children, opacity }: { children: ReactNode; opacity: SharedValue<number> }) => {
  const style = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <Animated.View style={[styles.barRight, style]} testID="headerBarRight">
      {children}
    </Animated.View>
  );
};

/**
 * Kept at module level with `noTitle`, so the navigator gets the same function whenever the
 * options are set again.
 */
const emptyBackground = () => <HeaderBackgroundForEmptyTitle />;
/**
 * A function that renders nothing, because an undefined `headerTitle` would make the navigator
 * fall back to the screen's title or route name.
 */
const noTitle = () => null;

/**
 * A large title that collapses into the navigation bar as its scroll view scrolls: the large
 * title shrinks and fades out while the bar's title fades in. The sizes and opacities are derived
 * on the native side from the scroll offset.
 */
export const useAnimatedHeaderOnScroll = (
  title: ScreenTitle,
  isVisible = true,
  showBorderBottom = false,
  headerRight?: ReactNode,
  isRefreshing = false,
  footerHeight = 0,
): AnimatedHeaderOnScroll => {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const text = useScreenTitleText(title);
  const { y, layoutMeasurementHeight, contentSizeHeight, scrollHandler } = useScrollHandler();
  // `footerHeight` counts only when the padding is raised for a page that overflows by less than
  // the collapse distance. With 20 of bottom room and a footer of 60, the padding becomes 20 + 128
  // + 60 = 208.
  const { paddingBottom, scrollOffset } = useAnimatedHeaderBottomPadding(
    contentSizeHeight,
    layoutMeasurementHeight,
    y,
    footerHeight,
  );
  const height = useDerivedValue(() => largeTitleHeight(scrollOffset.get()));
  // Both opacities follow the height, not the offset. Halfway, at offset 64, the height is 27, so
  // the large title is at 15 / 22, about 0.68, and the bar title at 7 / 10.
  const largeOpacity = useDerivedValue(() => largeTitleOpacity(height.get()));
  const barOpacity = useDerivedValue(() => barTitleOpacity(height.get()));

  // Runs again when `headerRight` changes identity, so an element created anew on each render sets
  // the options each time.
  useLayoutEffect(() => {
    if (!isVisible) {
      // `setOptions` merges into the earlier options, so `headerRight` has to be set to undefined
      // to clear one left from when the title was visible.
      navigation.setOptions({
        headerTitle: noTitle,
        headerRight: undefined,
        headerBackground: emptyBackground,
      });
      return;
    }
    // A refresh alone opens the right slot, where the spinner replaces `headerRight` until it
    // ends.
    const hasRight = headerRight !== undefined || isRefreshing;
    navigation.setOptions({
      headerTitle: () => <BarTitle text={text} opacity={barOpacity} />,
      headerRight: hasRight
        ? () => <BarRight opacity={barOpacity}>{isRefreshing ? <HeaderSpinner /> : headerRight}</BarRight>
        : undefined,
      headerBackground: emptyBackground,
    });
  }, [navigation, isVisible, headerRight, text, isRefreshing, barOpacity]);

  const headerComponent = useMemo(
    () => (
      <AnimatedHeaderTitle
        title={text}
        height={height}
        opacity={largeOpacity}
        isVisible={isVisible}
        headerRight={headerRight}
        isRefreshing={isRefreshing}
        showBorderBottom={showBorderBottom}
      />
    ),
    [text, height, largeOpacity, isVisible, headerRight, isRefreshing, showBorderBottom],
  );

  return {
    headerComponent,
    scrollHandler: { ...scrollHandler, bounces: false },
    paddingBottom,
    scrollOffset,
  };
};

const styles = StyleSheet.create({
  barTitleBlock: { backgroundColor: theme.navigationHeader.background, paddingTop: 6 },
  barRight: { paddingRight: 16 },
});
