import Svg, { Circle, Path } from 'react-native-svg';

import type { ArtworkProps } from '@/components/Artwork';
import { accent, brand } from '@/theme/colors';

/** The history rows' picture: the app's mark inside a disc. */
export function LogoCircle({ width, height }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 37 37" preserveAspectRatio="xMidYMid meet">
      <Circle cx={18.5} cy={18.5} r={18.5} fill={brand[100]} />
      <Path
        d="M11 10h15a4 4 0 0 1 4 4v8a4 4 0 0 1-4 4h-8l-5 5v-5h-2a4 4 0 0 1-4-4v-8a4 4 0 0 1 4-4z"
        fill={brand[800]}
      />
      <Path
        d="M12.5 15l2 6 2-4 1.5 4 2-6"
        stroke="white"
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The corner mark of the practice card: two speech bubbles. */
export function TopLeftMark({ width, height }: ArtworkProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 98 112" preserveAspectRatio="xMidYMid meet">
      <Path
        d="M12 18h54a10 10 0 0 1 10 10v30a10 10 0 0 1-10 10H34l-16 16V68h-6A10 10 0 0 1 2 58V28a10 10 0 0 1 10-10z"
        fill={brand[600]}
        opacity={0.6}
      />
      <Path
        d="M40 54h44a10 10 0 0 1 10 10v24a10 10 0 0 1-10 10h-4v14L66 98H40a10 10 0 0 1-10-10V64a10 10 0 0 1 10-10z"
        fill={accent[500]}
        opacity={0.8}
      />
    </Svg>
  );
}
