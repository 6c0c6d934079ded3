import Check from 'lucide-react-native/icons/check';
import X from 'lucide-react-native/icons/x';
import { createContext, memo, useCallback, useContext, useEffect, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useAccount, type SentenceAnswer, type UserSentence } from '@/api';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Box, IconButton, Text, type BoxProps } from '@/kit';
import { moveFocusTo } from '@/platform/assistive-focus';
import { useFirstFrameDrawn } from '@/platform/idle';
import { NUNITO, useSentenceCardSize } from '@/theme';

import { AnimatedSentenceCard } from './cards/AnimatedSentenceCard';
import { accountStats } from './cards/accountStats';
import { StartBox } from './cards/StartBox';
import { useAssistiveHidden } from './cards/useAssistiveHidden';
import { UserStats } from './cards/UserStats';
import { Swiper } from './swiper/Swiper';
import { cardCounter } from './swiper/swipeRules';
import { useDeckAnswers, type CardAction } from './useDeckAnswers';

export interface CardSwiperProps extends Omit<BoxProps, 'children'> {
  data: UserSentence[];
  nbTotalSentences: number;
  onAnswer: (sentence: UserSentence, answer: SentenceAnswer) => void;
  onAnsweredAll: () => void;
  onOpenSentenceExamples: (sentence: UserSentence) => void;
  onTextToSpeech: (sentence: UserSentence) => void;
  onStopLearning: (sentence: UserSentence) => void;
}

export const STOP_LEARNING_LABEL = 'Ne pas apprendre';

/** The day's deck: counter, strip above it, the cards, and the answer buttons once a card is flipped. */
export function CardSwiper({
  data,
  nbTotalSentences,
  onAnswer,
  onAnsweredAll,
  onOpenSentenceExamples,
  onTextToSpeech,
  onStopLearning,
  ...rest
}: CardSwiperProps) {
  // The home screen keeps the account up to date: the deck only reads it.
  const { account } = useAccount({ refetchOnMount: false });
  const { height: ch } = useSentenceCardSize();
  const answers = { data, onAnswer, onAnsweredAll, onOpenSentenceExamples, onTextToSpeech, onStopLearning };
  const { flip, isFlipped, currentIndex, setCurrentIndex, focusNewTop, swiper, ...handlers } =
    useDeckAnswers(answers);
  const { rank, shown } = cardCounter(nbTotalSentences, data.length, currentIndex);

  // Kept while the top card stays, so a flip or a new account redraws no card.
  const renderCard = useCallback(
    (sentence: UserSentence, position: number, offset?: SharedValue<number>) => (
      <DeckCard
        sentence={sentence}
        isTop={position === currentIndex}
        level={Math.max(position - currentIndex, 0)}
        flip={flip}
        offset={offset}
        onFlip={handlers.flipTop}
        onAction={handlers.whenFlipped}
        takesFocus={focusNewTop}
      />
    ),
    [currentIndex, flip, handlers.flipTop, handlers.whenFlipped, focusNewTop],
  );

  const buttonTop = (ch + 60) / 2;
  return (
    <Box flex={1}>
      {rank > 1 ? <UserStats {...accountStats(account)} /> : <StartBox />}
      <Box h="100%" w="100%" flex={1} alignItems="center" justifyContent="center" {...rest}>
        <Box h={ch + 120} w="100%" mt={50}>
          <Text
            fontFamily={NUNITO.MEDIUM}
            fontSize="sm"
            color="gray.500"
            textAlign="center"
            testID="card-counter"
          >
            {`${shown} / ${nbTotalSentences}`}
          </Text>
          <TopCardTurned value={isFlipped}>
            <Swiper
              ref={swiper}
              data={data}
              renderCard={renderCard}
              onSwipeLeft={handlers.swipedLeft}
              onSwipeRight={handlers.swipedRight}
              onSwipedAll={handlers.swipedAll}
              onIndexChange={setCurrentIndex}
              onPressTop={handlers.flipTop}
              disableGestures={!isFlipped}
            />
          </TopCardTurned>
          <AnswerButtons
            isShown={isFlipped}
            top={buttonTop}
            onLeft={handlers.pressLeft}
            onRight={handlers.pressRight}
            onStopLearning={handlers.pressStopLearning}
          />
        </Box>
      </Box>
    </Box>
  );
}

