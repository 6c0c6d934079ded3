import { useTheme, type ColorValue } from '@/kit';
import { useCodeColor } from '@/theme';

import { getIconSize } from './getIconSize';
import type { LineIcon, LineIconProps } from './types';

export interface IconProps extends Omit<LineIconProps, 'color' | 'size' | 'fill'> {
  IconComponent: LineIcon;
  /** A colour token or a plain colour. */
  color?: ColorValue;
  /** A font-size token, a number or a text of digits. */
  size?: number | string;
  isFilled?: boolean;
}

/** A line icon sized and coloured by theme tokens. */
export function Icon({
  IconComponent,
  color = 'gray.700',
  size = 'xl',
  isFilled = false,
  ...rest
}: IconProps) {
  const { theme } = useTheme();
  const plainColor = useCodeColor(color);
  return (
    <IconComponent
      size={getIconSize(size, theme.fontSize)}
      color={plainColor}
      fill={isFilled ? plainColor : 'transparent'}
      {...rest}
    />
  );
}
