import { forwardRef, startTransition, useCallback } from 'react';
import {
  ScrollView,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
  type ScrollViewProps,
} from 'react-native';

/**
 * The recycling list's scroller in the browser: the rows a scroll brings in are drawn as a transition, so
 * React draws them in slices between frames and the scroll itself never waits for them.
 */
export const SlicedScrollView = forwardRef<ScrollView, ScrollViewProps>(function SlicedScrollView(
  { onScroll, ...props },
  ref,
) {
  const sliced = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView ref={ref} {...props} onScroll={onScroll ? sliced : undefined} />;
});
