/*
 * Draws two stacked circles and fades one into the other when the caller's value changes. A single
 * animated number between 0 and 1 drives both opacities, so they mirror each other. The component
 * takes no presses; it is announced as an image whose translated name tells the state.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import { FontIcon, theme } from '@/ui/theme';
import { nativeDriver } from '../nativeDriver';

export interface CheckButtonProps {
  value?: boolean;
  testID?: string;
}

/** A round check mark that cross-fades between its unselected and selected circles. */
export const CheckButton = ({ value = false, testID }: CheckButtonProps) => {
  const { t } = useTranslation();
  // Made once and kept across renders. It starts at the end that fits the first value, so nothing
  // fades on mount.
  const [selected] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    const transition = Animated.timing(selected, { toValue: value ? 1 : 0, useNativeDriver: nativeDriver });
    transition.start();
    // Stops a fade still under way before the next begins; the new one goes on from the opacity
    // reached.
    return () => transition.stop();
  }, [selected, value]);

  const selectedOpacity = selected.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // Runs against the selected opacity: at 0.25 the check shows at 0.25 and the empty circle at
  // 0.75.
  const unselectedOpacity = selected.interpolate({
    inputRange: [0, 1],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <View
      style={styles.box}
      testID={testID}
      accessible
      role="img"
      // A drawing of a state, which its name says.
      aria-label={t(value ? 'Component:Accessibility.Selected' : 'Component:Accessibility.NotSelected')}
    >
      <Animated.View style={[styles.circle, styles.selected, { opacity: selectedOpacity }]}>
        <FontIcon name="check" size={18} color={theme.commons.onPrimary} />
      </Animated.View>
      <Animated.View style={[styles.circle, styles.unselected, { opacity: unselectedOpacity }]} />
    </View>
  );
};

const styles = StyleSheet.create({
  box: { width: 24, height: 24 },
  circle: {
    ...StyleSheet.absoluteFill,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: theme.checkButton.background },
  unselected: {
    backgroundColor: theme.checkButton.disabledBackground,
    borderWidth: 1,
    borderColor: theme.checkButton.disabledBorder,
  },
});
