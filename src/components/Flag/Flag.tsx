import { memo } from 'react';

import { Box, type BoxProps, type ColorValue } from '@/kit';
import type { LangCode } from '@/api';

import { FlagPicture } from './FlagPicture';

export interface FlagProps extends Omit<BoxProps, 'children' | 'w' | 'h' | 'width' | 'height'> {
  country?: LangCode | null;
  /** Colour token of the frame's border. */
  borderColor?: ColorValue;
  width?: number;
  height?: number;
}

const MIN_SIDE = 2;

/** The small national flag of a language or accent, in a rounded white frame. */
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
      <FlagPicture country={country} width={w - 2} height={h - 2} />
    </Box>
  );
});
