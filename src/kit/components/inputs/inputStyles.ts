import type { TextStyle, ViewStyle } from 'react-native';

import { createBorderRadiusStyles } from '../../styling/builders';
import {
  BORDER_RADIUS_PROP_KEYS,
  MARGIN_PROP_KEYS,
  POSITION_PROP_KEYS,
  type StyleInput,
  type StyleRecord,
} from '../../styling/types';
import { createBoxStyle, withCallerStyle } from '../../theming/styles/boxStyle';
import { createTextStyle } from '../../theming/styles/text';
import type { Theme } from '../../theming/types';
import { textProps } from '../../theming/textProps';

export interface InputStyles {
  marginContainer: ViewStyle;
  container: ViewStyle;
  prefix: ViewStyle;
  input: TextStyle;
  suffix: ViewStyle;
}

/** Props that place the whole field among its neighbours: they style the outer view. */
const OUTER_KEYS = [
  ...MARGIN_PROP_KEYS,
  'flex',
  'alignSelf',
  ...POSITION_PROP_KEYS,
  'zIndex',
  'opacity',
] as const;

const TEXT_KEYS: ReadonlySet<string> = new Set<string>([...textProps, 'style']);
const OUTER_AND_TEXT_KEYS: ReadonlySet<string> = new Set<string>([...OUTER_KEYS, ...TEXT_KEYS]);

function pick(props: StyleRecord, keys: readonly string[]): StyleRecord {
  const picked: Record<string, unknown> = {};
  for (const key of keys) if (Object.prototype.hasOwnProperty.call(props, key)) picked[key] = props[key];
  return picked;
}

function frameProps(props: StyleRecord, isFocused: boolean, excluded: ReadonlySet<string>): StyleRecord {
  const frame: Record<string, unknown> = {};
  for (const key in props) if (!excluded.has(key)) frame[key] = props[key];
  if (isFocused) {
    if (props.focusBorderWidth !== undefined) frame.borderWidth = props.focusBorderWidth;
    if (props.focusBorderColor !== undefined) frame.borderColor = props.focusBorderColor;
    if (props.focusBorderStyle !== undefined) frame.borderStyle = props.focusBorderStyle;
  }
  return frame;
}

/** The face the theme gives kit texts, so typed text and placeholders match the labels. */
function themeTextFace(theme: Theme): string | undefined {
  const face = theme.components.Text?.fontFamily;
  return typeof face === 'string' ? face : undefined;
}

/**
 * The sheet of a text field: the outer view takes the margins and placement, the row the frame
 * (background, border, radius, paddings, sizes; the focus border while focused) and the caller's
 * `style`, the native field the text props. A text area has no outer view (its frame takes the
 * margins too); it and a multi-line field stretch the text field over the frame, text at the top.
 * The text is drawn in the theme's face for kit texts unless the field names its own.
 */
export function getInputStyle(
  theme: Theme,
  input: StyleInput,
  isFocused: boolean,
  isTextArea = false,
): InputStyles {
  const props = input as StyleRecord;
  const isMultiline = isTextArea || props.multiline === true;
  const container: ViewStyle = {
    flexDirection: 'row',
    alignItems: isMultiline ? 'stretch' : 'center',
    ...createBoxStyle(frameProps(props, isFocused, isTextArea ? TEXT_KEYS : OUTER_AND_TEXT_KEYS), theme),
  };
  const face = props.fontFamily === undefined ? themeTextFace(theme) : undefined;
  const text: TextStyle = {
    flex: 1,
    padding: 0,
    outlineWidth: 0,
    ...(isMultiline ? { textAlignVertical: 'top' } : {}),
    ...createTextStyle({ ...pick(props, textProps), ...(face ? { fontFamily: face } : {}) }, theme),
  };
  const gap = theme.spacing.sm ?? 8;
  return {
    marginContainer: isTextArea ? {} : createBoxStyle(pick(props, OUTER_KEYS), theme),
    container: withCallerStyle(container, props.style),
    prefix: { marginRight: gap, justifyContent: 'center' },
    input: text,
    suffix: { marginLeft: gap, justifyContent: 'center' },
  };
}

/** Cell-level props of the code field: they style each cell, not the row. */
const CELL_KEYS: ReadonlySet<string> = new Set<string>([
  'borderWidth',
  'borderColor',
  'borderStyle',
  ...BORDER_RADIUS_PROP_KEYS,
  'style',
]);

/** The code field's sheet: the row from the common style props, each cell rounded by the radius props. */
export function getPinInputStyle(
  theme: Theme,
  input: StyleInput,
): { pininput: ViewStyle; pininputItem: ViewStyle } {
  const props = input as StyleRecord;
  const row: Record<string, unknown> = {};
  for (const key in props) if (!CELL_KEYS.has(key)) row[key] = props[key];
  return {
    pininput: withCallerStyle(createBoxStyle(row, theme), props.style),
    pininputItem: createBorderRadiusStyles(props, theme.borderRadius),
  };
}
