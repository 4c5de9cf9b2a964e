/*
 * Joins the animated title from useAnimatedHeaderOnScroll to a ScreenScrollView, whose scroll
 * events drive it through the hook's handlers.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/ui/theme';
import { ScreenScrollView } from './ScreenScrollView';
import type { ScreenScrollViewProps } from './ScreenScrollView';
import { useAnimatedHeaderOnScroll } from './useAnimatedHeaderOnScroll';

export type AnimatedHeaderContainerProps = ScreenScrollViewProps & {
  /** Catalogue key. */
  title: string;
};

/** Padded content under a collapsing large title. */
export const AnimatedHeaderContainer = ({
  title,
  children,
  style,
  ...props
}: AnimatedHeaderContainerProps) => {
  const { headerComponent, scrollHandler, paddingBottom } = useAnimatedHeaderOnScroll(
    { key: title },
    true,
    true,
  );
  // The hook's bottom padding needs skipBottomPadding, or ScreenScrollView would overwrite it.
  // Bouncing is set after the caller's props and follows pull-to-refresh: on whenever refreshing
  // is given, even as false.
  return (
    <View style={styles.screen}>
      {headerComponent}
      <ScreenScrollView
        {...scrollHandler}
        {...props}
        bounces={props.refreshing !== undefined}
        style={[styles.content, { paddingBottom }, style]}
        skipBottomPadding
      >
        {children}
      </ScreenScrollView>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
  content: { paddingHorizontal: 16 },
});