interface DeckCardProps {
  sentence: UserSentence;
  isTop: boolean;
  level: number;
  flip: SharedValue<boolean>;
  offset?: SharedValue<number>;
  onFlip: () => void;
  onAction: (action: CardAction, sentence: UserSentence) => void;
  /** Whether the card takes the focus when it comes on top. */
  takesFocus: RefObject<boolean>;
}

const ACTIVATE = [{ name: 'activate' }] as const;

/** Whether the top card shows its English face; the deck cards read it without the deck being drawn again. */
const TopCardTurned = createContext(false);

/** One card of the deck; it redraws only when its place in the deck changes. The deck's gestures flip it. */
const DeckCard = memo(function DeckCard({
  sentence,
  isTop,
  level,
  flip,
  offset,
  onFlip,
  onAction,
  takesFocus,
}: DeckCardProps) {
  // Cards under the top one are out of the focus order and of the screen reader's reach.
  const hidden = useAssistiveHidden(!isTop);
  const showsEnglish = useContext(TopCardTurned) && isTop;
  const card = hidden.ref;
  useEffect(() => {
    if (isTop && takesFocus.current) moveFocusTo(card.current);
  }, [isTop, takesFocus, card]);
  const openExamples = useCallback(() => onAction('onOpenSentenceExamples', sentence), [onAction, sentence]);
  const speakSentence = useCallback(() => onAction('onTextToSpeech', sentence), [onAction, sentence]);
  return (
    <View
      {...hidden}
      style={styles.card}
      accessibilityRole="button"
      focusable={isTop}
      accessibilityActions={isTop ? ACTIVATE : undefined}
      onAccessibilityAction={isTop ? onFlip : undefined}
      testID={isTop ? 'top-card' : undefined}
    >
      <AnimatedSentenceCard
        french={sentence.french}
        english={sentence.english}
        isFlipped={isTop ? flip : undefined}
        showsEnglish={showsEnglish}
        currentCardIndex={level}
        xPosition={offset}
        onOpenSentenceExamples={openExamples}
        onTextToSpeech={speakSentence}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});

interface AnswerButtonsProps {
  isShown: boolean;
  top: number;
  onLeft: () => void;
  onRight: () => void;
  onStopLearning: () => void;
}

/**
 * The answer buttons of a flipped card; kept mounted and only hidden, so a flip draws little. Hidden at first,
 * they are drawn once the first frame has been drawn.
 */
const AnswerButtons = memo(function AnswerButtons({
  isShown,
  top,
  onLeft,
  onRight,
  onStopLearning,
}: AnswerButtonsProps) {
  const isDrawn = useFirstFrameDrawn();
  const display = { display: isShown ? 'flex' : 'none' } as const;
  if (!isDrawn) return <Box h={30} />;
  return (
    <>
      <View style={[StyleSheet.absoluteFill, display]} pointerEvents="box-none">
        <IconButton
          accessibilityLabel="Je ne connais pas"
          icon={<Icon IconComponent={X} color="white" size={20} />}
          bg="error.600"
          isRound
          position="absolute"
          left={-10}
          top={top}
          onPress={onLeft}
        />
        <IconButton
          accessibilityLabel="Je connais"
          icon={<Icon IconComponent={Check} color="white" size={20} />}
          bg="success.600"
          isRound
          position="absolute"
          right={-10}
          top={top}
          onPress={onRight}
        />
      </View>
      <Box h={30} alignItems="center">
        <View style={display}>
          <Button size="xs" alignSelf="center" mb="lg" onPress={onStopLearning}>
            {STOP_LEARNING_LABEL}
          </Button>
        </View>
      </Box>
    </>
  );
});
