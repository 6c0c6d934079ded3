import type { ViewStyle } from 'react-native';

import { toPlatformBoxShadow } from '../theming/boxShadow';
import type { Theme, ThemeColors } from '../theming/types';
import { getThemeColor } from './getThemeColor';
import { getThemeProperty } from './getThemeProperty';
import {
  BORDER_COLOR_PROP_KEYS,
  BORDER_WIDTH_PROP_KEYS,
  POSITION_PROP_KEYS,
  type StyleInput,
  type StyleRecord,
} from './types';

type Table = Readonly<Record<string, unknown>> | undefined;
type Style = Record<string, unknown>;

const has = (props: StyleRecord, key: string): boolean => Object.prototype.hasOwnProperty.call(props, key);

const SPACING_KEYS = [
  ['p', 'padding'],
  ['pt', 'paddingTop'],
  ['pr', 'paddingRight'],
  ['pb', 'paddingBottom'],
  ['pl', 'paddingLeft'],
  ['px', 'paddingHorizontal'],
  ['py', 'paddingVertical'],
  ['ps', 'paddingStart'],
  ['m', 'margin'],
  ['mt', 'marginTop'],
  ['mr', 'marginRight'],
  ['mb', 'marginBottom'],
  ['ml', 'marginLeft'],
  ['mx', 'marginHorizontal'],
  ['my', 'marginVertical'],
  ['ms', 'marginStart'],
  ['gap', 'gap'],
  ['gapX', 'columnGap'],
  ['gapY', 'rowGap'],
] as const;

export function createSpacingStyles(input: StyleInput, spacing: Table): ViewStyle {
  const props = input as StyleRecord;
  const style: Style = {};
  // Index access, not destructuring: the compiled destructuring goes through a slow helper.
  for (const pair of SPACING_KEYS) {
    if (has(props, pair[0])) style[pair[1]] = getThemeProperty(spacing, props[pair[0]]);
  }
  return style as ViewStyle;
}

export function createStackSpacingStyles(input: StyleInput, spacing: Table): ViewStyle {
  const props = input as StyleRecord;
  if (!has(props, 'spacing')) return {};
  const value = getThemeProperty(spacing, props.spacing);
  return { height: value, width: value } as ViewStyle;
}

export function createAvatarStyles(input: StyleInput, sizes: Table): ViewStyle {
  const props = input as StyleRecord;
  if (props.h || props.w) return { height: props.h, width: props.w } as ViewStyle;
  if (!has(props, 'size')) return {};
  const value = getThemeProperty(sizes, props.size);
  return { height: value, width: value } as ViewStyle;
}

const RADIUS_CORNERS = [
  ['borderRadius', ['borderRadius']],
  ['borderTopLeftRadius', ['borderTopLeftRadius']],
  ['borderTopRightRadius', ['borderTopRightRadius']],
  ['borderBottomLeftRadius', ['borderBottomLeftRadius']],
  ['borderBottomRightRadius', ['borderBottomRightRadius']],
  ['borderTopRadius', ['borderTopLeftRadius', 'borderTopRightRadius']],
  ['borderLeftRadius', ['borderTopLeftRadius', 'borderBottomLeftRadius']],
  ['borderRightRadius', ['borderTopRightRadius', 'borderBottomRightRadius']],
  ['borderBottomRadius', ['borderBottomLeftRadius', 'borderBottomRightRadius']],
] as const;

export function createBorderRadiusStyles(input: StyleInput, borderRadius: Table): ViewStyle {
  const props = input as StyleRecord;
  const style: Style = {};
  for (const pair of RADIUS_CORNERS) {
    if (!has(props, pair[0])) continue;
    const value = getThemeProperty(borderRadius, props[pair[0]]);
    for (const corner of pair[1]) style[corner] = value;
  }
  return style as ViewStyle;
}

function pickPresent(input: StyleInput, keys: readonly string[]): Style {
  const props = input as StyleRecord;
  const style: Style = {};
  for (const key of keys) if (has(props, key)) style[key] = props[key];
  return style;
}

export function createFlexStyles(input: StyleInput): ViewStyle {
  const props = input as StyleRecord;
  return pickPresent(props, ['flex']) as ViewStyle;
}

export function createBorderWidthStyles(input: StyleInput): ViewStyle {
  const props = input as StyleRecord;
  return pickPresent(props, BORDER_WIDTH_PROP_KEYS) as ViewStyle;
}

export function createBorderColorStyles(input: StyleInput, colors: ThemeColors | undefined): ViewStyle {
  const props = input as StyleRecord;
  const style: Style = {};
  for (const key of BORDER_COLOR_PROP_KEYS) {
    if (has(props, key)) style[key] = getThemeColor(colors, props[key]);
  }
  return style as ViewStyle;
}

const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

export function createShadowStyles(input: StyleInput, theme: Pick<Theme, 'shadow' | 'colors'>): ViewStyle {
  const props = input as StyleRecord;
  let style: Style = {};
  if (isSet(props.boxShadow) && typeof props.boxShadow === 'string') {
    style.boxShadow = toPlatformBoxShadow(props.boxShadow);
  } else if (isSet(props.shadow)) {
    const entry = theme.shadow[String(props.shadow)];
    style = {
      ...entry,
      shadowColor: isSet(props.shadowColor) ? getThemeColor(theme.colors, props.shadowColor) : 'black',
      overflow: 'visible',
    };
  }
  if (isSet(props.filter)) style.filter = props.filter;
  return style as ViewStyle;
}

export function createPositionStyle(input: StyleInput): ViewStyle {
  const props = input as StyleRecord;
  return pickPresent(props, POSITION_PROP_KEYS) as ViewStyle;
}
