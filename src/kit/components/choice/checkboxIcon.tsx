import type { ReactNode } from 'react';

import { getThemeColor } from '../../styling/getThemeColor';
import type { ColorValue } from '../../styling/types';
import type { Theme } from '../../theming/types';
import { buildChoiceIcon, type ChoiceIconProps } from './choiceIcon';

export function getIconName(isChecked: boolean, isDisabled: boolean): string {
  if (isDisabled) return 'indeterminate-check-box';
  return isChecked ? 'check-box' : 'check-box-outline-blank';
}

export function getIconColor(
  isChecked: boolean,
  isDisabled: boolean,
  iconColor: ColorValue | undefined,
  theme: Theme,
): string {
  if (isDisabled || !isChecked) return 'transparent';
  return getThemeColor(theme.colors, iconColor);
}

export function getIcon(theme: Theme, props: ChoiceIconProps, isChecked: boolean): ReactNode {
  return buildChoiceIcon(theme, props, isChecked, {
    sizes: theme.checkbox,
    name: getIconName,
    color: getIconColor,
  });
}
