import type { RefObject } from 'react';

interface Focusable {
  focus?: () => void;
}

/** A handler that moves the cursor to the referenced field (for a "next" return key). */
export function focus(ref: RefObject<Focusable | null>) {
  return (event?: { preventDefault?: () => void }) => {
    event?.preventDefault?.();
    ref.current?.focus?.();
  };
}
