import type { ReactNode } from 'react';

import { Box } from '@/kit';

import { LogoMark } from '@/components/Artwork';

export interface MarkedTitleProps {
  /** Where the mark stands from the top and right of the title. */
  markTop: number;
  markRight: number;
  children: ReactNode;
}

/** A welcome title with the app's mark pinned off its top right. */
export function MarkedTitle({ markTop, markRight, children }: MarkedTitleProps) {
  return (
    <Box>
      <Box position="absolute" top={markTop} right={markRight}>
        <LogoMark width={43} height={50} />
      </Box>
      {children}
    </Box>
  );
}
