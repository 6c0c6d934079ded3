import { useMemo, useRef } from 'react';

export interface RequestGate {
  /** Runs `send` unless a request of this gate is under way. */
  run: (send: () => void) => void;
  /** Opens the gate again once the request has settled. */
  release: () => void;
}

/**
 * One request at a time for a form. The flag is set in the same task as the submit, so a second
 * press of the keyboard's submit key sends nothing even before the busy state has been drawn.
 */
export function useRequestGate(): RequestGate {
  const pending = useRef(false);
  return useMemo(
    () => ({
      run: (send) => {
        if (pending.current) return;
        pending.current = true;
        send();
      },
      release: () => {
        pending.current = false;
      },
    }),
    [],
  );
}
