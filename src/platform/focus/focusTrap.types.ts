import type { RefObject } from 'react';

export interface FocusTrapOptions {
  /** The panel that holds focus while `active`; on the web its DOM element. */
  container: RefObject<unknown>;
  active: boolean;
  /** The Escape key, on the web, while active. */
  onEscape?: () => void;
}
