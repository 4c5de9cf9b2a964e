/*
 * Keeps keyboard focus inside an open panel. While active, one effect remembers the focused
 * element, moves focus in and listens on the document for keys and focus changes; its cleanup
 * undoes this and gives focus back. A separate effect keeps the newest onEscape in a ref, so a new
 * callback on each render does not restart the trap and move focus.
 */
import { useEffect, useRef } from 'react';

import type { FocusTrapOptions } from './focusTrap.types';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const focusables = (container: HTMLElement): HTMLElement[] =>
  Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getAttribute('aria-disabled') !== 'true',
  );

const asElement = (value: unknown): HTMLElement | undefined =>
  value instanceof HTMLElement ? value : undefined;

/**
 * While active, Tab and Shift+Tab go round the panel's controls only and Escape calls `onEscape`;
 * focus moves into the panel on opening and back to where it was on closing.
 */
export const useFocusTrap = ({ container, active, onEscape }: FocusTrapOptions): void => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    // Read when the effect runs, so the panel must be mounted by the render that turns `active`
    // on.
    const panel = asElement(container.current);
    if (!active || !panel) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;
    const first = focusables(panel)[0];
    if (first) first.focus();
    else {
      // A plain element takes no focus until it has a tabindex; -1 allows focus from code without
      // making the panel a Tab stop.
      panel.tabIndex = -1;
      panel.focus();
    }

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        escape.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      // Looked up afresh on each Tab, so controls added or disabled since opening are taken into
      // account.
      const inside = focusables(panel);
      if (inside.length === 0) {
        event.preventDefault();
        return;
      }
      const current = document.activeElement;
      const index = current instanceof HTMLElement ? inside.indexOf(current) : -1;
      // Index -1 means focus is on none of the controls, such as on the panel itself: Tab then
      // goes to the first, Shift+Tab to the last. With three controls, Tab from index 2 gives 0
      // and Shift+Tab from 0 gives 2.
      const next = event.shiftKey
        ? index <= 0
          ? inside[inside.length - 1]
          : inside[index - 1]
        : index === -1 || index === inside.length - 1
          ? inside[0]
          : inside[index + 1];
      event.preventDefault();
      next?.focus();
    };
    // A focus that still lands outside (a pointer, a screen reader's own move) is brought back.
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof Node && !panel.contains(event.target)) {
        (focusables(panel)[0] ?? panel).focus();
      }
    };
    // Listening in the capture phase lets the trap act before handlers deeper in the page, even if
    // those stop the event.
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
      // Comes after the listeners are removed, or onFocusIn would pull this focus straight back
      // into the panel.
      if (before && document.contains(before)) before.focus();
    };
  }, [active, container]);
};
