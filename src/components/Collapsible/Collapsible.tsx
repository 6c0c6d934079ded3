import { useMemo, type ReactNode } from 'react';

import { Box, type BoxProps, type ColorValue } from '@/kit';

import {
  CollapsibleContext,
  DEFAULT_COLLAPSIBLE_DURATION,
  DEFAULT_COLLAPSIBLE_ICON_COLOR,
  type CollapsibleContextValue,
} from './CollapsibleContext';

export interface CollapsibleProps extends Omit<BoxProps, 'children'> {
  isOpen?: boolean;
  /** Length of the open, close and chevron animations, in ms. */
  duration?: number;
  /** Called when the header is pressed; the caller toggles `isOpen`. */
  onPress?: () => void;
  /** Colour token of the chevron. */
  iconColor?: ColorValue;
  children?: ReactNode;
}

/** An expandable section: hands its state to its header, chevron and content. */
export function Collapsible({
  isOpen = false,
  duration = DEFAULT_COLLAPSIBLE_DURATION,
  onPress,
  iconColor = DEFAULT_COLLAPSIBLE_ICON_COLOR,
  children,
  ...boxProps
}: CollapsibleProps) {
  const value = useMemo<CollapsibleContextValue>(
    () => ({ isOpen, duration, onPress, iconColor }),
    [isOpen, duration, onPress, iconColor],
  );
  return (
    <CollapsibleContext.Provider value={value}>
      <Box {...boxProps}>{children}</Box>
    </CollapsibleContext.Provider>
  );
}
