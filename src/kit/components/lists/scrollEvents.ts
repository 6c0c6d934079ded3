import type { ScrollViewProps } from 'react-native';

/** On the device the recycling list's scroller reports its scroll as the platform does. */
export const LIST_SCROLL_EVENTS: Pick<ScrollViewProps, 'scrollEventThrottle'> = {};
