import { useMemo } from 'react';

import { Box, type BoxProps } from '@/kit';
import { BOX_SHADOWS } from '@/theme';

import { ListMenuProvider, type ListMenuVariant } from './ListMenuContext';
import { markListMenuChildren } from './markListMenuChildren';

export interface ListMenuProps extends BoxProps {
  variant?: ListMenuVariant;
}

/** A clipped column of rows; "bordered" draws it as a rounded, shadowed card. */
export function ListMenu({ variant = 'default', children, ...rest }: ListMenuProps) {
  const context = useMemo(() => ({ variant }), [variant]);
  const card = variant === 'bordered' ? { boxShadow: BOX_SHADOWS.card, borderRadius: '2xl' } : {};
  return (
    <ListMenuProvider value={context}>
      <Box overflow="hidden" {...card} {...rest}>
        {markListMenuChildren(children, variant)}
      </Box>
    </ListMenuProvider>
  );
}
