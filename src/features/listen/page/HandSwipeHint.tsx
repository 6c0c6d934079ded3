import { useEffect } from 'react';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { SwiperHandIcon } from './SwiperHandIcon';

const STEP_MS = 800;

/** A hand that shows, once, that the transcript swipes sideways; then it fades away. */
export function HandSwipeHint() {
  const offset = useSharedValue(60);
  const opacity = useSharedValue(1);

  useEffect(() => {
    offset.value = withSequence(
      withTiming(120, { duration: STEP_MS }),
      withTiming(60, { duration: STEP_MS }),
      withTiming(120, { duration: STEP_MS }),
    );
    opacity.value = withDelay(3 * STEP_MS, withTiming(0, { duration: STEP_MS }));
  }, [offset, opacity]);

  const style = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateX: offset.value }],
  }));

  return (
    <Animated.View style={[{ pointerEvents: 'none' }, style]} testID="swipe-hint">
      <SwiperHandIcon />
    </Animated.View>
  );
}
