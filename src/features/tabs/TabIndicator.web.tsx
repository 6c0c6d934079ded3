import { useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';

import { SLIDE_MS } from './indicator';
import { indicatorStyles } from './indicatorStyles';
import type { TabIndicatorProps } from './TabIndicator';

// The animation layer's default easing, quadratic ease-in-out.
const SLIDE = {
  transitionProperty: 'transform',
  transitionDuration: `${SLIDE_MS}ms`,
  transitionTimingFunction: 'cubic-bezier(0.455, 0.03, 0.515, 0.955)',
} as ViewStyle;

/**
 * The bar under the focused tab. The browser slides it with a CSS transition on its compositor: no script and
 * no layout runs while it moves, so the screen a tab press opens is not held up by it.
 */
export function TabIndicator({ left, color }: TabIndicatorProps) {
  // Drawn first at the bar's left edge, then placed a frame later, so that it slides in as on the device.
  const [isPlaced, setPlaced] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setPlaced(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const moved = { transform: [{ translateX: isPlaced ? left : 0 }] };
  return (
    <View
      style={[indicatorStyles.bar, SLIDE, { left: 0, backgroundColor: color }, moved]}
      testID="tab-indicator"
    />
  );
}
