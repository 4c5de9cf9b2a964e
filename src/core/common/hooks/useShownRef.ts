import { useEffect, useRef } from 'react';
import type { MutableRefObject } from 'react';

/**
 * True while the component is on screen: an answer that arrives after it has gone is dropped
 * rather than written into a screen, store or notification nobody asked for any more.
 */
export const useShownRef = (): MutableRefObject<boolean> => {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
};
