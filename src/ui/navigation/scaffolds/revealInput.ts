/** A vertical span in window coordinates. */
export interface Span {
  y: number;
  height: number;
}

export interface RevealInputGeometry {
  /** The scroll view's frame. */
  view: Span;
  /** The scrolled content. */
  content: Span;
  /** The focused input. */
  input: Span;
  /** The keyboard's top edge. */
  keyboardTop: number;
  /** Room kept between the input and the keyboard. */
  gap: number;
}

/** Room kept between a focused input and the keyboard. */
export const KEYBOARD_INPUT_GAP = 128;

/**
 * The scroll offset that brings the input `gap` above the keyboard, or undefined when it is
 * already there or is not inside this scroll view's content.
 */
export const offsetRevealingInput = ({ view, content, input, keyboardTop, gap }: RevealInputGeometry) => {
  const inContent = input.y >= content.y && input.y + input.height <= content.y + content.height + 0.5;
  if (!inContent) return undefined;
  const visibleBottom = Math.min(view.y + view.height, keyboardTop);
  const overshoot = input.y + input.height + gap - visibleBottom;
  if (overshoot <= 0) return undefined;
  const currentOffset = view.y - content.y;
  return currentOffset + overshoot;
};

/** How far the keyboard covers the scroll view. */
export const keyboardOverlap = (view: Span, keyboardTop: number): number =>
  Math.max(0, view.y + view.height - keyboardTop);
