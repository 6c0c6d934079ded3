import type { ViewStyle } from 'react-native';

import type { StyleInput } from '../../styling/types';
import type { Theme } from '../types';
import { createMainStyle } from './boxStyle';

/** The box style of a tab component's style props. */
export function getTabBoxStyle(theme: Theme, props: StyleInput): { box: ViewStyle } {
  return { box: createMainStyle(props, theme) };
}

export function getTabPanelStyle(theme: Theme, props: StyleInput): { box: ViewStyle; tabPanel: ViewStyle } {
  return { box: createMainStyle(props, theme), tabPanel: { flex: 1 } };
}
