import { useEffect, useRef } from 'react';

import { apiHooks, followAnswers, queryClient, reportFailure, type UserSentence } from '@/api';
import { useToast } from '@/components/Toast';
import { useReviseStore } from '@/stores/revise';
import { rowsOfPages } from '@/stores/revise-rows';

import { REVISE_TEXTS } from './texts';

export const HISTORY_PAGE_SIZE = 20;

const PATH = '/user-sentences/history';
const CONFIG = { queries: { limit: HISTORY_PAGE_SIZE } };
const PAGING = {
  pageParamName: 'cursor',
  getNextPageParam: (page: { nextCursor?: string }) =>
    page.nextCursor ? { cursor: page.nextCursor } : undefined,
} as const;

let isFollowed = false;

/** From the first use on, every fetch of the history (a page, a refetch) puts all loaded rows, closed, in the store. */
function followHistoryAnswers(): void {
  if (isFollowed) return;
  isFollowed = true;
  followAnswers<{ pages: { items: UserSentence[] }[] }>(
    queryClient,
    apiHooks.pagesKeyOf(PATH, CONFIG, PAGING),
    (answer) => useReviseStore.getState().setItems(rowsOfPages(answer.pages)),
  );
}

/** Asks for the first page as the learner presses the tab, so that it is on its way while the screen mounts. */
export function fetchHistoryAhead(): void {
  followHistoryAnswers();
  void apiHooks.prefetchPages(queryClient, PATH, CONFIG, PAGING);
}

/** The answered sentences, page by page; every fetch puts all loaded rows, closed, into the store. */
export function useReviseHistory() {
  followHistoryAnswers();
  const { showError } = useToast();
  const history = apiHooks.useInfiniteQuery(PATH, CONFIG, PAGING);
  const { error, errorUpdatedAt } = history;

  const shownError = useRef(0);
  useEffect(() => {
    if (!error || errorUpdatedAt === shownError.current) return;
    shownError.current = errorUpdatedAt;
    showError(reportFailure('Sentence history', error, { text: REVISE_TEXTS.historyError }));
  }, [error, errorUpdatedAt, showError]);

  return history;
}
