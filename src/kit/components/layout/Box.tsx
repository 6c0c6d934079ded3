import { View } from 'react-native';

import { useKitProps } from '../../styling/useKitProps';
import { useBoxElement } from './renderBox';
import { LAYOUT_DEFAULTS, type BoxProps } from './shared';

export type { BoxProps } from './shared';

const DEFAULTS = { ...LAYOUT_DEFAULTS, bgMode: 'cover', as: View } as const;

/** The kit's general container. */
export function Box(props: BoxProps) {
  const kit = useKitProps('Box', props, DEFAULTS);
  return useBoxElement(kit, kit.merged.as || View);
}
