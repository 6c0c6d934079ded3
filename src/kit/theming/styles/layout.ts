/*
 * Builds the styles of the layout containers: boxes, safe-area boxes, scroll boxes and stacks. All
 * of them take their main style from the same builder, so common props and the caller's `style`
 * behave alike; boxes add an image style and stacks a spacing style. The getters are also exported
 * wrapped by the style cache, with one shared set of prop keys.
 */
import type { ImageStyle, ViewStyle } from 'react-native';

import { createBorderRadiusStyles, createStackSpacingStyles } from '../../styling/builders';
import { cachedSheet } from '../../styling/styleCache';
import { BOX_STYLE_PROP_KEYS, type StyleInput } from '../../styling/types';
import type { Theme } from '../types';
import { createMainStyle } from './boxStyle';

/** The picture of a background-image box follows the box's rounded corners. */
function createImageStyle(props: StyleInput, theme: Theme): ImageStyle {
  return createBorderRadiusStyles(props, theme.borderRadius) as ImageStyle;
}

export interface BoxStyles {
  box: ViewStyle;
  image: ImageStyle;
}

export function getBoxStyle(theme: Theme, props: StyleInput): BoxStyles {
  return { box: createMainStyle(props, theme), image: createImageStyle(props, theme) };
}

export function getSafeAreaBoxStyle(theme: Theme, props: StyleInput): { box: ViewStyle } {
  return { box: createMainStyle(props, theme) };
}

export function getScrollBoxStyle(theme: Theme, props: StyleInput): { scrollbox: ViewStyle } {
  return { scrollbox: createMainStyle(props, theme) };
}

/**
 * The gap between children is a style of its own, built from the spacing table, and is not merged
 * into the stack's main style.
 */
export function getStackStyle(
  theme: Theme,
  props: StyleInput,
): { stack: ViewStyle; stackSpacing: ViewStyle } {
  return {
    stack: createMainStyle(props, theme),
    stackSpacing: createStackSpacingStyles(props, theme.spacing),
  };
}

/** What the layout sheets read of the merged props. */
const LAYOUT_SHEET_KEYS: ReadonlySet<string> = new Set<string>([...BOX_STYLE_PROP_KEYS, 'style', 'spacing']);

/**
 * A prop that one of these getters starts to read has to be in the key set too. `style` is listed
 * because the main style lays it on top.
 */
export const boxSheet = cachedSheet(getBoxStyle, LAYOUT_SHEET_KEYS);
export const safeAreaBoxSheet = cachedSheet(getSafeAreaBoxStyle, LAYOUT_SHEET_KEYS);
export const scrollBoxSheet = cachedSheet(getScrollBoxStyle, LAYOUT_SHEET_KEYS);
export const stackSheet = cachedSheet(getStackStyle, LAYOUT_SHEET_KEYS);
