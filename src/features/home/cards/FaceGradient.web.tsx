import { View, type ViewStyle } from 'react-native';

import type { FaceGradientProps } from './FaceGradient';

/**
 * The vertical gradient behind a card face, drawn by the browser as a CSS gradient: no layout
 * callback, so a moving card never forces a layout to redraw it.
 */
export function FaceGradient({ colors, style, children }: FaceGradientProps) {
  const background: ViewStyle = {
    backgroundImage: `linear-gradient(180deg, ${colors.join(', ')})`,
  } as ViewStyle;
  return <View style={[style, background]}>{children}</View>;
}
