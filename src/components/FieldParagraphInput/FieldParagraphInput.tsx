import { useState, type ComponentType, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { Box, HStack, Input, Text, type InputProps } from '@/kit';
import { NUNITO } from '@/theme';

import { Button } from '../Button';
import { Flag, type FlagProps } from '../Flag';
import {
  FormGroup,
  formGroupProps,
  useFormField,
  type FormFieldProps,
  type FormGroupProps,
} from '../FormGroup';
import type { LineIcon } from '../Icon';

export interface FieldParagraphInputProps
  extends
    FormFieldProps,
    Omit<FormGroupProps, 'children' | 'errorMessage' | 'showError' | 'isRequired' | 'label' | 'h'> {
  label?: string;
  /** The language whose flag stands before the label. */
  flag?: FlagProps['country'];
  placeholder?: string;
  /** The input's height. */
  h?: number | string;
  /** Shown on the action buttons. */
  isLoading?: boolean;
  leftIcon?: LineIcon;
  onPressLeftButton?: () => void;
  rightIcon?: LineIcon;
  onPressRightButton?: () => void;
  /** A test of the field's value that disables the right button. */
  rightButtonIsDisabled?: (value: string) => boolean;
  /** What the right button does, for accessibility. */
  rightButtonLabel?: string;
  InputComponent?: ComponentType<InputProps>;
  /** Spread last on the input. */
  componentProps?: InputProps;
  ref?: Ref<TextInput>;
}

/**
 * A tall multi-line form field under a flag and a label, with optional round buttons over its
 * bottom corners. Its error shows after a submit, or once the field has been left (until a reset).
 */
export function FieldParagraphInput({
  ref,
  label,
  flag,
  placeholder,
  h = 198,
  isLoading = false,
  leftIcon,
  onPressLeftButton,
  rightIcon,
  onPressRightButton,
  rightButtonIsDisabled,
  rightButtonLabel,
  InputComponent = Input,
  componentProps,
  ...props
}: FieldParagraphInputProps) {
  const field = useFormField(props);
  const [isFocused, setIsFocused] = useState(false);
  const [hasLeft, setHasLeft] = useState(false);
  const isLeft = hasLeft && field.isTouched;
  const showError = !field.isValid && (field.isSubmitted || isLeft);
  const border = isFocused ? 2 : 1;
  // One less on each side while the border is one thicker, so the text stays put.
  const padding = isFocused ? 11 : 12;

  return (
    <FormGroup {...formGroupProps(field, showError)}>
      <HStack gap={4} ml="lg">
        {flag ? <Flag country={flag} width={22} height={17} /> : null}
        <Text fontFamily={NUNITO.BOLD} fontSize="xs" color="brand.800">
          {label}
        </Text>
      </HStack>
      <Box mt={5}>
        <InputComponent
          ref={ref}
          id={field.id}
          value={field.value}
          onChangeText={field.setValue}
          onFocus={() => setIsFocused(true)}
          onBlur={() => {
            setIsFocused(false);
            setHasLeft(true);
            field.onBlur();
          }}
          focusBorderColor="brand.500"
          borderColor={showError ? 'error.500' : 'gray.300'}
          borderWidth={border}
          focusBorderWidth={border}
          px={padding}
          py={padding}
          color="black"
          bg="white"
          placeholderTextColor="gray.900"
          h={h}
          borderRadius={16}
          placeholder={placeholder}
          multiline
          {...componentProps}
        />
        {leftIcon && onPressLeftButton ? (
          <Button
            variant="default"
            size="sm"
            isRound
            icon={leftIcon}
            position="absolute"
            bottom={14}
            left={8}
            isDisabled={field.value === ''}
            isLoading={isLoading}
            onPress={() => onPressLeftButton()}
          />
        ) : null}
        {rightIcon && onPressRightButton ? (
          <Button
            variant="default"
            size="sm"
            isRound
            icon={rightIcon}
            position="absolute"
            bottom={14}
            right={8}
            isDisabled={rightButtonIsDisabled?.(field.value) ?? false}
            accessibilityLabel={rightButtonLabel}
            isLoading={isLoading}
            onPress={() => onPressRightButton()}
          />
        ) : null}
      </Box>
    </FormGroup>
  );
}
