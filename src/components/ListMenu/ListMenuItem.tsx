import { useState, type ReactNode } from 'react';

import {
  Box,
  Spinner,
  Text,
  TouchableWithoutFeedback,
  type BoxProps,
  type TextProps,
  type TouchableWithoutFeedbackProps,
} from '@/kit';
import { NUNITO, useCodeColor } from '@/theme';

import { useListMenuContext } from './ListMenuContext';
import { getListMenuItemLook } from './listMenuLook';

export interface ListMenuItemProps extends Omit<BoxProps, 'children'> {
  /** The row's main content; a text is drawn as its title. */
  children?: ReactNode;
  icon?: ReactNode;
  subtitle?: ReactNode;
  description?: ReactNode;
  rightIcon?: ReactNode;
  onPress?: () => void;
  onLongPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  isCorrect?: boolean;
  isFirstItem?: boolean;
  isLastItem?: boolean;
  textProps?: TextProps;
  subtitleProps?: TextProps;
  descriptionProps?: TextProps;
  buttonProps?: TouchableWithoutFeedbackProps;
}

const isFilled = (node: ReactNode): boolean =>
  node !== undefined && node !== null && node !== false && node !== '';

/** One row of a list menu. */
export function ListMenuItem({
  children,
  icon,
  subtitle,
  description,
  rightIcon,
  onPress,
  onLongPress,
  isDisabled = false,
  isLoading = false,
  isCorrect = false,
  isFirstItem = false,
  isLastItem = false,
  textProps,
  subtitleProps,
  descriptionProps,
  buttonProps,
  ...rest
}: ListMenuItemProps) {
  const { variant } = useListMenuContext();
  const [isPressed, setIsPressed] = useState(false);
  const spinnerColor = useCodeColor('primary.600');
  const respondsToTouch = Boolean(onPress || onLongPress) && !isDisabled;
  const look = getListMenuItemLook({
    variant,
    isFirstItem,
    isLastItem,
    isCorrect,
    isDisabled,
    isLoading,
    isPressed: respondsToTouch && isPressed,
  });

  const title =
    typeof children === 'string' || typeof children === 'number' ? (
      <Text {...look.title} textAlignVertical="center" {...textProps}>
        {children}
      </Text>
    ) : (
      children
    );

  const row = (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="flex-start"
      py={16}
      gap={16}
      px={look.px}
      borderColor="gray.200"
      borderTopWidth={look.borderTopWidth}
      borderBottomWidth={look.borderBottomWidth}
      bg={look.bg}
      {...rest}
    >
      {icon ? (
        <Box alignSelf="flex-start" alignItems="flex-start" justifyContent="flex-start">
          {icon}
        </Box>
      ) : null}
      <Box flex={1} justifyContent="center">
        {title}
        {isFilled(subtitle) ? (
          <Text color="gray.600" fontSize="sm" textAlignVertical="center" {...subtitleProps}>
            {subtitle}
          </Text>
        ) : null}
        {isFilled(description) ? (
          <Text
            color="gray.600"
            fontSize="2xs"
            fontFamily={NUNITO.REGULAR}
            textAlignVertical="center"
            {...descriptionProps}
          >
            {description}
          </Text>
        ) : null}
      </Box>
      {isLoading ? (
        <Box>
          <Spinner size="sm" color={spinnerColor} />
        </Box>
      ) : null}
      {rightIcon ? <Box>{rightIcon}</Box> : null}
    </Box>
  );

  if (!respondsToTouch) return row;
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      bg="transparent"
      p={0}
      borderRadius={0}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => setIsPressed(true)}
      onPressOut={() => setIsPressed(false)}
      {...buttonProps}
    >
      {row}
    </TouchableWithoutFeedback>
  );
}
