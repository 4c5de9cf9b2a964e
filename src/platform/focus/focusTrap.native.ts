import type { FocusTrapOptions } from './focusTrap.types';

/**
 * Phones need no trap of their own: the panel marks itself modal for the screen reader
 * (`accessibilityViewIsModal`) and has no keyboard focus to keep.
 */
export const useFocusTrap = (_options: FocusTrapOptions): void => undefined;
