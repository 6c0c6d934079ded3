import Dot from 'lucide-react-native/icons/dot';
import type { Ref } from 'react';
import { View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import { Cursor, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { Box, Center, PinInput, Text, type PinInputProps } from '@/kit';
import { NUNITO } from '@/theme';

import {
  FormGroup,
  formGroupProps,
  useFormField,
  type FormFieldProps,
  type FormGroupProps,
} from '../FormGroup';
import { Icon } from '../Icon';
import { getCodeCellBorders } from './codeCellBorders';
import { codeFromText } from './codeText';

export interface FieldCodeInputProps
  extends FormFieldProps, Omit<FormGroupProps, 'children' | 'errorMessage' | 'showError' | 'isRequired'> {
  /** The number of cells. */
  codeLength: number;
  /** Spread on the code field after this field's own settings (the cells are always this field's). */
  pinInputProps?: Omit<PinInputProps, 'renderCell'>;
  ref?: Ref<TextInput>;
}

const GROUP_STYLE: StyleProp<ViewStyle> = { height: 65 };
const ROOT_STYLE: ViewStyle = { justifyContent: 'flex-start', height: 40 };
const CELL_STYLE: ViewStyle = { flex: 1, aspectRatio: 10 / 9 };

/**
 * The one-time code as a row of cells. The cells show the form's value itself; a new value is
 * written (and `onValueChange` called) only when it differs from what the form holds, so a paste
 * or an autofill that repeats the same code completes it once. The text field has no length limit
 * of its own: a pasted "123 456" must reach the code whole before its space is dropped.
 */
export function FieldCodeInput({ ref, label, codeLength, pinInputProps, ...props }: FieldCodeInputProps) {
  const field = useFormField(props);
  const showError = !field.isValid && field.isSubmitted;

  const changeCode = (text: string) => {
    const code = codeFromText(text, codeLength);
    if (code !== field.readValue()) field.setValue(code);
  };

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View key={index} style={CELL_STYLE}>
      <Center
        bg="white"
        flex={1}
        {...getCodeCellBorders({ index, codeLength, valueLength: field.value.length, isFocused, showError })}
      >
        {symbol || isFocused ? (
          <Text color="gray.800" fontFamily={NUNITO.BOLD} fontSize="lg">
            {symbol || <Cursor />}
          </Text>
        ) : (
          <Icon IconComponent={Dot} color="gray.400" />
        )}
      </Center>
    </View>
  );

  return (
    <FormGroup label={label} style={GROUP_STYLE} {...formGroupProps(field, showError)}>
      <Box mb={16} maxW={400}>
        <PinInput
          ref={ref}
          value={field.value}
          onChangeText={changeCode}
          cellCount={codeLength}
          maxLength={undefined}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          rootStyle={ROOT_STYLE}
          {...pinInputProps}
          renderCell={renderCell}
        />
      </Box>
    </FormGroup>
  );
}
