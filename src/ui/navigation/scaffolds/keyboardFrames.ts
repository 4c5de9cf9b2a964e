import { Keyboard, Platform, TextInput } from 'react-native';

export type MeasureInWindowCallback = (x: number, y: number, width: number, height: number) => void;

export interface Measurable {
  measureInWindow(callback: MeasureInWindowCallback): void;
}

/**
 * Reports the keyboard's top edge in window coordinates each time it has shown (iOS reports it
 * again when the focus moves to another input), and undefined once it has hidden.
 */
export const subscribeToKeyboard = (listener: (keyboardTop: number | undefined) => void): (() => void) => {
  const shown = Keyboard.addListener('keyboardDidShow', (event) => listener(event.endCoordinates.screenY));
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(undefined));
  return () => {
    shown.remove();
    hidden.remove();
  };
};

export const focusedInput = (): Measurable | null => TextInput.State.currentlyFocusedInput();

/** iOS moves the content out from under the keyboard itself, by the scroll view's insets. */
export const keyboardInsetsAreNative = Platform.OS === 'ios';
