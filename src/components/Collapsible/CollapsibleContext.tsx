import { createContext, useContext } from 'react';

import type { ColorValue } from '@/kit';

export interface CollapsibleContextValue {
  isOpen: boolean;
  /** Length of the open, close and chevron animations, in ms. */
  duration: number;
  onPress?: () => void;
  /** Colour token of the chevron. */
  iconColor: ColorValue;
}

export const DEFAULT_COLLAPSIBLE_DURATION = 300;
export const DEFAULT_COLLAPSIBLE_ICON_COLOR: ColorValue = 'brand.300';

export const CollapsibleContext = createContext<CollapsibleContextValue>({
  isOpen: false,
  duration: DEFAULT_COLLAPSIBLE_DURATION,
  iconColor: DEFAULT_COLLAPSIBLE_ICON_COLOR,
});

export function useCollapsibleContext(): CollapsibleContextValue {
  return useContext(CollapsibleContext);
}
