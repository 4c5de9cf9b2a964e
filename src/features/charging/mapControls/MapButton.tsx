/*
 * Draws a round, shadowed pressable holding a glyph or, while loading, a spinner in the same
 * colour. The style array sets the precedence: the base look and shadow come first, then the
 * circle worked out from the size, then the caller's container style, and the pressed opacity
 * last.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Indicator } from '@/ui/components';
import { FontIcon, Shadows, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';

export const MAP_BUTTON_SIZE = 48;
const PRESSED_OPACITY = 0.6;

export interface MapButtonProps {
  testID?: string;
  name: IconName;
  onPress?: () => void;
  /** Shows the spinner and takes no presses. */
  loading?: boolean;
  /**
   * Can override the background, margins and even the computed circle, but an opacity set here is
   * lost, since the pressed state always writes its own.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Used for width and height alike; the radius is half of it, so 48 gives 24.
   */
  size?: number;
  color?: string;
  /** What the press does; the button shows only a glyph. */
  accessibilityLabel?: string;
}

/** The round button that floats over the map. */
export const MapButton = ({
  testID,
  name,
  onPress,
  loading = false,
  containerStyle,
  size = MAP_BUTTON_SIZE,
  color = theme.commons.onBackground,
  accessibilityLabel,
}: MapButtonProps) => (
  <Pressable
    testID={testID}
    role="button"
    aria-busy={loading}
    aria-label={accessibilityLabel}
    disabled={loading}
    onPress={onPress}
    style={({ pressed }) => [
      styles.button,
      Shadows.buttonShadow,
      { width: size, height: size, borderRadius: size / 2 },
      containerStyle,
      { opacity: pressed ? PRESSED_OPACITY : 1 },
    ]}
  >
    {loading ? (
      <Indicator borderWidth={2} color={color} testID={testID && `${testID}_loading`} />
    ) : (
      <FontIcon name={name} color={color} />
    )}
  </Pressable>
);

const styles = StyleSheet.create({
  button: {
    backgroundColor: theme.commons.background,
    marginVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
