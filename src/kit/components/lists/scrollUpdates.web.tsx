import { forwardRef, startTransition, useCallback } from 'react';
import {
  ScrollView,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
  type ScrollViewProps,
} from 'react-native';

/**
 * The recycling list's scroller in the browser: the rows a scroll brings in are drawn as a transition, so
 * React draws them in slices between frames and the scroll itself never waits for them. Without a throttle
 * the browser's scroll view reports a scroll only as it starts and once it has stopped for 100 ms: the list
 * hears it every frame, so it draws the rows it scrolls onto while the scroll goes on.
 */
export const SlicedScrollView = forwardRef<ScrollView, ScrollViewProps>(function SlicedScrollView(
  { onScroll, ...props },
  ref,
) {
  const sliced = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return (
    <ScrollView ref={ref} scrollEventThrottle={16} {...props} onScroll={onScroll ? sliced : undefined} />
  );
});
