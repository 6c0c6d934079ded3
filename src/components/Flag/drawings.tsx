import { useId, type ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Polygon, Rect } from 'react-native-svg';

import { starPoints } from './starPoints';

export interface FlagDrawingProps {
  width: number;
  height: number;
}

/** Every drawing has a 32 × 24 view box, stretched to the size it is given. */
function FlagSvg({ width, height, children }: FlagDrawingProps & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 24" preserveAspectRatio="none">
      {children}
    </Svg>
  );
}

export function FranceFlag(props: FlagDrawingProps) {
  return (
    <FlagSvg {...props}>
      <Rect x={0} y={0} width={10.667} height={24} fill="#000091" />
      <Rect x={10.667} y={0} width={10.667} height={24} fill="#FFFFFF" />
      <Rect x={21.333} y={0} width={10.667} height={24} fill="#E1000F" />
    </FlagSvg>
  );
}

/**
 * The Union flag drawn on a 60 × 30 grid: blue field, white saltire with the counterchanged red
 * saltire, and the white-bordered red cross.
 */
function UnionFlag({ transform }: { transform: string }) {
  const id = useId().replace(/:/g, '');
  const fieldId = `union-field-${id}`;
  const quartersId = `union-quarters-${id}`;
  return (
    <G transform={transform}>
      <Defs>
        <ClipPath id={fieldId}>
          <Rect x={0} y={0} width={60} height={30} />
        </ClipPath>
        <ClipPath id={quartersId}>
          <Path d="M30,15 h30 v15 z v15 h-30 z h-30 v-15 z v-15 h30 z" />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${fieldId})`}>
        <Rect x={0} y={0} width={60} height={30} fill="#012169" />
        <Path d="M0,0 L60,30 M60,0 L0,30" stroke="#FFFFFF" strokeWidth={6} />
        <Path d="M0,0 L60,30 M60,0 L0,30" clipPath={`url(#${quartersId})`} stroke="#C8102E" strokeWidth={4} />
        <Path d="M30,0 v30 M0,15 h60" stroke="#FFFFFF" strokeWidth={10} />
        <Path d="M30,0 v30 M0,15 h60" stroke="#C8102E" strokeWidth={6} />
      </G>
    </G>
  );
}

export function UnitedKingdomFlag(props: FlagDrawingProps) {
  return (
    <FlagSvg {...props}>
      <UnionFlag transform={`scale(${32 / 60}, ${24 / 30})`} />
    </FlagSvg>
  );
}

/** Positions of the Southern Cross in the fly, as fractions of the flag's width and height. */
const SOUTHERN_CROSS = [
  { x: 0.75, y: 0.17, outer: 1.5, points: 7 },
  { x: 0.633, y: 0.44, outer: 1.5, points: 7 },
  { x: 0.865, y: 0.375, outer: 1.5, points: 7 },
  { x: 0.75, y: 0.83, outer: 1.5, points: 7 },
  { x: 0.8, y: 0.56, outer: 0.9, points: 5 },
] as const;

export function AustraliaFlag(props: FlagDrawingProps) {
  return (
    <FlagSvg {...props}>
      <Rect x={0} y={0} width={32} height={24} fill="#00008B" />
      <UnionFlag transform={`scale(${16 / 60}, ${12 / 30})`} />
      <Polygon points={starPoints(8, 18, 3, 1.4, 7)} fill="#FFFFFF" />
      {SOUTHERN_CROSS.map((star) => (
        <Polygon
          key={`${star.x}-${star.y}`}
          points={starPoints(star.x * 32, star.y * 24, star.outer, star.outer * 0.45, star.points)}
          fill="#FFFFFF"
        />
      ))}
    </FlagSvg>
  );
}

const STRIPE_HEIGHT = 24 / 13;

export function UnitedStatesFlag(props: FlagDrawingProps) {
  return (
    <FlagSvg {...props}>
      {Array.from({ length: 13 }, (_, index) => (
        <Rect
          key={index}
          x={0}
          y={index * STRIPE_HEIGHT}
          width={32}
          height={STRIPE_HEIGHT}
          fill={index % 2 === 0 ? '#BD3D44' : '#FFFFFF'}
        />
      ))}
      <Rect x={0} y={0} width={18.24} height={12.925} fill="#192F5D" />
    </FlagSvg>
  );
}
