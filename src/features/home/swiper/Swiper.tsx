import {
  memo,
  startTransition,
  useDeferredValue,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import { useMediaQuery } from '@/kit';
import { useFirstFrameDrawn } from '@/platform/idle';
import { useSentenceCardSize } from '@/theme';

import { CardPressContext, PRESS_MAX_MS } from './cardPress';
import { releaseDirection, tiltOf, type SwipeDirection } from './swipeRules';
import { useDeckMotion, WINDOW_WIDTH, type DeckMotion } from './useDeckMotion';

export const SWIPE_THRESHOLD = WINDOW_WIDTH * 0.25;
const DRAWN_CARDS = 3;

export interface SwiperHandle {
  /** Flies the top card out; false when a card is already on its way out. */
  swipeCard: (direction: SwipeDirection) => boolean;
}

export interface SwiperProps<T extends { id: string }> {
  data: readonly T[];
  renderCard: (record: T, position: number, offset?: SharedValue<number>) => ReactNode;
  onSwipeLeft?: (position: number) => void;
  onSwipeRight?: (position: number) => void;
  onSwipedAll?: () => void;
  onIndexChange?: (position: number) => void;
  /** A press on the top card that did not turn into a drag. */
  onPressTop?: (position: number) => void;
  disableGestures?: boolean;
  ref?: Ref<SwiperHandle>;
}

/** A deck of cards: the top one follows a horizontal drag and flies out past the threshold. */
export function Swiper<T extends { id: string }>({
  data,
  renderCard,
  onSwipeLeft,
  onSwipeRight,
  onSwipedAll,
  onIndexChange,
  onPressTop,
  disableGestures = false,
  ref,
}: SwiperProps<T>) {
  const { index, indexRef, motion } = useDeckMotion(disableGestures, {
    onSwipeLeft,
    onSwipeRight,
    onIndexChange,
    onPressTop,
  });
  useImperativeHandle(
    ref,
    () => ({
      swipeCard: (direction) => indexRef.current < data.length && motion.flyOut(direction, indexRef.current),
    }),
    [data.length, motion, indexRef],
  );

  useEffect(() => {
    onIndexChange?.(index);
    if (data.length > 0 && index >= data.length) onSwipedAll?.();
  }, [index, data.length, onIndexChange, onSwipedAll]);

  // One card more than shown stays mounted, out of sight, so that a hand-over only moves cards up; the
  // card that flew out stays too, out of sight, until a deferred render after the hand-over drops it. The
  // next spare card is mounted by a transition of its own after that, so the render that shows the new top
  // card neither mounts nor unmounts, and no render both drops a card and mounts one. The first render
  // draws only the cards shown; the spare one follows once the first frame is drawn.
  const settledIndex = useDeferredValue(index);
  const spareAfter = useSpareAfter(settledIndex);
  const spare = useFirstFrameDrawn() ? 1 : 0;
  const first = Math.min(settledIndex, index);
  const mounted = data.slice(first, Math.max(spareAfter + DRAWN_CARDS + spare, index + DRAWN_CARDS));
  return (
    <GestureHandlerRootView style={styles.root}>
      {mounted.map((record, at) => {
        const position = first + at;
        return (
          <SwiperCard
            key={`sentence-card-${record.id}`}
            record={record}
            position={position}
            level={position - index}
            motion={motion}
            renderCard={renderCard}
          />
        );
      })}
    </GestureHandlerRootView>
  );
}

/** The position whose spare card is mounted: it follows the settled top card in a transition of its own. */
function useSpareAfter(settledIndex: number) {
  const [spareAfter, setSpareAfter] = useState(-1);
  useEffect(() => {
    if (spareAfter !== settledIndex) startTransition(() => setSpareAfter(settledIndex));
  }, [spareAfter, settledIndex]);
  return spareAfter;
}

/**
 * A card's gestures: a drag that moves it, or a press; a press never follows a drag. The press is handed
 * to the card's content, whose buttons block it. They act only while the card is on top, which they read on the UI thread, so a card keeps the same gestures all its life.
 */
function useCardGesture(id: string, position: number, motion: DeckMotion) {
  // The drag is measured from where the pointer went down, so the card travels with it exactly.
  const startX = useSharedValue(0);
  return useMemo(() => {
    const { offset, tilt, flying, gesturesOff, top, flyOut, press } = motion;
    const isIdle = () => {
      'worklet';
      return top.get() !== position || gesturesOff.get() || flying.get();
    };
    const travel = (absoluteX: number) => {
      'worklet';
      return absoluteX - startX.get();
    };
    const pan = Gesture.Pan()
      .withTestId(`swiper-pan-${id}`)
      .onBegin((event) => {
        startX.set(event.absoluteX);
      })
      .onUpdate((event) => {
        if (isIdle()) return;
        const x = travel(event.absoluteX);
        offset.set(x);
        tilt.set(tiltOf(x));
      })
      .onEnd((event) => {
        if (isIdle()) return;
        const direction = releaseDirection(travel(event.absoluteX), SWIPE_THRESHOLD);
        if (direction) {
          flyOut(direction, position);
        } else {
          offset.set(withSpring(0));
          tilt.set(withSpring(0));
        }
      });
    const tap = Gesture.Tap()
      .withTestId(`swiper-tap-${id}`)
      .maxDuration(PRESS_MAX_MS)
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) press(position);
      });
    return { gesture: Gesture.Race(pan, tap), tap };
  }, [id, position, motion, startX]);
}

interface SwiperCardProps<T extends { id: string }> {
  record: T;
  position: number;
  /** Place in the deck: 0 on top; below 0 gone, at DRAWN_CARDS or more mounted ahead, both out of sight. */
  level: number;
  motion: DeckMotion;
  renderCard: SwiperProps<T>['renderCard'];
}

/** One card's place in the deck; every card has the same tree, so moving up never remounts it. */
const SwiperCard = memo(function SwiperCard<T extends { id: string }>({
  record,
  position,
  level,
  motion,
  renderCard,
}: SwiperCardProps<T>) {
  const { width, height } = useSentenceCardSize();
  const [isSmall] = useMediaQuery({ minWidth: 280, maxWidth: 400 });
  const isTop = level === 0;
  const isHidden = level < 0 || level >= DRAWN_CARDS;
  const { gesture, tap } = useCardGesture(record.id, position, motion);
  const { offset, tilt } = motion;
  const dragged = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }, { rotate: `${tilt.value}deg` }],
  }));
  const shown = Math.min(Math.max(level, 0), DRAWN_CARDS - 1);
  const step = isSmall ? 15 : 17;
  const placed = isTop
    ? dragged
    : { transform: [{ translateY: -shown * step }, { scale: 1 - shown * 0.05 }] };
  return (
    <Animated.View
      testID={isHidden ? undefined : `swiper-card-${level}`}
      pointerEvents={isHidden ? 'none' : 'auto'}
      aria-hidden={isHidden}
      style={[
        styles.card,
        { width, height, zIndex: isHidden ? 0 : DRAWN_CARDS - level, opacity: isHidden ? 0 : 1 },
        placed,
      ]}
    >
      <GestureDetector gesture={gesture}>
        <View>
          <CardPressContext.Provider value={tap}>
            {renderCard(record, position, isTop ? offset : undefined)}
          </CardPressContext.Provider>
        </View>
      </GestureDetector>
    </Animated.View>
  );
}) as <T extends { id: string }>(props: SwiperCardProps<T>) => ReactNode;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { position: 'absolute' },
});
