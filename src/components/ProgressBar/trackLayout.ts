import type { ViewStyle } from 'react-native';

/** How far the touch area reaches beyond the track on each side. */
export const TOUCH_OVERFLOW = 10;

export interface TrackGrowth {
  flex?: number;
  flexGrow?: number;
  flexShrink?: number;
  flexBasis?: 'auto';
}

/**
 * The track's share of the free space. On the device `flex: 1` grows it in a row and keeps its
 * height in a column sized by its content; the browser reads `flex: 1` as a zero basis, which
 * flattens it there, so the web build grows it from its own size instead. A caller's `flex` wins.
 */
export function trackGrowth(os: string, callerFlex: unknown): TrackGrowth {
  if (callerFlex !== undefined) return {};
  return os === 'web' ? { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' } : { flex: 1 };
}

/**
 * The browser ignores a view's touch margin: an invisible layer over the track, reaching beyond
 * it by the margin, takes its clicks instead (their offsets then start at the layer's edge).
 */
export const WEB_TOUCH_LAYER: ViewStyle = {
  position: 'absolute',
  top: -TOUCH_OVERFLOW,
  bottom: -TOUCH_OVERFLOW,
  left: -TOUCH_OVERFLOW,
  right: -TOUCH_OVERFLOW,
};
