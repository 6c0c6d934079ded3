import { useRef } from 'react';

/**
 * Wraps a code check so that a submit while one is under way sends nothing: a paste, an autofill
 * and the button can't send the same code twice. `settle` must be called when the check ends.
 */
export function useSingleCheck<T>(send: (value: T) => void) {
  const pending = useRef(false);
  return {
    check: (value: T) => {
      if (pending.current) return;
      pending.current = true;
      send(value);
    },
    settle: () => {
      pending.current = false;
    },
  };
}
