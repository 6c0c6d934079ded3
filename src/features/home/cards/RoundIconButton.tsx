import { useMemo } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import { IconButton, type IconButtonProps } from '@/kit';

import { PRESS_MAX_MS, useCardPress } from '../swiper/cardPress';

export interface RoundIconButtonProps extends IconButtonProps {
  /** While false (or absent) a press on the button is the card's press, as on a face turned away. */
  isLive?: SharedValue<boolean>;
}

/**
 * A small white round button with a thin brand border, for the faces of a sentence card. On a deck card
 * its own press gesture blocks the card's, so a press on it, by pointer or key, does not turn the card.
 */
export function RoundIconButton({ isLive, ...props }: RoundIconButtonProps) {
  const cardPress = useCardPress();
  const gesture = useMemo(
    () =>
      cardPress &&
      Gesture.Tap()
        .maxDuration(PRESS_MAX_MS)
        .onTouchesDown((_event, manager) => {
          'worklet';
          if (!isLive?.get()) manager.fail();
        })
        .blocksExternalGesture(cardPress),
    [cardPress, isLive],
  );
  const button = (
    <IconButton
      colorScheme="white"
      bg="white"
      borderColor="brand.100"
      borderWidth={1}
      w={40}
      h={40}
      isRound
      {...props}
    />
  );
  if (!gesture) return button;
  return (
    <GestureDetector gesture={gesture}>
      <View>{button}</View>
    </GestureDetector>
  );
}
