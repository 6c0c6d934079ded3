import type { ViewStyle } from 'react-native';

/** A style that keeps a box's layout and painting to itself: native views need nothing for it. */
export const CONTAINED: ViewStyle = {};

/** A box whose content is out of view for now: native navigators detach such screens themselves. */
export const OUT_OF_VIEW: ViewStyle = {};
