import type { ViewStyle } from 'react-native';

import type { StyleInput } from '../../styling/types';
import type { Theme } from '../types';
import { createMainStyle } from './boxStyle';

export function getPressableStyle(theme: Theme, props: StyleInput): { pressable: ViewStyle } {
  return { pressable: createMainStyle(props, theme) };
}

export function getTouchableStyle(theme: Theme, props: StyleInput): { touchable: ViewStyle } {
  return { touchable: createMainStyle(props, theme) };
}
