import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * 0 while the label rests in the field, 1 once it has floated. A field that starts floated
 * starts there without animating. Font size and line height cannot run on the native driver,
 * so every label value animates in app code.
 */
export const useFloatingLabel = (floated: boolean, duration: number): Animated.Value => {
  const [progress] = useState(() => new Animated.Value(floated ? 1 : 0));
  const shown = useRef(floated);
  useEffect(() => {
    if (shown.current === floated) return;
    shown.current = floated;
    const animation = Animated.timing(progress, {
      toValue: floated ? 1 : 0,
      duration,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [floated, duration, progress]);
  return progress;
};

export const between = (progress: Animated.Value, resting: number, floated: number) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [resting, floated] });
