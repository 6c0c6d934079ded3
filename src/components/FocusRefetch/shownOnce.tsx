import { createContext, useContext, useState, type ReactNode } from 'react';

// A screen drawn outside a tab that is mounted ahead of its first showing counts as shown.
const ShownOnceContext = createContext(true);

/**
 * Holds whether the screens below it have been shown at least once: a tab mounted ahead, hidden, passes false
 * until its first focus, then true for as long as it stays mounted.
 */
export function ShownOnceProvider({ isShown, children }: { isShown: boolean; children: ReactNode }) {
  const [wasShown, setWasShown] = useState(isShown);
  if (isShown && !wasShown) setWasShown(true);
  return <ShownOnceContext.Provider value={wasShown || isShown}>{children}</ShownOnceContext.Provider>;
}

/** Whether the screen has been shown at least once; its requests wait for that. */
export function useShownOnce(): boolean {
  return useContext(ShownOnceContext);
}
