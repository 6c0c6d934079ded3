/** What a press event says of the tap's position; the web build's press is a mouse click. */
export interface TapPoint {
  locationX?: number;
  offsetX?: number;
}

/**
 * The tap's distance from the left edge of the pressed view: the touch position, or the click's,
 * which the browser gives from the clicked element's edge, `clickOrigin` left of the view's.
 */
export function getTapX(point: TapPoint, clickOrigin = 0): number {
  if (typeof point.locationX === 'number') return point.locationX;
  return typeof point.offsetX === 'number' ? point.offsetX - clickOrigin : Number.NaN;
}

/**
 * Where a tap fell along the track, as a whole percentage kept within 0 to 100 (a tap in the touch
 * area beyond either end counts as that end); none while the track has no measured width.
 */
export function getTapPercentage(x: number, trackWidth: number): number | undefined {
  if (!Number.isFinite(x) || !Number.isFinite(trackWidth) || trackWidth <= 0) return undefined;
  return Math.min(100, Math.max(0, Math.round((x / trackWidth) * 100)));
}
