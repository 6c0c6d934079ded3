import type { ReactNode } from 'react';

import { Box, TouchableWithoutFeedback } from '@/kit';

import { useCollapsibleContext } from './CollapsibleContext';
import { CollapsibleIcon } from './CollapsibleIcon';

/** Side of the chevron's box, laid over the header's top right corner: a header's text keeps clear of it. */
export const COLLAPSIBLE_ICON_BOX = 44;

export interface CollapsibleHeaderProps {
  children?: ReactNode;
}

/** The pressable header row, with the chevron at its top right corner. */
export function CollapsibleHeader({ children }: CollapsibleHeaderProps) {
  const { onPress } = useCollapsibleContext();
  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button">
      <Box flexDirection="row" pl="xl" py="lg">
        <Box flex={1}>{children}</Box>
        <Box
          position="absolute"
          top={0}
          right={0}
          w={COLLAPSIBLE_ICON_BOX}
          h={COLLAPSIBLE_ICON_BOX}
          alignItems="center"
          justifyContent="center"
        >
          <CollapsibleIcon />
        </Box>
      </Box>
    </TouchableWithoutFeedback>
  );
}
