/*
 * Draws a spinning ring arc from two animated values: `progress` runs 0 to 1 over and over and
 * drives both the turning and the arc's length, while `visibility` is the opacity. Toggling
 * `disabled` first runs a fade, and the end of that fade starts or stops the loop. The loop's
 * handle lives in a ref, so it outlasts renders and is ended on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { theme } from '@/ui/theme';
import { nativeDriver } from './nativeDriver';

export interface IndicatorProps {
  size?: number;
  borderWidth?: number;
  color?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const LOOP_MS = 3000;
const FADE_MS = 200;
/**
 * Six turns in 3000 ms make one turn every 500 ms.
 */
const TURNS_PER_LOOP = 6;
const KEYFRAMES = 10;

const arcEasing = Easing.bezier(0.4, 0, 0.7, 1);

/**
 * The arc angle's key frames over one loop: the ring's visible arc grows from 25° to about 133°
 * in the first third of each second, holds, and shrinks back in the last third.
 */
export const indicatorArcKeyframes = (): { input: number; angle: number }[] =>
  Array.from({ length: KEYFRAMES }, (_, n) => {
    // Maps frame n to 0..6 and folds it into a wave that rises over odd units and falls over even
    // ones. For n = 1, x = 0.67 and y = 0.67; for n = 2, x = 1.33 and y = 2 - 1.33 = 0.67; for n =
    // 3, x = 2 and y = 0, the closed arc.
    const x = (TURNS_PER_LOOP * n) / (KEYFRAMES - 1);
    const c = Math.ceil(x);
    const y = c % 2 === 1 ? x - c + 1 : c - x;
    return { input: n / (KEYFRAMES - 1), angle: 155 * arcEasing(y) - 155 };
  });

const arcKeyframes = indicatorArcKeyframes();

/** The app's spinner: a ring arc that turns and breathes; fades out and stops while disabled. */
export const Indicator = ({
  size = 32,
  borderWidth = 4,
  color = theme.commons.onBackground,
  disabled = false,
  style,
  testID,
}: IndicatorProps) => {
  const [progress] = useState(() => new Animated.Value(0));
  // Begins at its target, so the first render shows the right state without a fade.
  const [visibility] = useState(() => new Animated.Value(disabled ? 0 : 1));
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    const startLoop = () => {
      // When a fade-out is cut short by re-enabling, the old loop is still running; this keeps the
      // next fade-in from starting a second one.
      if (loop.current) return;
      loop.current = Animated.loop(
        Animated.timing(progress, {
          toValue: 1,
          duration: LOOP_MS,
          easing: Easing.linear,
          useNativeDriver: nativeDriver,
        }),
      );
      loop.current.start();
    };
    const stopLoop = () => {
      loop.current?.stop();
      loop.current = null;
      // Back to the start angle, so the next fade-in begins from there.
      progress.setValue(0);
    };

    if (!mounted.current) {
      mounted.current = true;
      if (!disabled) startLoop();
      return;
    }
    const fade = Animated.timing(visibility, {
      toValue: disabled ? 0 : 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    });
    // A fade cut short by the next toggle leaves the loop to that toggle's fade.
    fade.start(({ finished }) => {
      if (!finished) return;
      if (disabled) stopLoop();
      else startLoop();
    });
    // Stopping the fade calls its callback with `finished` false, so an outdated toggle cannot
    // touch the loop.
    return () => fade.stop();
  }, [disabled, progress, visibility]);

  // Separate from the effect above, because that one's cleanup also runs on each toggle, when the
  // loop must go on turning through the fade-out.
  useEffect(
    () => () => {
      loop.current?.stop();
      loop.current = null;
    },
    [],
  );

  // From 65° to 2225°, a whole number of turns, so the jump back to 0 at the end of a loop does
  // not show.
  const spin = progress.interpolate({
    inputRange: [0, 1],
    outputRange: ['65deg', `${65 + 360 * TURNS_PER_LOOP}deg`],
  });
  const arc = progress.interpolate({
    inputRange: arcKeyframes.map((frame) => frame.input),
    outputRange: arcKeyframes.map((frame) => `${frame.angle}deg`),
    extrapolate: 'clamp',
  });
  const square = { width: size, height: size };
  // Two half-size clips, one inside the rotated square, leave just the overlap of two half rings:
  // at -155° that is 180 - 155 = 25° of arc.
  const halfClip = { width: size, height: size / 2, overflow: 'hidden' as const };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Animated.View
        style={[square, { opacity: visibility, transform: [{ rotate: spin }] }]}
        testID={testID && `${testID}_spinner`}
      >
        <View style={halfClip}>
          <Animated.View style={[square, { transform: [{ rotate: arc }] }]}>
            <View style={halfClip}>
              <View style={[square, { borderRadius: size / 2, borderWidth, borderColor: color }]} />
            </View>
          </Animated.View>
        </View>
      </Animated.View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
