import type { QueryClient, QueryCacheNotifyEvent } from '@tanstack/react-query';

import { afterPaintWhenIdle } from '@/platform/idle';

type Cancel = () => void;

const endsFetch = (event: QueryCacheNotifyEvent) =>
  event.type === 'updated' && (event.action.type === 'success' || event.action.type === 'error');

/**
 * Calls `done` once a request that started from now on has ended: the screen drawn with the frame has had
 * its data (a request under way before it does not count).
 */
export function afterScreenData(client: QueryClient, done: () => void): Cancel {
  const started = new Set<string>();
  const unsubscribe = client.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'fetch') started.add(event.query.queryHash);
    else if (endsFetch(event) && started.has(event.query.queryHash)) {
      unsubscribe();
      done();
    }
  });
  return unsubscribe;
}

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

/** Runs `task` at the first idle moment with no request under way once the screen has had its data. */
export function afterScreenDataWhenIdle(client: QueryClient, task: () => void): Cancel {
  let cancelIdle: Cancel | undefined;
  const cancelData = afterScreenData(client, () => {
    cancelIdle = whenSettledAndIdle(client, task);
  });
  return () => {
    cancelData();
    cancelIdle?.();
  };
}
