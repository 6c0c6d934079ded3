import type { ImageStyle, ViewStyle } from 'react-native';

import { createBorderRadiusStyles, createStackSpacingStyles } from '../../styling/builders';
import type { StyleInput } from '../../styling/types';
import type { Theme } from '../types';
import { createMainStyle } from './boxStyle';

/** The picture of a background-image box follows the box's rounded corners. */
function createImageStyle(props: StyleInput, theme: Theme): ImageStyle {
  return createBorderRadiusStyles(props, theme.borderRadius) as ImageStyle;
}

export function getBoxStyle(theme: Theme, props: StyleInput): { box: ViewStyle; image: ImageStyle } {
  return { box: createMainStyle(props, theme), image: createImageStyle(props, theme) };
}

export function getSafeAreaBoxStyle(theme: Theme, props: StyleInput): { box: ViewStyle } {
  return { box: createMainStyle(props, theme) };
}

export function getScrollBoxStyle(theme: Theme, props: StyleInput): { scrollbox: ViewStyle } {
  return { scrollbox: createMainStyle(props, theme) };
}

export function getStackStyle(
  theme: Theme,
  props: StyleInput,
): { stack: ViewStyle; stackSpacing: ViewStyle } {
  return {
    stack: createMainStyle(props, theme),
    stackSpacing: createStackSpacingStyles(props, theme.spacing),
  };
}
