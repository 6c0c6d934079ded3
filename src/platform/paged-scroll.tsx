import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface PagedScrollViewProps extends Omit<
  ScrollViewProps,
  'horizontal' | 'pagingEnabled' | 'onMomentumScrollEnd' | 'onScrollBeginDrag'
> {
  ref?: Ref<ScrollView>;
  /** Called when the learner starts moving the pages by hand. */
  onDragStart?: () => void;
  /** Called with the horizontal offset once a scroll, dragged or animated, has come to rest on a page. */
  onSettle?: (offsetX: number) => void;
}

/** A horizontal scroll view that stops on page boundaries (pages as wide as the view). */
export function PagedScrollView({ onSettle, onDragStart, ...rest }: PagedScrollViewProps) {
  return (
    <ScrollView
      {...rest}
      horizontal
      pagingEnabled
      onScrollBeginDrag={() => onDragStart?.()}
      onMomentumScrollEnd={(event) => onSettle?.(event.nativeEvent.contentOffset.x)}
    />
  );
}
