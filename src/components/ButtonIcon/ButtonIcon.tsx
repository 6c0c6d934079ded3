import { Button, Icon, type ButtonProps, type ColorValue } from '@/kit';

export interface ButtonIconProps extends ButtonProps {
  /** A glyph name of the kit icon's family. */
  icon?: string;
  iconSize?: string | number;
  iconFamily?: string;
  iconColor?: ColorValue;
}

/** A kit button with a glyph before its label. */
export function ButtonIcon({
  icon,
  iconSize = 'xl',
  iconFamily = 'AntDesign',
  iconColor = 'white',
  color = 'white',
  children,
  ...rest
}: ButtonIconProps) {
  return (
    <Button
      prefix={
        icon ? (
          <Icon name={icon} fontSize={iconSize} fontFamily={iconFamily} color={iconColor} mr="md" />
        ) : undefined
      }
      color={color}
      {...rest}
    >
      {children}
    </Button>
  );
}
