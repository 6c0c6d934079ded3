import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface LineIconProps {
  color?: string;
  fill?: string;
  size?: number | string;
  strokeWidth?: number | string;
  opacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An icon component of the app's line-icon set (lucide-react-native). */
export type LineIcon = ComponentType<LineIconProps>;
