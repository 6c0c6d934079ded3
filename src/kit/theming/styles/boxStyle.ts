import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import {
  createBorderColorStyles,
  createBorderRadiusStyles,
  createBorderWidthStyles,
  createFlexStyles,
  createPositionStyle,
  createShadowStyles,
  createSpacingStyles,
} from '../../styling/builders';
import { getThemeColor } from '../../styling/getThemeColor';
import type { StyleInput, StyleRecord } from '../../styling/types';
import type { KitStyle, Theme } from '../types';

type Style = Record<string, unknown>;

const has = (props: StyleRecord, key: string): boolean => Object.prototype.hasOwnProperty.call(props, key);

const RAW_KEYS = [
  ['h', 'height'],
  ['w', 'width'],
  ['minH', 'minHeight'],
  ['minW', 'minWidth'],
  ['maxH', 'maxHeight'],
  ['maxW', 'maxWidth'],
  ['alignSelf', 'alignSelf'],
] as const;

/** Long form and short form of each flex keyword; the short one wins when both are set. */
const FLEX_KEYWORDS = [
  ['flexDirection', 'direction'],
  ['alignItems', 'align'],
  ['justifyContent', 'justify'],
  ['flexWrap', 'wrap'],
  ['flexGrow', 'grow'],
  ['flexBasis', 'basis'],
  ['flexShrink', 'shrink'],
] as const;

const TRAILING_KEYS = ['opacity', 'overflow', 'zIndex'] as const;

/** The platform style of the common style props (without the caller's `style`). */
export function createBoxStyle(input: StyleInput, theme: Theme): ViewStyle {
  const props = input as StyleRecord;
  const style: Style = {};
  if (has(props, 'bg')) style.backgroundColor = getThemeColor(theme.colors, props.bg);
  // Index access, not destructuring: the compiled destructuring goes through a slow helper.
  for (const pair of RAW_KEYS) if (has(props, pair[0])) style[pair[1]] = props[pair[0]];
  for (const pair of FLEX_KEYWORDS) {
    const long = pair[0];
    const short = pair[1];
    if (props[short] !== undefined) style[long] = props[short];
    else if (has(props, long)) style[long] = props[long];
  }
  Object.assign(
    style,
    createSpacingStyles(props, theme.spacing),
    createPositionStyle(props),
    createFlexStyles(props),
    createBorderRadiusStyles(props, theme.borderRadius),
    createBorderWidthStyles(props),
    createBorderColorStyles(props, theme.colors),
  );
  if (has(props, 'borderStyle')) style.borderStyle = props.borderStyle;
  Object.assign(style, createShadowStyles(props, theme));
  for (const key of TRAILING_KEYS) if (has(props, key)) style[key] = props[key];
  return style as ViewStyle;
}

/** A built style with the caller's `style` laid over it, its keys winning. */
export function withCallerStyle<S extends object>(built: S, style: unknown): S {
  if (style === undefined || style === null || style === false) return built;
  return { ...built, ...StyleSheet.flatten(style as StyleProp<KitStyle>) };
}

/** The main entry of a box-like component: common style props, then the caller's `style`. */
export function createMainStyle(input: StyleInput, theme: Theme): ViewStyle {
  const props = input as StyleRecord;
  return withCallerStyle(createBoxStyle(props, theme), props.style);
}
