/*
 * Draws a labelled check box that flips itself on a press and reports the new value, while still
 * following changes of the caller's value. Presses and outside changes both end in the `checked`
 * state. An effect then compares that state with the last one animated and scales the check glyph
 * to match.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { FontIcon, FontStyles, theme } from '@/ui/theme';
import { nativeDriver } from '../nativeDriver';
import { PRESSED_OPACITY } from '../pressables';

export interface CheckboxProps {
  value?: boolean;
  onPress?: (newValue: boolean) => void;
  /** Shown as given, untranslated. */
  label?: string;
  /** The box's name for assistive technology, where the label alone does not say what is accepted. */
  accessibilityLabel?: string;
  disabled?: boolean;
  isError?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const CHECK_MS = 100;
const uncheckEasing = Easing.bezier(0, 0, 0.2, 1);
/**
 * Overshoots before it settles: halfway through, the scale is about 1.35, and the box's hidden
 * overflow cuts off what sticks out.
 */
const checkEasing = Easing.elastic(2);

export const Checkbox = ({
  value = false,
  onPress,
  label,
  accessibilityLabel = label,
  disabled = false,
  isError = false,
  containerStyle,
  testID,
}: CheckboxProps) => {
  const [checked, setChecked] = useState(value);
  const [scale] = useState(() => new Animated.Value(value ? 1 : 0));

  // Takes the state being left, not the one being entered: true shrinks the glyph to 0.01, false
  // grows it to 1.
  const animateFrom = (wasChecked: boolean) => {
    Animated.timing(scale, {
      toValue: wasChecked ? 0.01 : 1,
      duration: CHECK_MS,
      easing: wasChecked ? uncheckEasing : checkEasing,
      useNativeDriver: nativeDriver,
    }).start();
  };

  // The box keeps its own state; a new value from outside takes over only when it differs.
  const [seenValue, setSeenValue] = useState(value);
  // Runs during render, so React renders again before anything is shown; storing `seenValue` first
  // ends the repeat. After a press from false, a caller passing true changes nothing more, and a
  // later false unchecks the box. A caller that stays at false leaves the press standing.
  if (value !== seenValue) {
    setSeenValue(value);
    if (value !== checked) setChecked(value);
  }
  const shown = useRef(checked);
  // Has no dependency list and so runs after every commit; the ref makes it a no-op unless
  // `checked` has changed, the first mount included.
  useEffect(() => {
    if (shown.current === checked) return;
    animateFrom(shown.current);
    shown.current = checked;
  });

  const handlePress = () => {
    const next = !checked;
    setChecked(next);
    // Passes `next`, because `checked` still holds the old value in this closure.
    onPress?.(next);
  };

  return (
    <View style={[styles.row, containerStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked, disabled }}
        // The web build reads the state only from the ARIA prop.
        aria-checked={checked}
        accessibilityLabel={accessibilityLabel}
        disabled={disabled}
        onPress={handlePress}
        style={({ pressed }) => [styles.pressable, pressed && { opacity: PRESSED_OPACITY }]}
      >
        <View style={[styles.content, disabled && { opacity: PRESSED_OPACITY }]}>
          <View
            style={[styles.box, { borderColor: isError ? theme.checkbox.invalid : theme.checkbox.border }]}
          >
            <Animated.View style={{ transform: [{ scale }] }}>
              <FontIcon name="check" size={22} color={theme.checkbox.text} />
            </Animated.View>
          </View>
          {label !== undefined && <Text style={[FontStyles.Regular.Small, styles.label]}>{label}</Text>}
        </View>
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  pressable: { paddingVertical: 6 },
  content: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: theme.checkbox.text, marginLeft: 8, marginRight: 16 },
});
