import type { QueryClient } from '@tanstack/react-query';

import { afterPaintWhenIdle } from '@/platform/idle';

type Cancel = () => void;

/** Runs `task` once no request is under way, a frame has been drawn since, and the thread is idle. */
export function whenSettledAndIdle(client: QueryClient, task: () => void): Cancel {
  let cancelStep: Cancel | undefined;
  const wait = () => {
    if (client.isFetching() > 0) {
      const unsubscribe = client.getQueryCache().subscribe(() => {
        if (client.isFetching() > 0) return;
        unsubscribe();
        wait();
      });
      cancelStep = unsubscribe;
      return;
    }
    cancelStep = afterPaintWhenIdle(() => {
      if (client.isFetching() > 0) wait();
      else task();
    });
  };
  wait();
  return () => cancelStep?.();
}
