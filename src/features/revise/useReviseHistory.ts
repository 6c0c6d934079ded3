/*
 * Loads the history with an infinite query and mirrors its rows into the revise store. One effect
 * copies the pages, another turns a failed fetch into a toast, and the query itself is returned to
 * the caller.
 */
import { useEffect, useRef } from 'react';

import { apiHooks, reportFailure } from '@/api';
import { useToast } from '@/components/Toast';
import { useReviseStore } from '@/stores/revise';
import { rowsOfPages } from '@/stores/revise-rows';

import { REVISE_TEXTS } from './texts';

export const HISTORY_PAGE_SIZE = 20;

/** The answered sentences, page by page; every fetch puts all loaded rows, closed, into the store. */
export function useReviseHistory() {
  const { showError } = useToast();
  const history = apiHooks.useInfiniteQuery(
    '/user-sentences/history',
    { queries: { limit: HISTORY_PAGE_SIZE } },
    {
      pageParamName: 'cursor',
      getNextPageParam: (page) => (page.nextCursor ? { cursor: page.nextCursor } : undefined),
    },
  );
  const { data, dataUpdatedAt, error, errorUpdatedAt } = history;

  // dataUpdatedAt makes a refetch with equal data refill the store too, as data then keeps its
  // reference.
  useEffect(() => {
    if (data) useReviseStore.getState().setItems(rowsOfPages(data.pages));
  }, [data, dataUpdatedAt]);

  const shownError = useRef(0);
  useEffect(() => {
    // Each failure is shown once, even if the effect runs again for a new showError.
    if (!error || errorUpdatedAt === shownError.current) return;
    shownError.current = errorUpdatedAt;
    showError(reportFailure('Sentence history', error, { text: REVISE_TEXTS.historyError }));
  }, [error, errorUpdatedAt, showError]);

  return history;
}
