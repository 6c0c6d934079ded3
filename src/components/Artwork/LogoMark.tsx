/*
 * Draws the mark in a fixed 43 by 50 coordinate space and scales it to the size asked for.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { accent, brand } from '@/theme/colors';

export interface ArtworkProps {
  width: number;
  height: number;
}

/** The app's mark: a speech bubble holding a "w", with the accent dot. */
export function LogoMark({ width, height }: ArtworkProps) {
  // "meet" keeps the proportions and centres the drawing: in a box of 86 by 200 it is 86 by 100,
  // with 50 left empty above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 43 50" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M6 4h26a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6H17l-9 9v-9H6a6 6 0 0 1-6-6V10a6 6 0 0 1 6-6z"
        fill={brand[800]}
      />
      <Path
        d="M8 14l4 13 4-9 3 9 4-13"
        stroke="white"
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={38} cy={6} r={5} fill={accent[500]} />
    </Svg>
  );
}
