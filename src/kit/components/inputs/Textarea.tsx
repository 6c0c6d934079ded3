import { TextInput, TouchableWithoutFeedback, View, type TextInputProps } from 'react-native';

import { omitKeys } from '../../styling/useKitProps';
import { useDefaultProps } from '../../styling/useDefaultProps';
import { useTheme } from '../../theming/ThemeProvider';
import { getInputStyle } from './inputStyles';
import { TEXT_FIELD_STYLE_KEYS, type TextFieldProps } from './Input';
import { useFieldRef } from './useFieldRef';
import { useFocusFlag } from './useFocusFlag';

export type TextareaProps = TextFieldProps;

const DEFAULTS = {
  minH: 100,
  p: 'lg',
  bg: 'white',
  borderColor: 'gray.400',
  borderWidth: 1,
  focusBorderWidth: 2,
  focusBorderStyle: 'solid',
  borderRadius: 'md',
  multiline: true,
  textAlignVertical: 'top',
  color: 'gray.800',
} as const;

const STYLE_KEYS: ReadonlySet<string> = new Set<string>(TEXT_FIELD_STYLE_KEYS);

/** A multi-line text field in a themed frame that tracks its focus. */
export function Textarea({ ref, ...props }: TextareaProps) {
  const { theme } = useTheme();
  const merged = useDefaultProps('Textarea', props, DEFAULTS);
  const { isFocused, handleFocus, handleBlur } = useFocusFlag(merged.onFocus, merged.onBlur);
  const { fieldRef, focusField } = useFieldRef(ref);
  const styles = getInputStyle(theme, merged, isFocused, true);
  return (
    <TouchableWithoutFeedback accessible={false} onPress={focusField}>
      <View style={styles.container}>
        <TextInput
          {...(omitKeys(merged, STYLE_KEYS) as TextInputProps)}
          ref={fieldRef}
          placeholderTextColor={merged.placeholderTextColor}
          selectionColor={merged.selectionColor}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={styles.input}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
