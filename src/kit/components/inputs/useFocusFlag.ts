import { useState } from 'react';
import type { TextInputProps } from 'react-native';

type FocusHandler = NonNullable<TextInputProps['onFocus']>;
type BlurHandler = NonNullable<TextInputProps['onBlur']>;

/** The focused flag of a text field: set before the caller's `onFocus`, cleared before its `onBlur`. */
export function useFocusFlag(onFocus?: FocusHandler, onBlur?: BlurHandler) {
  const [isFocused, setIsFocused] = useState(false);
  const handleFocus: FocusHandler = (event) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur: BlurHandler = (event) => {
    setIsFocused(false);
    onBlur?.(event);
  };
  return { isFocused, handleFocus, handleBlur };
}
