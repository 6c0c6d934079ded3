import { useState } from 'react';

/** The selection while there is one, else the last one: a sheet closing goes on drawing what it showed. */
export function useHeldSelection<T>(selection: T | null): T | null {
  const [held, setHeld] = useState(selection);
  if (selection !== null && selection !== held) setHeld(selection);
  return selection ?? held;
}
