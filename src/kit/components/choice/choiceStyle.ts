/*
 * Turns merged props and a theme into the styles of a checkbox or radio: pressable, inner row,
 * glyph and label. The two exported functions only work out the label's font size and leave the
 * rest to one shared builder. Inside it later entries overwrite earlier ones, so the order of the
 * steps matters. The caller's own `style` goes to the inner row, not to the pressable.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import {
  createBorderColorStyles,
  createBorderRadiusStyles,
  createBorderWidthStyles,
  createPositionStyle,
  createShadowStyles,
  createSpacingStyles,
} from '../../styling/builders';
import { getThemeColor } from '../../styling/getThemeColor';
import { getThemeProperty } from '../../styling/getThemeProperty';
import type { StyleInput, StyleRecord } from '../../styling/types';
import { withCallerStyle } from '../../theming/styles/boxStyle';
import type { Theme } from '../../theming/types';

export interface ChoiceStyles {
  button: ViewStyle;
  container: ViewStyle;
  icon: ViewStyle;
  text: TextStyle;
}

/**
 * Pairs of prop name and style key. The values are copied as given, with no theme lookup.
 */
const RAW_BUTTON_KEYS = [
  ['alignSelf', 'alignSelf'],
  ['opacity', 'opacity'],
  ['flex', 'flex'],
  ['zIndex', 'zIndex'],
  ['w', 'width'],
  ['h', 'height'],
  ['minW', 'minWidth'],
  ['minH', 'minHeight'],
  ['maxW', 'maxWidth'],
  ['maxH', 'maxHeight'],
] as const;

const has = (props: StyleRecord, key: string): boolean => Object.prototype.hasOwnProperty.call(props, key);

function createChoiceStyle(theme: Theme, props: StyleRecord, labelSize: unknown): ChoiceStyles {
  const button: Record<string, unknown> = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  };
  // Presence decides, not the value: 0 is copied, and so is a prop that is present but undefined.
  for (const [prop, key] of RAW_BUTTON_KEYS) if (has(props, prop)) button[key] = props[prop];
  Object.assign(
    button,
    createPositionStyle(props),
    createBorderWidthStyles(props),
    createShadowStyles(props, theme),
    createSpacingStyles(props, theme.spacing),
    createBorderColorStyles(props, theme.colors),
    createBorderRadiusStyles(props, theme.borderRadius),
    { backgroundColor: getThemeColor(theme.colors, props.bg) },
  );
  // Must come after the loop above, so that `full` wins over an `alignSelf` prop such as the
  // default "flex-start".
  if (props.full) button.alignSelf = 'stretch';

  const container: ViewStyle = {
    flexDirection: props.flexDirection as ViewStyle['flexDirection'],
    alignItems: props.alignItems as ViewStyle['alignItems'],
    justifyContent: props.justifyContent as ViewStyle['justifyContent'],
    position: 'relative',
    ...(props.full ? { width: '100%', alignSelf: 'stretch' } : {}),
  };

  // A label size that is no number, such as an unresolved token, leaves `fontSize` out instead of
  // writing a bad value.
  const text: TextStyle = {
    color: getThemeColor(theme.colors, props.color),
    ...(typeof labelSize === 'number' ? { fontSize: labelSize } : {}),
    ...(has(props, 'fontWeight') ? { fontWeight: props.fontWeight as TextStyle['fontWeight'] } : {}),
  };

  return {
    button: button as ViewStyle,
    container: withCallerStyle(container, props.style),
    icon: { zIndex: 2, ...(props.disabled ? { opacity: 0.5 } : {}) },
    text,
  };
}

/** The checkbox label is 1.2 times the theme font size of the checkbox `size` (16.8 for "sm"). */
export function getCheckboxStyle(theme: Theme, input: StyleInput): ChoiceStyles {
  const props = input as StyleRecord;
  const size = getThemeProperty(theme.fontSize, props.size);
  return createChoiceStyle(theme, props, typeof size === 'number' ? size * 1.2 : undefined);
}

/** The radio label takes its own `fontSize` token; `size` only sizes the glyph. */
export function getRadioStyle(theme: Theme, input: StyleInput): ChoiceStyles {
  const props = input as StyleRecord;
  return createChoiceStyle(theme, props, getThemeProperty(theme.fontSize, props.fontSize));
}
