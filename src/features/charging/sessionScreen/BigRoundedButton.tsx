/*
 * Draws a round button with a text and an optional glyph, or a spinner in place of both while
 * loading. The text is also the accessibility label, so the button keeps its name while the
 * spinner hides the text.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Indicator, OpacityPressable } from '@/ui/components';
import { FontStyles, Shadows, theme } from '@/ui/theme';

export interface BigRoundedButtonProps {
  /** Shown as given; the caller translates it. */
  text: string;
  /**
   * Takes the disabled colours as well as being passed on to the pressable. When `loading` is set
   * too, the background stays the normal one and only the spinner takes the disabled colour.
   */
  disabled?: boolean;
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
  /**
   * True by default, so a caller must pass false to get the shadow.
   */
  hideShadow?: boolean;
  /** The glyph above the text. */
  children?: ReactNode;
}

/**
 * Width and height of the button. The corner radius is half of it, 70, which turns the square into
 * a circle.
 */
const SIZE = 140;

/** The round start and stop button of the charging screens. */
export const BigRoundedButton = ({
  text,
  disabled = false,
  loading = false,
  onPress,
  testID,
  hideShadow = true,
  children,
}: BigRoundedButtonProps) => (
  <OpacityPressable
    onPress={onPress}
    disabled={disabled}
    busy={loading}
    accessibilityLabel={text}
    testID={testID}
    style={[
      styles.button,
      disabled && !loading && styles.disabled,
      !hideShadow && Shadows.sessionStartButtonShadow,
    ]}
  >
    {loading ? (
      <Indicator
        size={48}
        color={disabled ? theme.startButton.disabledText : theme.startButton.text}
        testID="big-rounded-button-activity-indicator"
      />
    ) : (
      <View style={styles.content}>
        {children}
        <Text
          style={[
            FontStyles.Bold.Small,
            styles.text,
            { color: disabled ? theme.startButton.disabledText : theme.startButton.text },
          ]}
        >
          {text}
        </Text>
      </View>
    )}
  </OpacityPressable>
);

const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.startButton.background,
  },
  disabled: { backgroundColor: theme.startButton.disabledBackground },
  content: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', letterSpacing: 1, marginTop: 8 },
});
