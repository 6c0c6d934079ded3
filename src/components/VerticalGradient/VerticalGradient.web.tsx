import { View, type ViewStyle } from 'react-native';

import type { VerticalGradientProps } from './VerticalGradient';

/**
 * The browser draws a vertical gradient from CSS alone: unlike the library's web view, which measures itself
 * to set its angle, this one has no layout callback and never draws twice.
 */
export function VerticalGradient({ colors, style, children }: VerticalGradientProps) {
  const background = { backgroundImage: `linear-gradient(180deg, ${colors.join(', ')})` } as ViewStyle;
  return <View style={[style, background]}>{children}</View>;
}
