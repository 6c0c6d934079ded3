import type { ViewStyle } from 'react-native';

/** A style that keeps a box's layout and painting to itself: native views need nothing for it. */
export const CONTAINED: ViewStyle = {};
