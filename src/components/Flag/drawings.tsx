import { createElement, type ComponentType, type ReactNode } from 'react';
import Svg, { ClipPath, Defs, G, Path, Polygon, Rect } from 'react-native-svg';

import { FLAG_SHAPES, type FlagName, type FlagShape } from './flagShapes';

export interface FlagDrawingProps {
  width: number;
  height: number;
}

const ELEMENTS: Record<FlagShape['tag'], ComponentType<object>> = {
  rect: Rect,
  path: Path,
  polygon: Polygon,
  g: G,
  defs: Defs,
  clipPath: ClipPath,
};

const drawShape = (shape: FlagShape, key: number): ReactNode =>
  createElement(ELEMENTS[shape.tag], { key, ...shape.attrs }, shape.children?.map(drawShape));

/** A drawing component for one flag; its elements are made once. */
function drawingOf(name: FlagName) {
  const shapes = FLAG_SHAPES[name].map(drawShape);
  return function FlagDrawing({ width, height }: FlagDrawingProps) {
    return (
      <Svg width={width} height={height} viewBox="0 0 32 24" preserveAspectRatio="none">
        {shapes}
      </Svg>
    );
  };
}

export const FranceFlag = drawingOf('france');
export const UnitedKingdomFlag = drawingOf('unitedKingdom');
export const AustraliaFlag = drawingOf('australia');
export const UnitedStatesFlag = drawingOf('unitedStates');
