/*
 * Feeds the radio's size table, its two glyph names and the colour rule shared with the checkbox
 * to the common icon builder.
 */
import type { ReactNode } from 'react';

import type { Theme } from '../../theming/types';
import { getIconColor } from './checkboxIcon';
import { buildChoiceIcon, type ChoiceIconProps } from './choiceIcon';

/**
 * The builder also passes the disabled flag, which is ignored here.
 */
export function getRadioIconName(isChecked: boolean): string {
  return isChecked ? 'radio-button-checked' : 'radio-button-unchecked';
}

export function getRadioIcon(theme: Theme, props: ChoiceIconProps, isChecked: boolean): ReactNode {
  return buildChoiceIcon(theme, props, isChecked, {
    sizes: theme.radio,
    name: getRadioIconName,
    color: getIconColor,
  });
}
