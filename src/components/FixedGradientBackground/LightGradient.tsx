import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { VerticalGradient } from '../VerticalGradient';
import { useLightGradientColors } from './lightGradient';

export interface LightGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's light background: white on the upper half, fading to brand 50 at the bottom. */
export function LightGradient({ style, children }: LightGradientProps) {
  return (
    <VerticalGradient colors={useLightGradientColors()} style={style}>
      {children}
    </VerticalGradient>
  );
}
