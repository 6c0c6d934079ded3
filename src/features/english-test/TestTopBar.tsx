import type { ReactNode } from 'react';

import { HStack } from '@/kit';
import { HEADER_HEIGHT, useStatusBarHeight } from '@/theme';

import { TestBackButton } from './TestBackButton';

/**
 * The test screens' top row, under the status bar: the back button, then what follows it. The inner row keeps
 * the button at the bottom of the box (a stack's wrapper would take the button's own alignment).
 */
export function TestTopBar({ children }: { children?: ReactNode }) {
  const { statusBarHeight } = useStatusBarHeight();
  return (
    <HStack h={statusBarHeight + HEADER_HEIGHT} alignItems="flex-end" px={16} pb="md">
      <HStack alignItems="center">
        <TestBackButton />
        {children}
      </HStack>
    </HStack>
  );
}
