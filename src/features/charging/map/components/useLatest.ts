import { useEffect, useRef } from 'react';

/**
 * A ref that holds the value of the last finished render, for handlers that must stay the same
 * function (markers are drawn again when their handler changes) and for effects that should not
 * run again on every change of what they read. Effects declared after it see the new value.
 */
export const useLatest = <T>(value: T) => {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
};
