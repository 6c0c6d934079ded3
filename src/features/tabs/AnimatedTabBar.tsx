import { memo, useEffect } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Box, TouchableWithoutFeedback } from '@/kit';
import { useCodeColor } from '@/theme';

import { INDICATOR_WIDTH, indicatorLeft, slotWidth, tabBarWidth } from './indicator';
import type { TabBarEntry, TabBarProps } from './tabTypes';

export interface AnimatedTabBarProps {
  state: Pick<TabBarProps['state'], 'index'>;
  navigation: { navigate: (name: string) => void };
  tabs: readonly TabBarEntry[];
  /** Called with a tab's route name as it is pressed, before the tab opens. */
  onTabPress?: (name: string) => void;
}

const SLIDE_MS = 300;

/**
 * The floating tab bar, with an indicator that slides under the focused tab. It draws again only when the focused
 * tab or its entries change, not with every render of the navigator above it.
 */
export const AnimatedTabBar = memo(function AnimatedTabBar({
  state,
  navigation,
  tabs,
  onTabPress,
}: AnimatedTabBarProps) {
  const { width: windowWidth } = useWindowDimensions();
  const slot = slotWidth(windowWidth, tabs.length);
  const left = useSharedValue(0);
  const focused = useCodeColor('brand.800');
  const idle = useCodeColor('brand.200');
  const shadowColor = useCodeColor('brand.100');

  useEffect(() => {
    left.set(withTiming(indicatorLeft(state.index, slot), { duration: SLIDE_MS }));
  }, [left, state.index, slot]);
  const indicator = useAnimatedStyle(() => ({ left: left.get() }));

  return (
    <Box
      position="absolute"
      bottom={20}
      alignSelf="center"
      h={60}
      w={tabBarWidth(windowWidth)}
      bg="white"
      borderRadius="2xl"
      boxShadow={`0 10 30 ${shadowColor}`}
      testID="tab-bar"
    >
      <Box flexDirection="row" flex={1} justifyContent="space-around">
        {tabs.map((tab, index) => {
          const isFocused = index === state.index;
          return (
            <TouchableWithoutFeedback
              key={tab.name}
              accessibilityRole="tab"
              accessibilityLabel={tab.title ?? tab.name}
              accessibilityState={{ selected: isFocused }}
              onPress={() => {
                if (isFocused) return;
                onTabPress?.(tab.name);
                navigation.navigate(tab.name);
              }}
              flex={1}
              alignItems="center"
              justifyContent="center"
            >
              {tab.icon?.({ color: isFocused ? focused : idle, size: 24, focused: isFocused })}
            </TouchableWithoutFeedback>
          );
        })}
      </Box>
      <Animated.View
        style={[styles.indicator, { backgroundColor: focused }, indicator]}
        testID="tab-indicator"
      />
    </Box>
  );
});

const styles = StyleSheet.create({
  indicator: {
    position: 'absolute',
    bottom: 0,
    width: INDICATOR_WIDTH,
    height: 4,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
});
