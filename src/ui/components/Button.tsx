/*
 * Draws a rounded text button on top of OpacityPressable, which gives it its button role and drops
 * presses while it is disabled or loading. Button works out one content colour and hands it to
 * both the label and the spinner, so the two match in each state. The label and the Indicator stay
 * mounted throughout: loading hides the label by opacity and enables the spinner laid over it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FontStyles, Shadows, theme } from '@/ui/theme';
import { Indicator } from './Indicator';
import { OpacityPressable } from './Pressable';
import type { TouchableOpacityProvider } from './pressables';

/**
 * Kept apart from the body styles as a single style object. In Button it comes before the disabled
 * style, whose zero border width therefore removes it.
 */
export const secondaryButtonBorder = StyleSheet.create({
  border: { borderWidth: 1, borderColor: theme.button.borderSecondary },
}).border;

export interface ButtonProps {
  /** Shown as given; the caller translates it. */
  text: string;
  /** `primary`, or anything else for the secondary look. */
  type?: string;
  /**
   * Not called while `disabled` or `loading` is set.
   */
  onPress?: () => void;
  /**
   * Takes over the background, border and text colours, even from `textColor`.
   */
  disabled?: boolean;
  /**
   * Blocks presses and swaps the text for the spinner, but leaves the colours as they are.
   */
  loading?: boolean;
  /** Drawn right of the text. */
  icon?: ReactNode;
  /** Drawn left of the text. */
  leftIcon?: ReactNode;
  textColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * True when absent, so a shadow has to be asked for with false.
   */
  hideShadow?: boolean;
  testID?: string;
  /**
   * With `toolkit`, the default, the button also gets `flex: 1`; with `gesture` it does not.
   */
  touchableOpacityProvider?: TouchableOpacityProvider;
}

export const Button = ({
  text,
  type,
  onPress,
  disabled = false,
  loading = false,
  icon,
  leftIcon,
  textColor,
  containerStyle,
  hideShadow = true,
  testID,
  touchableOpacityProvider = 'toolkit',
}: ButtonProps) => {
  const primary = type === 'primary';
  // Disabled comes first, then the given colour, then the look's own: a disabled button with
  // `textColor` '#123456' still gets the disabled text colour.
  const contentColor = disabled
    ? theme.button.disabledText
    : (textColor ?? (primary ? theme.commons.onPrimary : theme.commons.onSecondary));

  // The order of the styles matters, as later ones win: disabled has to follow the look it
  // overrides, and `containerStyle` comes last so that a caller can change anything before it.
  return (
    <OpacityPressable
      provider={touchableOpacityProvider}
      onPress={onPress}
      disabled={disabled}
      busy={loading}
      accessibilityLabel={text}
      testID={testID}
      style={[
        styles.body,
        touchableOpacityProvider === 'toolkit' && styles.fill,
        primary ? styles.primary : [styles.secondary, secondaryButtonBorder],
        disabled && styles.disabled,
        !hideShadow && Shadows.buttonShadow,
        containerStyle,
      ]}
    >
      <View style={styles.content}>
        {leftIcon}
        {/* The text stays laid out while loading, so the button keeps its size. */}
        <Text
          style={[
            FontStyles.Medium.Small,
            styles.text,
            icon !== undefined && styles.textBeforeIcon,
            { color: contentColor },
            loading && styles.hidden,
          ]}
          testID={testID && `${testID}_text`}
        >
          {text}
        </Text>
        {icon}
        <View style={styles.spinner} pointerEvents="none">
          <Indicator color={contentColor} disabled={!loading} testID={testID && `${testID}_indicator`} />
        </View>
      </View>
    </OpacityPressable>
  );
};

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1 },
  primary: { backgroundColor: theme.button.backgroundPrimary },
  secondary: { backgroundColor: theme.button.backgroundSecondary },
  disabled: { backgroundColor: theme.button.disabledBackground, borderWidth: 0 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { letterSpacing: 1, textAlign: 'center', marginHorizontal: 10 },
  textBeforeIcon: { marginRight: 8 },
  hidden: { opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
