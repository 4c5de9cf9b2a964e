import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Indicator } from '@/ui/components';
import { FontIcon, Shadows, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';

const CLOSED_WIDTH = 48;
const TRANSITION_MS = 250;

export interface SlideButtonPanelProps {
  closedIcon: IconName;
  openIcon: IconName;
  children?: ReactNode;
  /** Called each time the panel has opened fully. */
  onReady?: () => void;
  /** Called each time the panel is no longer fully open, and once when it first shows. */
  onClosed?: () => void;
  loading?: boolean;
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
  handleClose?: () => void;
  showClose?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A round button that widens to the left into a panel holding `children`. */
export const SlideButtonPanel = ({
  closedIcon,
  openIcon,
  children,
  onReady,
  onClosed,
  loading = false,
  expanded,
  setExpanded,
  handleClose,
  showClose = false,
  containerStyle,
  testID,
}: SlideButtonPanelProps) => {
  const { width: windowWidth } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [opened, setOpened] = useState(false);

  // The width animates, which the native driver cannot do.
  useEffect(() => {
    const transition = Animated.timing(progress, {
      toValue: expanded ? 1 : 0,
      duration: TRANSITION_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    transition.start();
    return () => transition.stop();
  }, [expanded, progress]);

  // Open only at the very end of the transition, closed as soon as it leaves it.
  useEffect(() => {
    const id = progress.addListener(({ value }) => setOpened(value >= 1));
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    if (opened) onReady?.();
    else onClosed?.();
    // Only a change of the flag calls back, not new callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened]);

  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [CLOSED_WIDTH, Math.max(CLOSED_WIDTH, windowWidth - 32)],
  });
  const showContent = expanded && opened;

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      <Animated.View style={[styles.body, Shadows.buttonShadow, { width }]}>
        <Pressable
          testID={`button_${closedIcon}`}
          role="button"
          aria-busy={loading}
          aria-expanded={expanded}
          onPress={() => setExpanded(!expanded)}
          style={styles.icon}
        >
          {loading ? (
            <Indicator size={24} borderWidth={2} color={theme.commons.onBackground} />
          ) : (
            <FontIcon name={expanded ? openIcon : closedIcon} />
          )}
        </Pressable>
        {showContent && (
          <>
            <View style={[styles.content, { width: Math.max(0, windowWidth - 128) }]}>{children}</View>
            {showClose && (
              <Pressable testID="button_cross" role="button" onPress={handleClose} style={styles.close}>
                <FontIcon name="cross" />
              </Pressable>
            )}
          </>
        )}
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { width: 48, height: 48, alignItems: 'flex-end' },
  body: {
    height: 48,
    borderRadius: 24,
    backgroundColor: theme.commons.background,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { marginLeft: 12, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  content: { marginLeft: 8, justifyContent: 'center' },
  close: { margin: 12 },
});
