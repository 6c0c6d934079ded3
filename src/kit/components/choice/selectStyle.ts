import type { ViewStyle } from 'react-native';

import { createBorderRadiusStyles } from '../../styling/builders';
import { getThemeColor } from '../../styling/getThemeColor';
import type { StyleInput, StyleRecord } from '../../styling/types';
import type { Theme } from '../../theming/types';

export interface SelectStyles {
  overlay: ViewStyle;
  wrapper: ViewStyle;
  container: ViewStyle;
}

/**
 * The sheet sits at the bottom edge, as tall as its content up to most of the screen; past that
 * the list shrinks and scrolls.
 */
export function getSelectStyle(theme: Theme, input: StyleInput): SelectStyles {
  const props = input as StyleRecord;
  return {
    overlay: { margin: 0, justifyContent: 'flex-end' },
    wrapper: {
      backgroundColor: getThemeColor(theme.colors, props.bg),
      ...createBorderRadiusStyles(props, theme.borderRadius),
      flexDirection: props.flexDirection as ViewStyle['flexDirection'],
      maxHeight: '90%',
      overflow: 'hidden',
    },
    container: { flexShrink: 1 },
  };
}
