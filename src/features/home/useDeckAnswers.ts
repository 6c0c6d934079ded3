import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { SentenceAnswer, UserSentence } from '@/api';

import type { SwiperHandle } from './swiper/Swiper';

export type CardAction = 'onOpenSentenceExamples' | 'onTextToSpeech';

export interface DeckAnswerHandlers {
  data: UserSentence[];
  onAnswer: (sentence: UserSentence, answer: SentenceAnswer) => void;
  onAnsweredAll: () => void;
  onOpenSentenceExamples: (sentence: UserSentence) => void;
  onTextToSpeech: (sentence: UserSentence) => void;
  onStopLearning: (sentence: UserSentence) => void;
}

/**
 * The deck's flip and answers: the top card turns, is answered by a swipe or a button, and once a card
 * is answered each new top card takes the focus. The handlers are stable, so the deck is not redrawn
 * for new props.
 */
export function useDeckAnswers(props: DeckAnswerHandlers) {
  const flip = useSharedValue(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isFlipped, setIsFlipped] = useState(false);
  const swiper = useRef<SwiperHandle>(null);
  const focusNewTop = useRef(false);
  const handlers = useRef({ ...props, currentIndex });
  useEffect(() => {
    handlers.current = { ...props, currentIndex };
  });

  const answer = useCallback(
    (position: number, value: SentenceAnswer) => {
      flip.set(false);
      setIsFlipped(false);
      focusNewTop.current = true;
      const sentence = handlers.current.data[position];
      if (sentence) handlers.current.onAnswer(sentence, value);
    },
    [flip],
  );
  const swipedLeft = useCallback((position: number) => answer(position, 'UNKNOWN'), [answer]);
  const swipedRight = useCallback((position: number) => answer(position, 'KNOWN'), [answer]);
  const swipedAll = useCallback(() => handlers.current.onAnsweredAll(), []);

  const pressLeft = useCallback(() => void swiper.current?.swipeCard('left'), []);
  const pressRight = useCallback(() => void swiper.current?.swipeCard('right'), []);
  const pressStopLearning = useCallback(() => {
    const { currentIndex: at, data, onStopLearning: stop } = handlers.current;
    const sentence = data[at];
    // The stop-learning request goes with the swipe only when the swipe is taken.
    if (sentence && swiper.current?.swipeCard('right')) stop(sentence);
  }, []);

  // The card turns at once; the answer buttons follow in a transition, drawn between frames.
  const flipTop = useCallback(() => {
    const next = !flip.get();
    flip.set(next);
    startTransition(() => setIsFlipped(next));
  }, [flip]);
  const whenFlipped = useCallback(
    (act: CardAction, sentence: UserSentence) => {
      if (flip.get()) handlers.current[act](sentence);
    },
    [flip],
  );

  return {
    flip,
    isFlipped,
    currentIndex,
    setCurrentIndex,
    focusNewTop,
    swiper,
    swipedLeft,
    swipedRight,
    swipedAll,
    pressLeft,
    pressRight,
    pressStopLearning,
    flipTop,
    whenFlipped,
  };
}
