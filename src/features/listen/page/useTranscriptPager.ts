import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { usePodcastsStore, type LangCode } from '@/stores/podcasts';

import { langOfPage, pageOfLang, pageUnderView, settledPage, type TranscriptPage } from './transcriptPages';

/**
 * Keeps the transcript language and the pager's page in step: a press on a language scrolls the pager, a drag
 * of the pager picks the language of the page under the view.
 */
export function useTranscriptPager(accent: LangCode, pageWidth: number) {
  const pagerRef = useRef<ScrollView>(null);
  const heldPage = useRef<TranscriptPage>(0);
  const isProgrammatic = useRef(false);

  const hold = useCallback(
    (page: TranscriptPage) => {
      heldPage.current = page;
      usePodcastsStore.getState().setSelectedLang(langOfPage(page, accent));
    },
    [accent],
  );

  const onLangChange = useCallback(
    (lang: LangCode) => {
      const page = pageOfLang(lang);
      // A press on the page already shown scrolls nothing, so no settle would clear the flag.
      isProgrammatic.current = page !== heldPage.current;
      pagerRef.current?.scrollTo({ x: page * pageWidth, animated: true });
    },
    [pageWidth],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isProgrammatic.current) return;
      const page = pageUnderView(nativeEvent.contentOffset.x, pageWidth);
      if (page !== heldPage.current) hold(page);
    },
    [hold, pageWidth],
  );

  const onSettle = useCallback(
    (offsetX: number) => {
      hold(settledPage(offsetX, pageWidth));
      isProgrammatic.current = false;
    },
    [hold, pageWidth],
  );

  // The learner's hand takes over from a scroll the language choice started.
  const onDragStart = useCallback(() => {
    isProgrammatic.current = false;
  }, []);

  /** Back to the first page at once, as a newly opened podcast starts. */
  const showFirstPage = useCallback(() => {
    heldPage.current = 0;
    isProgrammatic.current = false;
    pagerRef.current?.scrollTo({ x: 0, animated: false });
  }, []);

  return { pagerRef, onLangChange, onScroll, onSettle, onDragStart, showFirstPage };
}
