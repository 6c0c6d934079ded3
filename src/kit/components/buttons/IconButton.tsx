import type { ReactNode } from 'react';

import { getButtonSize } from '../../theming/styles/button';
import { useTheme } from '../../theming/ThemeProvider';
import { Button, type ButtonProps } from './Button';

export interface IconButtonProps extends Omit<ButtonProps, 'children'> {
  icon?: ReactNode;
}

/** A square kit button around one icon, as high as the button size's height. */
export function IconButton({ icon, size = 'md', ...rest }: IconButtonProps) {
  const { theme } = useTheme();
  const side = getButtonSize(theme, size).height - (rest.variant === 'outline' ? 1 : 0);
  return (
    <Button px={0} py={0} w={side} h={side} size={size} {...rest}>
      {icon}
    </Button>
  );
}
