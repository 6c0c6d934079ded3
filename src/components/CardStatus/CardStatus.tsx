import type { ReactNode } from 'react';

import { Box, Icon, Text, type BoxProps } from '@/kit';
import { NUNITO } from '@/theme';

import { getStatusIcon, type CardStatusType } from './statusIcon';

export interface CardStatusProps extends Omit<BoxProps, 'children'> {
  title?: string;
  /** "info", "warning" or "error"; anything else shows as "info". */
  type?: CardStatusType | (string & {});
  children?: ReactNode;
}

/** A grey notice box: a status icon, an optional title, then the children. */
export function CardStatus({ title, type, children, ...boxProps }: CardStatusProps) {
  const icon = getStatusIcon(type);
  return (
    <Box bg="gray.200" borderRadius="md" py="md" px="lg" {...boxProps}>
      <Box flexDirection="row" alignItems="center">
        <Icon fontFamily="AntDesign" name={icon.name} color={icon.color} fontSize="xl" />
        {title ? (
          <Text ml="md" fontSize="md" fontFamily={NUNITO.BOLD} color="gray.800">
            {title}
          </Text>
        ) : null}
      </Box>
      {children}
    </Box>
  );
}
