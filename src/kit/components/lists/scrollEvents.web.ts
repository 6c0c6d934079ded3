import type { ScrollViewProps } from 'react-native';

/**
 * The recycling list's scroller in the browser reports every frame's scroll. Without a throttle the browser's
 * scroll view reports a scroll only as it starts and once it has stopped for 100 ms, and a list scrolled
 * without a pause shows the rows it had drawn, then nothing.
 */
export const LIST_SCROLL_EVENTS: Pick<ScrollViewProps, 'scrollEventThrottle'> = { scrollEventThrottle: 16 };
