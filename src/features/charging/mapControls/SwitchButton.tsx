/*
 * Renders a controlled switch: a press reports the opposite value through onChange, and nothing
 * moves until the parent passes that value back. One animated progress between 0 (off) and 1 (on)
 * drives both background layers and the pin, so they stay in step.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { nativeDriver } from '@/ui/components';
import { theme } from '@/ui/theme';

const TRANSITION_MS = 200;
/**
 * Track width 64 less 2 of padding on each side and the pin's 28 leaves 32.
 */
const PIN_TRAVEL = 32;
const OFF_OPACITY = 0.33;
/**
 * Enlarges the touch area of the 64 by 32 track to 94 by 52.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };

export interface SwitchButtonProps {
  value: boolean;
  onChange: (value: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The text of the label shown beside it. */
  accessibilityLabel?: string;
}

/** An on/off switch whose pin slides with the value. */
export const SwitchButton = ({
  value,
  onChange,
  containerStyle,
  testID,
  accessibilityLabel,
}: SwitchButtonProps) => {
  // The lazy initialiser makes one Animated.Value per mount, starting at the current value so that
  // a switch that is already on does not slide in.
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    const transition = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: TRANSITION_MS,
      useNativeDriver: nativeDriver,
    });
    transition.start();
    // Stops a running slide when the value flips again, so the next one starts from where the pin
    // is.
    return () => transition.stop();
  }, [progress, value]);

  // Two layers fade into each other, so only opacity and position animate.
  const onOpacity = progress;
  // Halfway, at 0.5, the off layer is at 0.165, the on layer at 0.5 and the pin at 16.
  const offOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [OFF_OPACITY, 0] });
  const pinOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [0, PIN_TRAVEL] });

  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={value}
      aria-label={accessibilityLabel}
      hitSlop={HIT_SLOP}
      onPress={() => onChange(!value)}
      style={[styles.track, containerStyle]}
    >
      <Animated.View style={[styles.layer, styles.offLayer, { opacity: offOpacity }]} />
      <Animated.View style={[styles.layer, styles.onLayer, { opacity: onOpacity }]} />
      <Animated.View style={[styles.pin, { transform: [{ translateX: pinOffset }] }]} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  track: { width: 64, height: 32, borderRadius: 16, padding: 2, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill, borderRadius: 16 },
  offLayer: { backgroundColor: theme.switchButton.offBackground },
  onLayer: { backgroundColor: theme.switchButton.onBackground },
  pin: { width: 28, height: 28, borderRadius: 14, backgroundColor: theme.switchButton.pinBackground },
});
