/*
 * Hands props and theme to the shared main style builder and returns the result under `slider`.
 */
import type { ViewStyle } from 'react-native';

import type { StyleInput } from '../../styling/types';
import { createMainStyle } from '../../theming/styles/boxStyle';
import type { Theme } from '../../theming/types';

export function getSliderStyle(theme: Theme, props: StyleInput): { slider: ViewStyle } {
  return { slider: createMainStyle(props, theme) };
}
