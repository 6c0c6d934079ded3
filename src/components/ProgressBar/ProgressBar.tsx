import { useEffect, useState } from 'react';
import {
  Platform,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { TouchableWithoutFeedback, type BoxStyleProps, type ColorValue } from '@/kit';
import { useCodeColor } from '@/theme';

import { getTapPercentage, getTapX } from './tapPercentage';
import { TOUCH_OVERFLOW, trackGrowth, WEB_TOUCH_LAYER } from './trackLayout';

export interface ProgressBarProps extends BoxStyleProps {
  /** Length of the fill, in percent of the track. */
  progress?: number;
  /** Colour of the fill: a theme token or a colour value. */
  color?: ColorValue;
  /** Called with the tapped point as a whole percentage of the track. */
  onTouch?: (percentage: number) => void;
  style?: StyleProp<ViewStyle>;
}

const FILL_DURATION = 500;
const doNothing = () => undefined;

/** A thin rounded track whose fill slides to `progress`; a tap reports where it fell. */
export function ProgressBar({
  progress = 0,
  color = 'brand.800',
  onTouch = doNothing,
  ...trackProps
}: ProgressBarProps) {
  const fillColor = useCodeColor(color);
  const isWeb = Platform.OS === 'web';
  // 0 until the first layout: taps before it cannot be placed on the track.
  const [trackWidth, setTrackWidth] = useState(0);
  const fillWidth = useSharedValue(0);

  useEffect(() => {
    fillWidth.value = withTiming(progress, { duration: FILL_DURATION });
  }, [fillWidth, progress]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${fillWidth.value}%` }));

  const handleLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  const handlePress = (event: GestureResponderEvent) => {
    const x = getTapX(event.nativeEvent, isWeb ? TOUCH_OVERFLOW : 0);
    const percentage = getTapPercentage(x, trackWidth);
    if (percentage !== undefined) onTouch(percentage);
  };

  return (
    <TouchableWithoutFeedback
      h={6}
      bg="brand.100"
      borderRadius={100}
      {...trackGrowth(Platform.OS, trackProps.flex)}
      {...trackProps}
      hitSlop={TOUCH_OVERFLOW}
      onLayout={handleLayout}
      onPress={handlePress}
      accessibilityRole="progressbar"
    >
      <Animated.View
        style={[
          { height: '100%', borderRadius: 100, backgroundColor: fillColor, pointerEvents: 'none' },
          fillStyle,
        ]}
        testID="progress-fill"
      />
      {isWeb ? <View style={WEB_TOUCH_LAYER} /> : null}
    </TouchableWithoutFeedback>
  );
}
