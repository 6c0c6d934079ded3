import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Box } from '@/kit';
import { useFirstFrameDrawn } from '@/platform/idle';
import { useCodeColor, useSentenceCardSize } from '@/theme';

import { SWIPE_THRESHOLD } from '../swiper/Swiper';
import { SentenceCard, type SentenceCardProps } from './SentenceCard';
import { colorOr, swipeBorderColor } from './swipeBorder';
import { useAssistiveHidden } from './useAssistiveHidden';

export interface AnimatedSentenceCardProps extends Omit<
  SentenceCardProps,
  'country' | 'children' | 'isFlipped' | 'actionsLive'
> {
  isFlipped?: SharedValue<boolean>;
  /** Whether the English face is turned up: the other one is then out of the focus order and unread. */
  showsEnglish?: boolean;
  french: string;
  english: string;
  xPosition?: SharedValue<number>;
  /** Level in the drawn stack, 0 being the top card. */
  currentCardIndex: number;
}

const FLIP_MS = 500;
const LEVEL_BORDERS = ['brand.700', 'brand.400', 'brand.200'] as const;

/** A two-faced card: French in front, English behind; it turns over with the flip value. */
export const AnimatedSentenceCard = memo(function AnimatedSentenceCard({
  isFlipped,
  showsEnglish = false,
  french,
  english,
  xPosition,
  currentCardIndex,
  ...faceProps
}: AnimatedSentenceCardProps) {
  const size = useSentenceCardSize();
  const frontBorder = useCodeColor(LEVEL_BORDERS[Math.min(currentCardIndex, 2)] ?? 'brand.200');
  const left = colorOr(useCodeColor('error.700'), 'error.700', 'red');
  const rest = colorOr(useCodeColor('brand.700'), 'brand.700', 'blue');
  const right = colorOr(useCodeColor('success.700'), 'success.700', 'green');
  const colors = useMemo(() => ({ left, rest, right }), [left, rest, right]);
  const angle = useSharedValue(0);
  const frontHidden = useAssistiveHidden(showsEnglish);
  const backHidden = useAssistiveHidden(!showsEnglish);
  // The English face is turned away at first, and a card under the top one is covered by it (but for the
  // ground of its top edge): their content follows once the first frame has been drawn.
  const isDeferredDrawn = useFirstFrameDrawn();

  useAnimatedReaction(
    () => Boolean(isFlipped?.get()),
    (flipped, previous) => {
      const target = flipped ? 180 : 0;
      if (previous === null) angle.set(target);
      else if (flipped !== previous) angle.set(withTiming(target, { duration: FLIP_MS }));
    },
  );
  useEffect(() => {
    if (!isFlipped) angle.set(0);
  }, [isFlipped, angle]);

  const front = useAnimatedStyle(() => ({ transform: [{ rotateY: `${angle.value}deg` }] }));
  const back = useAnimatedStyle(() => ({
    transform: [{ rotateY: `${angle.value + 180}deg` }],
    borderColor: xPosition ? swipeBorderColor(xPosition.value, SWIPE_THRESHOLD, colors) : colors.rest,
  }));

  return (
    <View>
      <Animated.View
        {...backHidden}
        style={[styles.face, size, styles.back, back]}
        testID="sentence-card-back"
      >
        {isDeferredDrawn ? (
          <SentenceCard country="EN" isFlipped actionsLive={isFlipped} {...faceProps}>
            {english}
          </SentenceCard>
        ) : null}
      </Animated.View>
      <Animated.View
        {...frontHidden}
        style={[styles.face, size, styles.front, { borderColor: frontBorder }, front]}
        testID="sentence-card-front"
      >
        {currentCardIndex === 0 || isDeferredDrawn ? (
          <SentenceCard country="FR">{french}</SentenceCard>
        ) : (
          <Box flex={1} bg="brand.900" />
        )}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  face: { borderWidth: 8, borderRadius: 30, overflow: 'hidden', backfaceVisibility: 'hidden' },
  front: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
  back: { zIndex: 2 },
});
