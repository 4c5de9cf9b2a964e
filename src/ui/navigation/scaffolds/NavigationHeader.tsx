/*
 * Draws a bar with a leading button, a centred title and an optional item on the right. It keeps
 * no state: a press goes to the caller's handler or else to the navigation object, and the
 * safe-area inset decides the space above the bar.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontIcon, FontStyles, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';

/**
 * Also the width and height of the leading button, so changing it resizes both.
 */
export const navigationHeaderHeight = 48;

const PRESSED_OPACITY = 0.6;

export type NavigationHeaderProps = ViewProps & {
  title?: string;
  icon?: IconName;
  /**
   * Replaces going back and does not add to it; a handler that should also leave the screen must
   * navigate itself.
   */
  onPress?: () => void;
  rightItem?: ReactNode;
  disableSafeArea?: boolean;
};

/** A bar that a screen puts in place of the whole stack header. */
export const NavigationHeader = ({
  title,
  icon,
  onPress,
  rightItem,
  disableSafeArea = false,
  style,
  ...viewProps
}: NavigationHeaderProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const handlePress = () => (onPress ? onPress() : navigation.goBack());

  const bar = (
    <View {...viewProps} style={[styles.bar, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Component:Accessibility.GoBack')}
        testID="navigation-header-back"
        onPress={handlePress}
        style={({ pressed }) => [styles.leading, pressed && styles.pressed]}
      >
        {/* No screen leaves the icon out; the chevron then stands in for the platform's back button. */}
        <FontIcon name={icon ?? 'chevron-left'} color={theme.navigationHeader.backButton} />
      </Pressable>
      {/* An empty title is no heading. */}
      <Text
        style={[FontStyles.Medium.Small, styles.title]}
        numberOfLines={1}
        accessibilityRole={title ? 'header' : undefined}
      >
        {title ?? ''}
      </Text>
      <View style={styles.trailing}>{rightItem}</View>
    </View>
  );

  // The inset is padding on a wrapper, so the bar keeps its own height: with a top inset of 44 the
  // whole takes 44 + 48 = 92. Without the wrapper the 16 points of side padding go too.
  if (disableSafeArea) return bar;
  return (
    <View style={[styles.safeArea, { paddingTop: top }]} testID="navigation-header-safe-area">
      {bar}
    </View>
  );
};

/**
 * The trailing box keeps a minimum width close to the leading button's, so the title stays near
 * the middle when there is no right item.
 */
const styles = StyleSheet.create({
  safeArea: { backgroundColor: theme.navigationHeader.background, paddingHorizontal: 16 },
  bar: {
    height: navigationHeaderHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.navigationHeader.background,
    borderBottomWidth: 2,
    borderBottomColor: theme.navigationHeader.borderBottom,
  },
  leading: {
    width: navigationHeaderHeight,
    height: navigationHeaderHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: PRESSED_OPACITY },
  title: { flex: 1, textAlign: 'center' },
  trailing: { minWidth: 45, alignItems: 'flex-end', paddingRight: 8 },
});
