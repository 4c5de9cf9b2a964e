import { useEffect, useRef } from 'react';

export interface DocumentOpening {
  /** Whether an opening is still running; read at press time, not from render. */
  isOpening: () => boolean;
  /** Starts the opening unless one is running; `onChange` hears the start and, while mounted, the end. */
  open: (opening: () => Promise<void>) => void;
}

/**
 * One document at a time: two downloads into the same file would race, so a second press while
 * one runs does nothing. Leaving the screen does not stop an opening; only `onChange` is no longer
 * told of its end.
 */
export const useDocumentOpening = (onChange?: (opening: boolean) => void): DocumentOpening => {
  // A ref, not state: it holds a second press back within the same frame.
  const opening = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = (run: () => Promise<void>) => {
    if (opening.current) return;
    opening.current = true;
    onChange?.(true);
    void run().finally(() => {
      opening.current = false;
      if (mounted.current) onChange?.(false);
    });
  };

  return { isOpening: () => opening.current, open };
};
