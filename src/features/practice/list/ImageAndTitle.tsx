import type { ReactNode } from 'react';

import { Box, Text, type BoxProps } from '@/kit';
import { NUNITO } from '@/theme';

export interface ImageAndTitleProps extends Omit<BoxProps, 'children'> {
  /** The picture drawn in its 37 by 37 square; none when absent. */
  withImage?: ReactNode;
  title: string;
  description: string;
}

/** A list row: a small picture, a title and up to three lines of description. */
export function ImageAndTitle({ withImage, title, description, ...rest }: ImageAndTitleProps) {
  return (
    <Box flexDirection="row" w="100%" py="lg" px="xl" alignItems="center" {...rest}>
      {withImage ? (
        <Box w={37} h={37} alignItems="center" justifyContent="center">
          {withImage}
        </Box>
      ) : null}
      <Box pl="lg" flex={1}>
        <Text fontSize="sm" color="brand.800" fontFamily={NUNITO.BOLD}>
          {title}
        </Text>
        <Text fontSize="xs" color="gray.700" fontFamily={NUNITO.REGULAR} numberOfLines={3}>
          {description}
        </Text>
      </Box>
    </Box>
  );
}
