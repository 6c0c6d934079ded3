import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useMediaQuery } from '@/kit';
import { useSentenceCardSize } from '@/theme';

import { flyOutTarget, releaseDirection, tiltOf, type SwipeDirection } from './swipeRules';

const WINDOW_WIDTH = Dimensions.get('window').width;
export const SWIPE_THRESHOLD = WINDOW_WIDTH * 0.25;
const RESET_DELAY_MS = 100;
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
  disableGestures = false,
  ref,
}: SwiperProps<T>) {
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const offset = useSharedValue(0);
  const tilt = useSharedValue(0);
  // Set from the start of a fly-out until the next card is back in place: no second swipe meanwhile.
  const flying = useSharedValue(false);
  // The gesture reads these on the UI thread, so it never has to be rebuilt.
  const gesturesOff = useSharedValue(disableGestures);
  const top = useSharedValue(0);
  useEffect(() => gesturesOff.set(disableGestures), [gesturesOff, disableGestures]);
  useEffect(() => top.set(index), [top, index]);
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const callbacks = useRef({ onSwipeLeft, onSwipeRight });
  useEffect(() => {
    callbacks.current = { onSwipeLeft, onSwipeRight };
  });
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const complete = useCallback(
    (direction: SwipeDirection, from: number) => {
      // A fly-out that ends for a card no longer on top hands nothing over.
      if (from !== indexRef.current) return;
      indexRef.current = from + 1;
      const handOver = direction === 'right' ? callbacks.current.onSwipeRight : callbacks.current.onSwipeLeft;
      handOver?.(from);
      setIndex(from + 1);
      resetTimer.current = setTimeout(() => {
        offset.set(0);
        tilt.set(0);
        flying.set(false);
      }, RESET_DELAY_MS);
    },
    [offset, tilt, flying],
  );

  const flyOut = useCallback(
    (direction: SwipeDirection, from: number) => {
      'worklet';
      if (flying.get()) return false;
      flying.set(true);
      const target = flyOutTarget(direction, WINDOW_WIDTH);
      offset.set(
        withTiming(target.offset, undefined, (finished) => {
          if (finished) scheduleOnRN(complete, direction, from);
        }),
      );
      tilt.set(withTiming(target.tilt));
      return true;
    },
    [flying, offset, tilt, complete],
  );

  useImperativeHandle(
    ref,
    () => ({
      swipeCard: (direction) => indexRef.current < data.length && flyOut(direction, indexRef.current),
    }),
    [data.length, flyOut],
  );

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('swiper-pan')
        .onUpdate((event) => {
          if (gesturesOff.get() || flying.get()) return;
          offset.set(event.translationX);
          tilt.set(tiltOf(event.translationX));
        })
        // The release runs on a gesture event, never while rendering.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((event) => {
          if (gesturesOff.get() || flying.get()) return;
          const direction = releaseDirection(event.translationX, SWIPE_THRESHOLD);
          if (direction) {
            flyOut(direction, top.get());
          } else {
            offset.set(withSpring(0));
            tilt.set(withSpring(0));
          }
        }),
    [gesturesOff, flying, offset, tilt, flyOut, top],
  );

  useEffect(() => {
    onIndexChange?.(index);
    if (data.length > 0 && index >= data.length) onSwipedAll?.();
  }, [index, data.length, onIndexChange, onSwipedAll]);

  const drawn = data.slice(index, index + DRAWN_CARDS);
  return (
    <GestureHandlerRootView style={styles.root}>
      {drawn
        .map((record, level) => {
          const position = index + level;
          return (
            <SwiperCard key={`sentence-card-${record.id}`} level={level} offset={offset} tilt={tilt}>
              {level === 0 ? (
                <GestureDetector gesture={pan}>
                  <Animated.View>{renderCard(record, position, offset)}</Animated.View>
                </GestureDetector>
              ) : (
                renderCard(record, position)
              )}
            </SwiperCard>
          );
        })
        .reverse()}
    </GestureHandlerRootView>
  );
}

interface SwiperCardProps {
  level: number;
  offset: SharedValue<number>;
  tilt: SharedValue<number>;
  children: ReactNode;
}

function SwiperCard({ level, offset, tilt, children }: SwiperCardProps) {
  const { width, height } = useSentenceCardSize();
  const [isSmall] = useMediaQuery({ minWidth: 280, maxWidth: 400 });
  const step = isSmall ? 15 : 17;
  const dragged = useAnimatedStyle(() => ({
    transform: [{ translateX: offset.value }, { rotate: `${tilt.value}deg` }],
  }));
  const placed =
    level === 0 ? dragged : { transform: [{ translateY: -level * step }, { scale: 1 - level * 0.05 }] };
  return (
    <Animated.View
      testID={`swiper-card-${level}`}
      style={[styles.card, { width, height, zIndex: DRAWN_CARDS - level }, placed]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { position: 'absolute' },
});
