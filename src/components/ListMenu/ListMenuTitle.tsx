import type { ReactNode } from 'react';

import { Box, Text, type BoxProps, type TextProps } from '@/kit';
import { NUNITO } from '@/theme';

export interface ListMenuTitleProps extends Omit<BoxProps, 'children'> {
  title?: ReactNode;
  subtitle?: ReactNode;
  titleProps?: TextProps;
  subtitleProps?: TextProps;
}

/** The heading of a list menu, placed as its first child. */
export function ListMenuTitle({ title, subtitle, titleProps, subtitleProps, ...rest }: ListMenuTitleProps) {
  return (
    <Box pt="lg" px="xl" mb={16} {...rest}>
      <Text color="brand.800" fontFamily={NUNITO.BOLD} {...titleProps}>
        {title}
      </Text>
      {subtitle !== undefined && subtitle !== null && subtitle !== '' ? (
        <Text color="brand.800" fontSize="sm" mt="xs" {...subtitleProps}>
          {subtitle}
        </Text>
      ) : null}
    </Box>
  );
}
