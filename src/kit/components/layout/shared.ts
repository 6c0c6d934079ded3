import type { ElementType, ReactNode } from 'react';
import type { ImageResizeMode, ImageSourcePropType, StyleProp, ViewProps, ViewStyle } from 'react-native';

import { BOX_STYLE_PROP_KEYS, type BoxStyleProps } from '../../styling/types';

export interface BoxBaseProps extends BoxStyleProps, Omit<ViewProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface BackgroundImageProps {
  /** Draws the box as an image-background view of this source. */
  bgImg?: ImageSourcePropType;
  bgMode?: ImageResizeMode;
}

export interface BoxProps extends BoxBaseProps, BackgroundImageProps {
  /** The element drawn in place of the plain view. */
  as?: ElementType;
}

/** The layout defaults every box of the kit starts from. */
export const LAYOUT_DEFAULTS = {
  bg: 'transparent',
  flexDirection: 'column',
  flexWrap: 'nowrap',
  borderRadius: 'none',
  shadow: 'none',
  position: 'relative',
  pointerEvents: 'auto',
  borderStyle: 'solid',
} as const;

/** Props kept for the style sheet, never handed to the drawn element. */
export const LAYOUT_STYLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...BOX_STYLE_PROP_KEYS,
  'style',
  'children',
  'as',
  'bgImg',
  'bgMode',
  'spacing',
]);
