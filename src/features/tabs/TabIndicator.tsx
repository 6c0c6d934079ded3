import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SLIDE_MS } from './indicator';
import { indicatorStyles } from './indicatorStyles';

export interface TabIndicatorProps {
  /** Where the indicator's left edge goes, in points from the bar's left edge. */
  left: number;
  color: string;
}

/** The bar under the focused tab; it slides in from the bar's left edge, then from tab to tab. */
export function TabIndicator({ left, color }: TabIndicatorProps) {
  const position = useSharedValue(0);
  useEffect(() => {
    position.set(withTiming(left, { duration: SLIDE_MS }));
  }, [position, left]);
  const moving = useAnimatedStyle(() => ({ left: position.get() }));
  return (
    <Animated.View style={[indicatorStyles.bar, { backgroundColor: color }, moving]} testID="tab-indicator" />
  );
}
