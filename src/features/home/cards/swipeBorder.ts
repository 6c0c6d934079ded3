import { interpolateColor } from 'react-native-reanimated';

/** The colours of the back face's border: swiped left, at rest, swiped right. */
export interface SwipeBorderColors {
  left: string;
  rest: string;
  right: string;
}

/** The back face's border for a translation: held at the end colours beyond the threshold. */
export function swipeBorderColor(offset: number, threshold: number, colors: SwipeBorderColors): string {
  'worklet';
  return interpolateColor(
    offset,
    [-threshold, 0, threshold],
    [colors.left, colors.rest, colors.right],
    'RGB',
  );
}

/** A theme colour as a plain colour, or the fallback when the theme has none under that token. */
export const colorOr = (resolved: string, token: string, fallback: string): string =>
  resolved === token ? fallback : resolved;
