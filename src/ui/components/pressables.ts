/**
 * Which pressable a button is made of: the toolkit's own, or the gesture system's, which
 * callers choose inside gesture-handled sheets and lists.
 */
export type TouchableOpacityProvider = 'toolkit' | 'gesture';

export const PRESSED_OPACITY = 0.6;
