/*
 * Lays out a minus button, the number and a plus button, and asks the caller for a new number on a
 * press. One helper draws both buttons from a glyph, a step and a limit flag. The number on screen
 * changes only when the caller passes a new `value`.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FontIcon, FontStyles, Shadows, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';
import { secondaryButtonBorder } from '../Button';
import { OpacityPressable } from '../Pressable';
import type { TouchableOpacityProvider } from '../pressables';

export interface InputStepperProps {
  value?: number;
  min?: number;
  /**
   * Left out, there is no upper limit, whereas `min` falls back to 0.
   */
  max?: number;
  /**
   * Gets the wanted number, not the step: at 4, plus calls it with 5.
   */
  onChange: (newValue: number) => void;
  /**
   * Any value but 'primary' gives the secondary colours and border.
   */
  type?: string;
  hideShadow?: boolean;
  touchableOpacityProvider?: TouchableOpacityProvider;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Shows the caller's number between a minus and a plus button; it keeps no value itself. */
export const InputStepper = ({
  value = 0,
  min = 0,
  max,
  onChange,
  type = 'primary',
  hideShadow = true,
  touchableOpacityProvider = 'toolkit',
  containerStyle,
}: InputStepperProps) => {
  const { t } = useTranslation();
  // A plain function called during render, not a component, so it needs no key or props type.
  // `step` is added as it is, hence -1 for minus.
  const stepButton = (glyph: IconName, step: number, atLimit: boolean, testID: string, label: string) => (
    // At its limit the button drops presses but keeps its look.
    <OpacityPressable
      provider={touchableOpacityProvider}
      disabled={atLimit}
      onPress={() => onChange(value + step)}
      testID={testID}
      accessibilityLabel={label}
      style={[
        styles.stepButton,
        type === 'primary' ? styles.primary : [styles.secondary, secondaryButtonBorder],
        !hideShadow && Shadows.buttonShadow,
      ]}
    >
      <FontIcon name={glyph} size={24} color={theme.commons.onPrimary} />
    </OpacityPressable>
  );

  return (
    <View style={[styles.row, containerStyle]}>
      {stepButton(
        'subtract',
        -1,
        value === min,
        'stepper-minus-button',
        t('Component:Accessibility.Decrease'),
      )}
      <Text style={FontStyles.Bold.Large} testID="stepper-value">
        {value}
      </Text>
      {stepButton(
        'plus',
        1,
        max !== undefined && value === max,
        'stepper-plus-button',
        t('Component:Accessibility.Increase'),
      )}
    </View>
  );
};

/**
 * The row fills its parent and pushes the buttons to both ends; a radius of 28 makes the 56-wide
 * buttons round.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stepButton: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  primary: { backgroundColor: theme.button.backgroundPrimary },
  secondary: { backgroundColor: theme.button.backgroundSecondary },
});
