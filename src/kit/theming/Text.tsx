/*
 * Draws the platform text from kit props. The hook resolves theme, breakpoint lists and defaults,
 * the sheet turns the style keys into one style, and the remaining props go to the native element.
 * Two memos follow the identities the hook keeps: the style hangs on the sheet props and the
 * element on the merge, so a change of children alone builds a new element with the old style.
 */
import { useMemo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';

import { omitKeys, useKitProps } from '../styling/useKitProps';
import { BOX_STYLE_PROP_KEYS, type BoxStyleProps, type ColorValue, type Responsive } from '../styling/types';
import { textSheet } from './styles/text';
import { textProps } from './textProps';

export interface TextStyleProps {
  color?: Responsive<ColorValue>;
  fontSize?: Responsive<string | number>;
  fontFamily?: Responsive<string>;
  fontWeight?: Responsive<NonNullable<TextStyle['fontWeight']>>;
  fontStyle?: Responsive<NonNullable<TextStyle['fontStyle']>>;
  textAlign?: Responsive<NonNullable<TextStyle['textAlign']>>;
  textAlignVertical?: Responsive<NonNullable<TextStyle['textAlignVertical']>>;
  textTransform?: Responsive<NonNullable<TextStyle['textTransform']>>;
  lineHeight?: Responsive<number>;
  letterSpacing?: Responsive<number>;
  textDecorLine?: Responsive<NonNullable<TextStyle['textDecorationLine']>>;
  textDecorColor?: Responsive<ColorValue>;
  textDecorStyle?: Responsive<NonNullable<TextStyle['textDecorationStyle']>>;
  textDecorationLine?: Responsive<NonNullable<TextStyle['textDecorationLine']>>;
  textDecorationStyle?: Responsive<NonNullable<TextStyle['textDecorationStyle']>>;
  textDecorationColor?: Responsive<ColorValue>;
}

export interface TextProps extends BoxStyleProps, TextStyleProps, Omit<NativeTextProps, 'style'> {
  style?: NativeTextProps['style'];
}

/**
 * One shared record: useKitProps compares defaults by identity, so a literal in the call would
 * merge again on each draw.
 */
const DEFAULTS = {};
/**
 * Keys withheld from the platform element; 'style' is among them because the built style is passed
 * in its place.
 */
const STYLE_KEYS: ReadonlySet<string> = new Set<string>([...BOX_STYLE_PROP_KEYS, ...textProps, 'style']);

/** The kit's text: common style props and text props through the theme; texts nest. */
export function Text(props: TextProps) {
  const { theme, merged, sheetProps } = useKitProps('Text', props, DEFAULTS);
  const style = useMemo(() => textSheet(theme, sheetProps).text, [theme, sheetProps]);
  // The same element while the merge holds: the platform text is not drawn again.
  return useMemo(
    () => <NativeText {...(omitKeys(merged, STYLE_KEYS) as NativeTextProps)} style={style} />,
    [style, merged],
  );
}
