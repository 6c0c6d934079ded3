/*
 * Draws the welcome illustration in a fixed 240 by 141 coordinate space, scaled to fit the
 * requested box without distortion. Skin and white are literal colours, and the rest comes from
 * the theme palette.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { accent, brand } from '@/theme/colors';

import type { ArtworkProps } from './LogoMark';

/** A learner with headphones, chatting in English. */
export function WelcomePicture({ width, height }: ArtworkProps) {
  // Later shapes paint over earlier ones, so the order matters: backdrop, shoulders, face, hair,
  // then headphones. The figure is centred on x = 120: the ear pads span 88 to 97 and 143 to 152,
  // covering the band's ends at 94 and 146. Each bubble's tail follows its rectangle and shares
  // its fill, so the two read as one shape.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 141" preserveAspectRatio="xMidYMid meet">
      <Circle cx={120} cy={78} r={62} fill={brand[50]} />
      <Path d="M78 141c0-30 19-48 42-48s42 18 42 48z" fill={brand[600]} />
      <Circle cx={120} cy={62} r={24} fill="#F5D0B5" />
      <Path d="M96 60c0-16 11-26 24-26s24 10 24 26c-6-9-14-13-24-13s-18 4-24 13z" fill={brand[900]} />
      <Path d="M94 64a26 26 0 0 1 52 0" stroke={brand[800]} strokeWidth={4} fill="none" />
      <Rect x={88} y={60} width={9} height={16} rx={4} fill={accent[500]} />
      <Rect x={143} y={60} width={9} height={16} rx={4} fill={accent[500]} />
      <G>
        <Rect
          x={168}
          y={14}
          width={58}
          height={34}
          rx={10}
          fill="white"
          stroke={brand[200]}
          strokeWidth={2}
        />
        <Path d="M180 48l-4 10 12-10z" fill="white" />
        <Path d="M178 26h38M178 36h24" stroke={brand[500]} strokeWidth={4} strokeLinecap="round" />
      </G>
      <G>
        <Rect x={14} y={30} width={50} height={30} rx={10} fill={brand[800]} />
        <Path d="M52 60l4 9-12-9z" fill={brand[800]} />
        <Path d="M25 41h28M25 50h16" stroke="white" strokeWidth={4} strokeLinecap="round" />
      </G>
    </Svg>
  );
}
