import { useKitProps } from '../../styling/useKitProps';
import { useBoxElement } from './renderBox';
import { LAYOUT_DEFAULTS, type BackgroundImageProps, type BoxBaseProps } from './shared';

export interface CenterProps extends BoxBaseProps, BackgroundImageProps {}

const DEFAULTS = {
  ...LAYOUT_DEFAULTS,
  bgMode: 'cover',
  justifyContent: 'center',
  alignItems: 'center',
} as const;

/** A box that centres its content on both axes. */
export function Center(props: CenterProps) {
  return useBoxElement(useKitProps('Center', props, DEFAULTS));
}
