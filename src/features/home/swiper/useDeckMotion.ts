import { startTransition, useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { Dimensions } from 'react-native';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { flyOutTarget, type SwipeDirection } from './swipeRules';

export const WINDOW_WIDTH = Dimensions.get('window').width;
const RESET_DELAY_MS = 100;

/** What the top card's gestures read and move; the same for every card of the deck. */
export interface DeckMotion {
  offset: SharedValue<number>;
  tilt: SharedValue<number>;
  flying: SharedValue<boolean>;
  gesturesOff: SharedValue<boolean>;
  top: SharedValue<number>;
  flyOut: (direction: SwipeDirection, from: number) => boolean;
  press: (position: number) => void;
}

export interface DeckCallbacks {
  onSwipeLeft?: (position: number) => void;
  onSwipeRight?: (position: number) => void;
  onIndexChange?: (position: number) => void;
  onPressTop?: (position: number) => void;
}

export interface DeckState {
  /** The top card's position, as drawn. */
  index: number;
  /** The top card's position, ahead of the render that draws it. */
  indexRef: RefObject<number>;
  motion: DeckMotion;
}

/**
 * The deck's motion: the top card's offset and tilt, the fly-out and the hand-over to the next card,
 * after which the card that flew out goes back to rest.
 */
export function useDeckMotion(disableGestures: boolean, deckCallbacks: DeckCallbacks): DeckState {
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const offset = useSharedValue(0);
  const tilt = useSharedValue(0);
  // Set from the start of a fly-out until the next card is back in place: no second swipe meanwhile.
  const flying = useSharedValue(false);
  // The gestures read these on the UI thread, so they never have to be rebuilt.
  const gesturesOff = useSharedValue(disableGestures);
  const top = useSharedValue(0);
  useEffect(() => gesturesOff.set(disableGestures), [gesturesOff, disableGestures]);
  const resetTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const callbacks = useRef(deckCallbacks);
  useEffect(() => {
    callbacks.current = deckCallbacks;
  });
  useEffect(() => () => clearTimeout(resetTimer.current), []);

  const drawn = useRef({ index: 0, resetWaits: false });
  const rest = useCallback(() => {
    offset.set(0);
    tilt.set(0);
    flying.set(false);
  }, [offset, tilt, flying]);

  const complete = useCallback(
    (direction: SwipeDirection, from: number) => {
      // A fly-out that ends for a card no longer on top hands nothing over.
      if (from !== indexRef.current) return;
      indexRef.current = from + 1;
      top.set(from + 1);
      const { onSwipeRight: right, onSwipeLeft: left, onIndexChange: report } = callbacks.current;
      // The hand-over redraws the deck once for the new top card, as a transition: React draws it in
      // slices between frames rather than in one long task.
      startTransition(() => {
        (direction === 'right' ? right : left)?.(from);
        report?.(from + 1);
        setIndex(from + 1);
      });
      resetTimer.current = setTimeout(() => {
        if (drawn.current.index === indexRef.current) rest();
        else drawn.current.resetWaits = true;
      }, RESET_DELAY_MS);
    },
    [top, rest],
  );

  // The card that flew out goes back to rest only once the deck shows the new top card.
  useEffect(() => {
    drawn.current.index = index;
    if (!drawn.current.resetWaits) return;
    drawn.current.resetWaits = false;
    rest();
  }, [index, rest]);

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

  const press = useCallback((position: number) => {
    if (position === indexRef.current) callbacks.current.onPressTop?.(position);
  }, []);

  const motion = useMemo<DeckMotion>(
    () => ({ offset, tilt, flying, gesturesOff, top, flyOut, press }),
    [offset, tilt, flying, gesturesOff, top, flyOut, press],
  );
  return { index, indexRef, motion };
}
