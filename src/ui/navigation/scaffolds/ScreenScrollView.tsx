/*
 * Wraps the animated scroll view with shared defaults, pull-to-refresh and bottom spacing. The
 * keyboard hook gets a ref to the view and the caller's layout handler, and returns the space to
 * add below the content and the handler to attach.
 */
import { useCallback, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import type { AnimatedScrollViewProps } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomRefreshControl } from '@/ui/components/lists';
import { DEFAULT_BOTTOM_INSET } from '@/ui/components';
import { theme } from '@/ui/theme';
import { useKeyboardAwareScroll } from './useKeyboardAwareScroll';
import type { KeyboardScrollable } from './useKeyboardAwareScroll';

export type ScreenScrollViewProps = Omit<
  AnimatedScrollViewProps,
  'style' | 'contentContainerStyle' | 'onLayout' | 'testID'
> & {
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  skipBottomPadding?: boolean;
  /** Style of the scrolled content, not of the view. */
  style?: StyleProp<ViewStyle>;
  /** Given (false included), the view has pull-to-refresh. */
  refreshing?: boolean;
  onRefresh?: () => void;
};

/**
 * Follows the order in which React Native resolves bottom padding, from the most specific key to
 * the least. A percentage string counts as 0, since it cannot be added to a number of points.
 */
const paddingBottomOf = (style: ViewStyle): number => {
  const padding = style.paddingBottom ?? style.paddingVertical ?? style.padding ?? 0;
  return typeof padding === 'number' ? padding : 0;
};

/**
 * The scroll view of most screens: it keeps a focused input above the keyboard, leaves room for
 * the home indicator and takes native scroll handlers.
 */
export const ScreenScrollView = ({
  children,
  skipBottomPadding = false,
  style,
  refreshing,
  onRefresh,
  ref,
  onLayout: onLayoutProp,
  ...props
}: ScreenScrollViewProps) => {
  // Uses || and not ??, so an inset of 0 also falls back to the default.
  const bottomRoom = useSafeAreaInsets().bottom || DEFAULT_BOTTOM_INSET;
  const scrollView = useRef<KeyboardScrollable | null>(null);
  const { keyboardSpace, onLayout } = useKeyboardAwareScroll(scrollView, onLayoutProp);

  // Gives the one instance to both the keyboard hook's ref and the caller's, which may be a
  // function or an object. It is memoised because React detaches a changed callback ref with null
  // and attaches it again.
  const setRef = useCallback(
    (instance: unknown) => {
      scrollView.current = instance as KeyboardScrollable | null;
      const outer = ref as Ref<unknown> | undefined;
      if (typeof outer === 'function') outer(instance);
      else if (outer) (outer as { current: unknown }).current = instance;
    },
    [ref],
  );

  // Flattened so that paddingBottomOf can read a single object. The bottom room comes last and
  // replaces the caller's bottom padding unless skipBottomPadding is set.
  const content = StyleSheet.flatten([
    styles.content,
    style,
    !skipBottomPadding && { paddingBottom: bottomRoom },
  ]);
  // Adds to the existing padding: 34 with a keyboard space of 300 gives 334.
  const contentContainerStyle =
    keyboardSpace > 0 ? [content, { paddingBottom: paddingBottomOf(content) + keyboardSpace }] : content;

  // Props before the spread are defaults that a caller can override; ref, onLayout and
  // contentContainerStyle follow it because the keyboard handling depends on them.
  return (
    <Animated.ScrollView
      style={styles.view}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
      automaticallyAdjustKeyboardInsets
      refreshControl={
        refreshing === undefined ? undefined : (
          <CustomRefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            testID={props.testID === undefined ? undefined : `${props.testID}_refreshControl`}
          />
        )
      }
      {...props}
      ref={setRef}
      onLayout={onLayout}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </Animated.ScrollView>
  );
};

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: theme.commons.background },
  content: { flexGrow: 1 },
});
