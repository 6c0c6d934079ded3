/*
 * Adapts the kit's button to the app's variants and sizes. The variant and the disabled flag
 * select a palette, the size selects a height, and both are passed to the kit button as plain
 * style props. The icon's size and colour derive from those same two values. Whether there is a
 * label decides the layout: with one, the icon goes before or after it; without one, the icon
 * becomes the content of a round button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Button as KitButton, type ButtonProps as KitButtonProps } from '@/kit';
import { NUNITO, useCodeColor } from '@/theme';

import type { LineIcon } from '../Icon/types';
import { getDimension, getVariantStyle, type ButtonVariant } from './variants';

/**
 * The omitted kit props are declared again below with the app's own types; the remaining ones pass
 * through to the kit button.
 */
export interface ButtonProps extends Omit<
  KitButtonProps,
  'variant' | 'size' | 'style' | 'onPress' | 'children'
> {
  variant?: ButtonVariant;
  /** "xs", "sm", "md" or "lg". */
  size?: string;
  isDisabled?: boolean;
  /** An icon component of the line-icon set (not an element). */
  icon?: LineIcon;
  /**
   * Puts the icon after the label; it has no effect without a label.
   */
  suffixIcon?: boolean;
  /**
   * Fills the icon's shape with the label colour instead of leaving only its outline.
   */
  isFilledIcon?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
}

/**
 * A plain truthiness test would treat the number 0 as no label; here 0 counts as content.
 */
const hasContent = (node: ReactNode): boolean =>
  node !== undefined && node !== null && node !== false && node !== '';

/** The app's pill button: nine colour variants, four heights, an optional icon. */
export function Button({
  variant = 'default',
  size = 'lg',
  isDisabled = false,
  icon: IconComponent,
  suffixIcon = false,
  isFilledIcon = false,
  style,
  onPress,
  children,
  ...rest
}: ButtonProps) {
  const palette = getVariantStyle(variant, isDisabled);
  const height = getDimension(size);
  // The icon needs a resolved colour value, while the palette holds theme names such as
  // "brand.600".
  const iconColor = useCodeColor(palette.textColor);
  const hasLabel = hasContent(children);

  const iconElement = IconComponent ? (
    <IconComponent
      color={iconColor}
      size={height / 2}
      fill={isFilledIcon ? iconColor : 'transparent'}
      style={{ marginRight: hasLabel ? 4 : 0, alignSelf: 'center' }}
    />
  ) : null;

  // The caller's remaining props are spread last, so they override those set before them, such as
  // the label colour, but not the icon colour computed above.
  return (
    <KitButton
      {...(hasLabel ? {} : { w: height })}
      h={height}
      bg={palette.bg}
      borderColor={palette.borderColor}
      borderWidth={palette.borderWidth}
      borderRadius="full"
      color={palette.textColor}
      prefix={hasLabel && !suffixIcon ? iconElement : undefined}
      suffix={hasLabel && suffixIcon ? iconElement : undefined}
      onPress={isDisabled ? undefined : onPress}
      style={StyleSheet.flatten(style)}
      size={size}
      fontFamily={NUNITO.BOLD}
      // A disabled button neither reacts nor darkens when pressed, and says so to accessibility.
      isDisabled={isDisabled}
      {...rest}
    >
      {hasLabel ? children : iconElement}
    </KitButton>
  );
}
