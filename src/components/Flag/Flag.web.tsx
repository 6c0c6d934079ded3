import { memo } from 'react';

import { Box } from '@/kit';

import type { FlagProps } from './Flag';
import { flagName, type FlagName } from './flagShapes';
import { flagImageUri } from './flagMarkup';

export type { FlagProps } from './Flag';

const MIN_SIDE = 2;
const IMAGES: Record<FlagName, string> = {
  france: flagImageUri('france'),
  unitedKingdom: flagImageUri('unitedKingdom'),
  australia: flagImageUri('australia'),
  unitedStates: flagImageUri('unitedStates'),
};
const IMAGE_STYLE = { display: 'block' } as const;

/**
 * The browser's flag: the drawing as one image of a ready-made SVG document, so a list row that changes
 * country swaps an address instead of rebuilding a drawing.
 */
export const Flag = memo(function Flag({
  country,
  borderColor = 'white',
  width = 20,
  height = 15,
  ...rest
}: FlagProps) {
  const w = Math.max(width, MIN_SIDE);
  const h = Math.max(height, MIN_SIDE);
  return (
    <Box {...rest} w={w} h={h} borderRadius={5} borderWidth={1} borderColor={borderColor} overflow="hidden">
      <img src={IMAGES[flagName(country)]} width={w - 2} height={h - 2} alt="" style={IMAGE_STYLE} />
    </Box>
  );
});
