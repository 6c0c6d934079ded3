import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLightGradientColors } from './lightGradient';

export interface LightGradientProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The app's light background: white on the upper half, fading to brand 50 at the bottom. */
export function LightGradient({ style, children }: LightGradientProps) {
  const colors = useLightGradientColors();
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}
