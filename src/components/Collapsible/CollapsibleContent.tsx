import { useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Box } from '@/kit';

import { useCollapsibleContext } from './CollapsibleContext';
import { useTimedValue } from './useTimedValue';

export interface CollapsibleContentProps {
  children?: ReactNode;
}

/**
 * The body: grows from 0 to its content's measured height when open, and back when closed. The content is
 * drawn from the first opening on, so a list of closed sections draws only their headers.
 */
export function CollapsibleContent({ children }: CollapsibleContentProps) {
  const { isOpen, duration } = useCollapsibleContext();
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  const height = useTimedValue(isOpen ? measuredHeight : 0, duration, 0);
  const clip = useAnimatedStyle(() => ({ height: height.value }));

  // Laid out of the flow, the content keeps its natural height whatever the visible height is.
  const handleLayout = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={[{ overflow: 'hidden' }, clip]} testID="collapsible-body">
      <Box position="absolute" w="100%" pl={32} pr="lg" onLayout={handleLayout}>
        {hasOpened ? children : null}
      </Box>
    </Animated.View>
  );
}
