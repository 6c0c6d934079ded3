import { useCallback, useDeferredValue, useMemo, useState } from 'react';

import {
  api,
  apiHooks,
  describeFailure,
  reportFailure,
  useAccount,
  type SentenceAnswer,
  type UserSentence,
} from '@/api';
import { useFocusRefetch } from '@/components/FocusRefetch';
import { GradientContainer } from '@/components/GradientContainer';
import { useToast } from '@/components/Toast';
import { Box, Center, Spinner } from '@/kit';
import { speak } from '@/platform/speech';
import { useSplashGoneWhenDrawn } from '@/platform/splash-gate';
import { useReviseStore } from '@/stores/revise';

import { BATCH_DATE } from './batchDate';
import { CardSwiper } from './CardSwiper';
import { accountStats } from './cards/accountStats';
import { UserStats } from './cards/UserStats';
import { DoneSentenceCard } from './DoneSentenceCard';
import { useForegroundEffect } from './useForegroundEffect';
import { usePendingAnswers } from './usePendingAnswers';
import { useOtherTabsWarmed } from './warmTabs';

export const BATCH_ERROR = 'Erreur lors de la récupération du vocabulaire';

/** The sentences of the batch still to answer, in the order received. */
export const openSentences = (items: readonly UserSentence[]) =>
  items.filter((sentence) => !sentence.answer && !sentence.answeredAt);

const logSwallowed = (context: string) => (error: unknown) =>
  console.warn(`${context}:`, describeFailure(error));

/** The home tab: today's deck of sentence cards, then the counters and the end-of-day card. */
export function Home() {
  const { showError } = useToast();
  const { account, refetch: refetchAccount } = useAccount();
  const batch = apiHooks.useSentencesGetUserDailyBatch(
    { queries: { date: BATCH_DATE } },
    { onError: (error) => showError(reportFailure('Daily batch', error, { text: BATCH_ERROR })) },
  );
  const { track, settled } = usePendingAnswers();
  const [isSettling, setIsSettling] = useState(false);
  const { refetch } = batch;

  // No batch is dealt while answers are on their way, or it would deal those sentences again.
  const refetchBatch = useCallback(async () => {
    setIsSettling(true);
    await settled();
    setIsSettling(false);
    await refetch();
  }, [settled, refetch]);
  const refetchNow = useCallback(() => void refetchBatch(), [refetchBatch]);
  useFocusRefetch(refetchNow);
  useForegroundEffect(refetchNow);

  const sendAnswer = async (sentence: UserSentence, answer: SentenceAnswer) => {
    await api.sentencesAnswerById({ answer }, { params: { id: sentence.id } });
    await refetchAccount();
  };
  const onAnswer = (sentence: UserSentence, answer: SentenceAnswer) =>
    void track(sendAnswer(sentence, answer)).catch(logSwallowed('Sentence answer'));
  const onStopLearning = (sentence: UserSentence) =>
    void track(
      (async () => {
        await api.sentencesStopLearningById({ stopLearning: true }, { params: { id: sentence.id } });
        await sendAnswer(sentence, 'KNOWN');
      })(),
    ).catch(logSwallowed('Sentence stop learning'));
  const onOpenSentenceExamples = (sentence: UserSentence) =>
    useReviseStore.getState().setSelectedItemForExamplesModal(sentence);
  const onTextToSpeech = (sentence: UserSentence) => speak(sentence.english, 'en');

  const items = batch.data?.items;
  const isWaiting = !items || batch.isFetching || batch.isError || isSettling;
  const deck = useMemo(() => (items ? openSentences(items) : []), [items]);
  // The end card is drawn in a deferred render, in slices: the answer that empties the deck ends in an
  // update the cache makes urgent, and drawing the card in it would hold a frame.
  const isDone = useDeferredValue(!isWaiting && deck.length === 0);
  const isDrawn = !isWaiting && (deck.length > 0 || isDone);
  // The launch screen stays over the spinner, and goes with the cards, the end card or a failure.
  useSplashGoneWhenDrawn(isDrawn || batch.isError);
  useOtherTabsWarmed(isDrawn || batch.isError);

  return (
    <GradientContainer flex={1}>
      {!isDrawn ? (
        <Center flex={1}>
          <Spinner color="brand.500" testID="home-spinner" />
        </Center>
      ) : deck.length === 0 ? (
        <Box flex={1}>
          <Box mb="md">
            <UserStats {...accountStats(account)} />
          </Box>
          <DoneSentenceCard
            nbAnswers={items.length}
            nbDailySentences={account?.nbDailySentences ?? undefined}
          />
        </Box>
      ) : (
        <CardSwiper
          data={deck}
          nbTotalSentences={items.length}
          onAnswer={onAnswer}
          onAnsweredAll={refetchNow}
          onOpenSentenceExamples={onOpenSentenceExamples}
          onTextToSpeech={onTextToSpeech}
          onStopLearning={onStopLearning}
        />
      )}
    </GradientContainer>
  );
}
