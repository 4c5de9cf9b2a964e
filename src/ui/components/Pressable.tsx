import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { GesturePressable } from '@/platform/gestures';
import { PRESSED_OPACITY } from './pressables';
import type { TouchableOpacityProvider } from './pressables';

export interface OpacityPressableProps {
  provider?: TouchableOpacityProvider;
  onPress?: () => void;
  disabled?: boolean;
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** A button-role pressable with opacity feedback, made of the provider's pressable. */
export const OpacityPressable = ({
  provider = 'toolkit',
  onPress,
  disabled = false,
  busy = false,
  style,
  testID,
  accessibilityLabel,
  children,
}: OpacityPressableProps) => {
  const blocked = disabled || busy;
  const accessibility = {
    accessibilityRole: 'button' as const,
    // The ARIA forms, which the web build reads too.
    'aria-disabled': disabled,
    'aria-busy': busy,
    accessibilityLabel,
    testID,
  };
  // Guarded here as well, so that both kinds of pressable drop presses alike.
  const handlePress = () => {
    if (!blocked) onPress?.();
  };
  if (provider === 'gesture') {
    return (
      <GesturePressable
        {...accessibility}
        disabled={blocked}
        onPress={handlePress}
        style={({ pressed }) => [style, pressed && !blocked && { opacity: PRESSED_OPACITY }]}
      >
        {children}
      </GesturePressable>
    );
  }
  return (
    <TouchableOpacity
      {...accessibility}
      disabled={blocked}
      onPress={handlePress}
      activeOpacity={PRESSED_OPACITY}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
};
