import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { Box } from '@/kit';

import { useCollapsibleContext } from './CollapsibleContext';
import { useTimedValue } from './useTimedValue';

export interface CollapsibleContentProps {
  children?: ReactNode;
}

/**
 * The body: grows from 0 to its content's measured height when open, and back when closed. The content and
 * its animated frame are drawn from the first opening on: a list of closed sections draws only their headers,
 * with no animation and no measure per row.
 */
export function CollapsibleContent({ children }: CollapsibleContentProps) {
  const { isOpen, duration } = useCollapsibleContext();
  const [hasOpened, setHasOpened] = useState(isOpen);
  if (isOpen && !hasOpened) setHasOpened(true);
  return hasOpened ? (
    <OpenedBody isOpen={isOpen} duration={duration}>
      {children}
    </OpenedBody>
  ) : (
    <View style={styles.closed} testID="collapsible-body" />
  );
}

function OpenedBody({
  isOpen,
  duration,
  children,
}: {
  isOpen: boolean;
  duration: number;
  children: ReactNode;
}) {
  const [measuredHeight, setMeasuredHeight] = useState(0);
  const height = useTimedValue(isOpen ? measuredHeight : 0, duration, 0);
  const clip = useAnimatedStyle(() => ({ height: height.value }));

  // Laid out of the flow, the content keeps its natural height whatever the visible height is.
  const handleLayout = (event: LayoutChangeEvent) => setMeasuredHeight(event.nativeEvent.layout.height);

  return (
    <Animated.View style={[styles.clip, clip]} testID="collapsible-body">
      <Box position="absolute" w="100%" pl={32} pr="lg" onLayout={handleLayout}>
        {children}
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  closed: { height: 0, overflow: 'hidden' },
});
