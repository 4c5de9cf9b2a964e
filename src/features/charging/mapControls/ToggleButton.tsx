/*
 * Renders a controlled checkbox tile: a press hands the opposite value to onChange, and the
 * parent's new value starts the change of look. An animated progress from 0 to 1 fades the filled
 * layer in while the outlined layer fades out, and the glyph and title take their colour straight
 * from the value.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { nativeDriver } from '@/ui/components';
import { DEFAULT_ICON_SIZE, FontIcon, FontStyles, theme } from '@/ui/theme';
import type { IconName } from '@/ui/theme';

const TRANSITION_MS = 200;
const OFF_BORDER_OPACITY = 0.33;

export interface ToggleButtonProps {
  name: IconName;
  /** Catalogue key of the title. */
  title: string;
  value: boolean;
  onChange: (value: boolean) => void;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A square tile with a glyph and a title that fills in while on. */
export const ToggleButton = ({
  name,
  title,
  value,
  onChange,
  size = DEFAULT_ICON_SIZE,
  containerStyle,
  testID,
}: ToggleButtonProps) => {
  const { t } = useTranslation();
  // Kept in state so the same Animated.Value survives re-renders; it starts at the current value,
  // so a tile that is on appears filled at once.
  const [progress] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    const transition = Animated.timing(progress, {
      toValue: value ? 1 : 0,
      duration: TRANSITION_MS,
      useNativeDriver: nativeDriver,
    });
    transition.start();
    // Cleanup runs before the next effect, so two quick presses never leave two timings driving
    // the same progress.
    return () => transition.stop();
  }, [progress, value]);

  const offOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [OFF_BORDER_OPACITY, 0] });
  // Switches at once on the new value, while the fill behind it takes 200 ms to follow.
  const color = value ? theme.commons.onPrimary : theme.commons.onBackground;
  const label = t(title);

  // Both layers are absolutely positioned and come before the glyph and text, which are therefore
  // drawn on top of them.
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      onPress={() => onChange(!value)}
      style={[styles.tile, containerStyle]}
    >
      <Animated.View style={[styles.layer, styles.onLayer, { opacity: progress }]} />
      <Animated.View style={[styles.layer, styles.offLayer, { opacity: offOpacity }]} />
      <FontIcon name={name} size={size} color={color} />
      <Text style={[FontStyles.Regular.XSmall, styles.title, { color }]}>{label}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  tile: {
    width: 80,
    height: 80,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  layer: { ...StyleSheet.absoluteFill, borderRadius: 16 },
  onLayer: { backgroundColor: theme.toggleButton.toggleOn },
  offLayer: { borderWidth: 1, borderColor: theme.toggleButton.toggleOff },
  title: { textAlign: 'center', marginTop: 6, marginBottom: 2 },
});
