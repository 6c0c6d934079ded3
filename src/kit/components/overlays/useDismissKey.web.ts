import { useEffect } from 'react';

import { createDismissStack } from './dismissStack';
import { useLatest } from './useLatest';

const openSheets = createDismissStack();

// Listened in the capture phase: text fields stop their key events from reaching the document.
function handleKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  if (openSheets.dismissTop()) event.preventDefault();
}

/** While `isOpen`, Escape calls `onDismiss` of the sheet opened last. */
export function useDismissKey(isOpen: boolean, onDismiss: (() => void) | undefined) {
  const latest = useLatest(onDismiss);
  const canDismiss = onDismiss !== undefined;
  useEffect(() => {
    if (!isOpen || !canDismiss) return undefined;
    const remove = openSheets.push(() => latest.current?.());
    if (openSheets.size() === 1) document.addEventListener('keydown', handleKeyDown, true);
    return () => {
      remove();
      if (openSheets.size() === 0) document.removeEventListener('keydown', handleKeyDown, true);
    };
  }, [isOpen, canDismiss, latest]);
}
