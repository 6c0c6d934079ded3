import { useKitProps } from '../../styling/useKitProps';
import { useBoxElement } from './renderBox';
import { LAYOUT_DEFAULTS, type BackgroundImageProps, type BoxBaseProps } from './shared';

export interface FlexProps extends BoxBaseProps, BackgroundImageProps {}

const DEFAULTS = { ...LAYOUT_DEFAULTS, bgMode: 'cover', flex: 1 } as const;

/** A box that fills the free space of its parent. */
export function Flex(props: FlexProps) {
  return useBoxElement(useKitProps('Flex', props, DEFAULTS));
}
