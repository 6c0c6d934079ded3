import { useImperativeHandle, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import type { TextInput } from 'react-native';

import { Input, type InputProps } from '@/kit';

import {
  FormGroup,
  formGroupProps,
  useFormField,
  type FormFieldProps,
  type FormGroupProps,
} from '../FormGroup';

/** The field's handle: the input's own operations and `setText`, which replaces the shown text. */
export interface FieldInputHandle extends Pick<TextInput, 'focus' | 'blur' | 'clear' | 'isFocused'> {
  setText: (text: string) => void;
}

export interface FieldInputProps
  extends FormFieldProps, Omit<FormGroupProps, 'children' | 'errorMessage' | 'showError' | 'isRequired'> {
  /** Spread last on the input, so they win over what this field sets. */
  componentProps?: InputProps;
  suffix?: ReactNode;
  InputComponent?: ComponentType<InputProps>;
  ref?: Ref<FieldInputHandle>;
}

/**
 * A one-line form field. It keeps the text it shows and writes each change into the form; the
 * form's value set from elsewhere does not change that text, but a reset (the value back at its
 * default) empties it. Its error shows once the form has been submitted.
 */
export function FieldInput({
  ref,
  label,
  componentProps,
  suffix,
  InputComponent = Input,
  ...props
}: FieldInputProps) {
  const field = useFormField(props);
  const inputRef = useRef<TextInput>(null);
  const [text, setText] = useState('');
  const [seenValue, setSeenValue] = useState(field.value);
  if (seenValue !== field.value) {
    setSeenValue(field.value);
    if (field.value !== text && field.value === field.defaultValue) setText('');
  }

  const changeText = (next: string) => {
    setText(next);
    field.setValue(next);
  };
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
    clear: () => inputRef.current?.clear(),
    isFocused: () => inputRef.current?.isFocused() ?? false,
    setText: changeText,
  }));

  const showError = !field.isValid && field.isSubmitted;
  return (
    <FormGroup label={label} {...formGroupProps(field, showError)}>
      <InputComponent
        ref={inputRef}
        id={field.id}
        value={text}
        onChangeText={changeText}
        focusBorderColor="brand.500"
        borderColor={showError ? 'error.500' : 'gray.300'}
        borderWidth={1}
        color="black"
        bg="white"
        placeholderTextColor="gray.900"
        my={5}
        suffix={suffix}
        accessibilityLabel={label}
        {...componentProps}
      />
    </FormGroup>
  );
}
