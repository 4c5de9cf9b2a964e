import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { focusedInput, keyboardInsetsAreNative, subscribeToKeyboard } from './keyboardFrames';
import type { Measurable } from './keyboardFrames';
import { KEYBOARD_INPUT_GAP, keyboardOverlap, offsetRevealingInput } from './revealInput';
import type { Span } from './revealInput';

/** The parts of a scroll view instance that keyboard handling uses. */
export interface KeyboardScrollable {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  getNativeScrollRef?(): Measurable | null;
  getInnerViewRef?(): Measurable | null;
}

const measure = (target: Measurable | null | undefined): Promise<Span | undefined> =>
  new Promise((resolve) => {
    if (!target) {
      resolve(undefined);
      return;
    }
    target.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

export interface KeyboardAwareScroll {
  /** Extra bottom room for content that the keyboard covers. */
  keyboardSpace: number;
  /** Goes to the scroll view's `onLayout`. */
  onLayout: (event: LayoutChangeEvent) => void;
}

/**
 * Keeps the focused input of a scroll view `KEYBOARD_INPUT_GAP` above the keyboard. Where the
 * platform does not move the content out from under the keyboard, the covered part is added as
 * bottom room, measured again when the view's frame changes (a window that resizes for the
 * keyboard needs none).
 */
export const useKeyboardAwareScroll = (
  scrollRef: RefObject<KeyboardScrollable | null>,
  onLayoutProp?: (event: LayoutChangeEvent) => void,
): KeyboardAwareScroll => {
  const [keyboard, setKeyboard] = useState<{ top: number } | undefined>(undefined);
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  const keyboardTop = useRef<number | undefined>(undefined);

  useEffect(
    () =>
      subscribeToKeyboard((top) => {
        keyboardTop.current = top;
        // A new record each time, so that a repeated report reveals a newly focused input.
        setKeyboard(top === undefined ? undefined : { top });
        if (top === undefined) setKeyboardSpace(0);
      }),
    [],
  );

  const measureSpace = useCallback(async () => {
    const top = keyboardTop.current;
    if (keyboardInsetsAreNative || top === undefined) return;
    const view = await measure(scrollRef.current?.getNativeScrollRef?.());
    if (view && keyboardTop.current === top) setKeyboardSpace(keyboardOverlap(view, top));
  }, [scrollRef]);

  useEffect(() => {
    if (keyboard === undefined) return;
    let cancelled = false;
    const reveal = async () => {
      await measureSpace();
      // Let the room laid out above take effect before measuring the content.
      await nextFrame();
      const scrollView = scrollRef.current;
      if (cancelled || !scrollView) return;
      const [view, content, input] = await Promise.all([
        measure(scrollView.getNativeScrollRef?.()),
        measure(scrollView.getInnerViewRef?.()),
        measure(focusedInput()),
      ]);
      if (cancelled || !view || !content || !input) return;
      const offset = offsetRevealingInput({
        view,
        content,
        input,
        keyboardTop: keyboard.top,
        gap: KEYBOARD_INPUT_GAP,
      });
      if (offset !== undefined) scrollView.scrollTo({ y: offset, animated: true });
    };
    void reveal();
    return () => {
      cancelled = true;
    };
  }, [keyboard, measureSpace, scrollRef]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayoutProp?.(event);
      void measureSpace();
    },
    [onLayoutProp, measureSpace],
  );

  return { keyboardSpace, onLayout };
};
