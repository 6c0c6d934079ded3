import { useCallback, useRef } from 'react';

/** Keeps the answer requests still on their way, so a refetch can wait until they have settled. */
export function usePendingAnswers() {
  const pending = useRef(new Set<Promise<unknown>>());

  const track = useCallback(<T>(request: Promise<T>): Promise<T> => {
    const set = pending.current;
    set.add(request);
    const forget = () => set.delete(request);
    request.then(forget, forget);
    return request;
  }, []);

  const settled = useCallback(async () => {
    // Requests started while waiting are waited for too.
    while (pending.current.size > 0) await Promise.allSettled([...pending.current]);
  }, []);

  return { track, settled };
}
