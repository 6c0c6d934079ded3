import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BoxStyleProps, ColorValue, DimensionValue } from '../../styling/types';

type ContainerStyleKeys =
  | 'm'
  | 'mt'
  | 'mr'
  | 'mb'
  | 'ml'
  | 'ms'
  | 'p'
  | 'pr'
  | 'pt'
  | 'pb'
  | 'pl'
  | 'borderRadius'
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderTopRadius'
  | 'borderLeftRadius'
  | 'borderRightRadius'
  | 'borderBottomRadius'
  | 'borderColor'
  | 'borderTopColor'
  | 'borderRightColor'
  | 'borderLeftColor'
  | 'borderBottomColor'
  | 'borderWidth'
  | 'borderStartWidth'
  | 'borderEndWidth'
  | 'borderTopWidth'
  | 'borderLeftWidth'
  | 'borderRightWidth'
  | 'borderBottomWidth';

export interface OverlayOwnProps extends Pick<BoxStyleProps, ContainerStyleKeys> {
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
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopRadius',
  'borderLeftRadius',
  'borderRightRadius',
  'borderBottomRadius',
  'borderColor',
  'borderTopColor',
  'borderRightColor',
  'borderLeftColor',
  'borderBottomColor',
  'borderWidth',
  'borderStartWidth',
  'borderEndWidth',
  'borderTopWidth',
  'borderLeftWidth',
  'borderRightWidth',
  'borderBottomWidth',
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
