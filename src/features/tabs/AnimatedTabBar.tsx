import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box, TouchableWithoutFeedback } from '@/kit';
import { useCodeColor } from '@/theme';

import { indicatorLeft, slotWidth, tabBarWidth } from './indicator';
import { TabIndicator } from './TabIndicator';
import type { TabBarEntry, TabBarProps } from './tabTypes';

export interface AnimatedTabBarProps {
  state: Pick<TabBarProps['state'], 'index'>;
  navigation: { navigate: (name: string) => void };
  tabs: readonly TabBarEntry[];
  /** Called with a tab's route name as it is pressed, before the tab opens. */
  onTabPress?: (name: string) => void;
}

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
  const focused = useCodeColor('brand.800');
  const idle = useCodeColor('brand.200');
  const shadowColor = useCodeColor('brand.100');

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
      <TabIndicator left={indicatorLeft(state.index, slot)} color={focused} />
    </Box>
  );
});
