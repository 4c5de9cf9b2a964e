import type { Measurable } from './keyboardFrames';

export type { Measurable, MeasureInWindowCallback } from './keyboardFrames';

// Less than this is a browser bar coming and going, not an on-screen keyboard.
const MIN_KEYBOARD_HEIGHT = 100;

/**
 * Browsers tell of an on-screen keyboard only by shrinking the visual viewport; its bottom edge is
 * then the keyboard's top. Desktop browsers never report one.
 */
export const subscribeToKeyboard = (listener: (keyboardTop: number | undefined) => void): (() => void) => {
  const viewport = typeof window === 'undefined' ? null : window.visualViewport;
  if (!viewport) return () => {};
  let shown = false;
  const update = () => {
    const zoomed = Math.abs(viewport.scale - 1) > 0.01;
    if (!zoomed && window.innerHeight - viewport.height >= MIN_KEYBOARD_HEIGHT) {
      shown = true;
      listener(viewport.offsetTop + viewport.height);
    } else if (shown) {
      shown = false;
      listener(undefined);
    }
  };
  // The keyboard stays up while the focus moves to another input.
  const onFocusIn = () => {
    if (shown) update();
  };
  viewport.addEventListener('resize', update);
  document.addEventListener('focusin', onFocusIn);
  return () => {
    viewport.removeEventListener('resize', update);
    document.removeEventListener('focusin', onFocusIn);
  };
};

export const focusedInput = (): Measurable | null => {
  const element: unknown = typeof document === 'undefined' ? null : document.activeElement;
  const measurable = element as Partial<Measurable> | null;
  return typeof measurable?.measureInWindow === 'function' ? (measurable as Measurable) : null;
};

export const keyboardInsetsAreNative = false;
