import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Indicator } from '@/ui/components';
import { theme } from '@/ui/theme';
import { ScreenScrollView } from './ScreenScrollView';
import type { ScreenScrollViewProps } from './ScreenScrollView';
import type { ScreenTitle } from './title';
import { useAnimatedHeaderOnScroll } from './useAnimatedHeaderOnScroll';

export type AnimatedHeaderScreenScrollViewProps = ScreenScrollViewProps & {
  title: ScreenTitle;
  headerRight?: ReactNode;
  /** Height of a bar laid over the bottom of the screen, kept clear of the content. */
  footerHeight?: number;
  /** A spinner stands in for the content while true. */
  loading?: boolean;
  additionalBottomPadding?: number;
};

/** A screen whose large title collapses into the navigation bar as its content scrolls. */
export const AnimatedHeaderScreenScrollView = ({
  title,
  children,
  style,
  headerRight,
  footerHeight,
  loading = false,
  additionalBottomPadding = 0,
  ...props
}: AnimatedHeaderScreenScrollViewProps) => {
  const { headerComponent, scrollHandler, paddingBottom } = useAnimatedHeaderOnScroll(
    title,
    true,
    true,
    headerRight,
    false,
    footerHeight,
  );
  return (
    <View style={styles.screen}>
      {headerComponent}
      <ScreenScrollView
        {...scrollHandler}
        {...props}
        bounces={props.refreshing !== undefined}
        style={[style, { paddingBottom: paddingBottom + additionalBottomPadding }]}
        skipBottomPadding
      >
        {loading ? <Indicator style={styles.spinner} color={theme.commons.onBackground} /> : children}
      </ScreenScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  spinner: { padding: 16 },
});
