import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  BORDER_COLOR_PROP_KEYS,
  BORDER_RADIUS_PROP_KEYS,
  BORDER_WIDTH_PROP_KEYS,
  type BoxStyleProps,
  type ColorValue,
  type DimensionValue,
} from '../../styling/types';

/** The margins, paddings and borders of the common style props that style the content box. */
const CONTAINER_STYLE_KEYS = [
  'm',
  'mt',
  'mr',
  'mb',
  'ml',
  'ms',
  'p',
  'pr',
  'pt',
  'pb',
  'pl',
  ...BORDER_RADIUS_PROP_KEYS,
  ...BORDER_COLOR_PROP_KEYS,
  ...BORDER_WIDTH_PROP_KEYS,
] as const satisfies readonly (keyof BoxStyleProps)[];

export interface OverlayOwnProps extends Pick<BoxStyleProps, (typeof CONTAINER_STYLE_KEYS)[number]> {
  isOpen?: boolean;
  /** Colour token of the content's background. */
  bg?: ColorValue;
  /** Height of the content box; "100%" when empty. */
  h?: DimensionValue | null;
  justifyContent?: ViewStyle['justifyContent'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const OVERLAY_KEYS: ReadonlySet<string> = new Set<string>([
  'isOpen',
  'isVisible',
  'onClose',
  'bg',
  'h',
  'justifyContent',
  ...CONTAINER_STYLE_KEYS,
  'style',
  'children',
]);

export const OVERLAY_DEFAULTS = {
  isOpen: false,
  bg: 'white',
  h: '100%',
  justifyContent: 'flex-end',
} as const;

export const contentHeight = (h: DimensionValue | null | undefined): DimensionValue =>
  h === undefined || h === null || h === '' ? '100%' : h;
