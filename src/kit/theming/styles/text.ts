import type { TextStyle } from 'react-native';

import { getFontWeight } from '../../styling/fontFaces';
import { getThemeColor } from '../../styling/getThemeColor';
import { getThemeProperty } from '../../styling/getThemeProperty';
import { cachedSheet } from '../../styling/styleCache';
import { BOX_STYLE_PROP_KEYS, type StyleInput, type StyleRecord } from '../../styling/types';
import { textProps } from '../textProps';
import type { Theme } from '../types';
import { createBoxStyle, withCallerStyle } from './boxStyle';

type Style = Record<string, unknown>;

const has = (props: StyleRecord, key: string): boolean => Object.prototype.hasOwnProperty.call(props, key);

const RAW_TEXT_KEYS = [
  ['fontFamily', 'fontFamily'],
  ['fontStyle', 'fontStyle'],
  ['textAlign', 'textAlign'],
  ['textAlignVertical', 'textAlignVertical'],
  ['textTransform', 'textTransform'],
  ['lineHeight', 'lineHeight'],
  ['letterSpacing', 'letterSpacing'],
  ['textDecorLine', 'textDecorationLine'],
  ['textDecorStyle', 'textDecorationStyle'],
  ['textDecorationLine', 'textDecorationLine'],
  ['textDecorationStyle', 'textDecorationStyle'],
] as const;

/** The text keys of the text props: colours and sizes through the theme, the rest raw. */
export function createTextStyle(input: StyleInput, theme: Theme): TextStyle {
  const props = input as StyleRecord;
  const style: Style = {};
  if (has(props, 'color')) style.color = getThemeColor(theme.colors, props.color);
  if (has(props, 'fontSize')) style.fontSize = getThemeProperty(theme.fontSize, props.fontSize);
  // Index access, not destructuring: the compiled destructuring goes through a slow helper.
  for (const pair of RAW_TEXT_KEYS) if (has(props, pair[0])) style[pair[1]] = props[pair[0]];
  if (has(props, 'fontWeight')) {
    style.fontWeight = getFontWeight(
      undefined,
      props.fontFamily as string | undefined,
      props.fontWeight as string | number | undefined,
    );
  }
  for (const prop of ['textDecorColor', 'textDecorationColor'] as const) {
    if (has(props, prop)) style.textDecorationColor = getThemeColor(theme.colors, props[prop]);
  }
  return style as TextStyle;
}

export function getTextStyle(theme: Theme, input: StyleInput): { text: TextStyle } {
  const props = input as StyleRecord;
  const built = { ...(createBoxStyle(props, theme) as TextStyle), ...createTextStyle(props, theme) };
  return { text: withCallerStyle(built, props.style) };
}

/** The text sheet, built once per theme and set of props it reads. */
export const textSheet = cachedSheet(
  getTextStyle,
  new Set<string>([...BOX_STYLE_PROP_KEYS, ...textProps, 'style']),
);
