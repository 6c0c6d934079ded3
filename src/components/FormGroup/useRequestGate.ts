import { useMemo, useRef, useState } from 'react';

import { shieldPresses } from '../PressShield';

export interface RequestGate {
  /**
   * Runs `handler` unless one of this gate's is under way. A handler that gives a promise keeps the
   * gate shut until that promise settles; one that starts a request and gives nothing keeps it shut
   * until `release`. A rejection is the handler's to report: the gate only opens on it.
   */
  run: (handler: () => unknown) => void;
  /** Opens the gate again once the request has settled. */
  release: () => void;
  /** Shut, from the press on: for the button's busy state. */
  isBusy: boolean;
}

const isPromise = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/**
 * One request at a time for a form. The flag is set in the same task as the press, so a second
 * press sends nothing even before the busy state has been drawn, and it stays set through every
 * step of the handler, not only its request. When the gate opens again, and right after a handler
 * that gives nothing (it may have navigated), presses are held off for a moment: the quick presses
 * after the one that went through land neither on this screen nor on the next.
 */
export function useRequestGate(): RequestGate {
  const pending = useRef(false);
  const [isBusy, setIsBusy] = useState(false);
  const controls = useMemo(() => {
    const release = () => {
      if (pending.current) shieldPresses();
      pending.current = false;
      setIsBusy(false);
    };
    const run = (handler: () => unknown) => {
      if (pending.current) return;
      pending.current = true;
      setIsBusy(true);
      let outcome: unknown;
      try {
        outcome = handler();
      } catch (error) {
        release();
        throw error;
      }
      if (isPromise(outcome)) void outcome.then(release, release);
      else shieldPresses();
    };
    return { run, release };
  }, []);
  return { ...controls, isBusy };
}
