import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  TextInput,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { getThemeColor } from '../../styling/getThemeColor';
import { getThemeProperty } from '../../styling/getThemeProperty';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import { BOX_STYLE_PROP_KEYS, type BoxStyleProps, type ColorValue } from '../../styling/types';
import type { TextStyleProps } from '../../theming/Text';
import { textProps } from '../../theming/textProps';
import type { Theme } from '../../theming/types';
import { colorWithOpacity } from './colorWithOpacity';
import { getInputStyle } from './inputStyles';
import { returnKeyHandler } from './returnKey';
import { useFieldRef } from './useFieldRef';
import { useFocusFlag } from './useFocusFlag';

type NativeColor = TextInputProps['placeholderTextColor'];

/** What the kit's text fields share: frame, focus border and text props, the rest for the native field. */
export interface TextFieldProps
  extends
    BoxStyleProps,
    TextStyleProps,
    Omit<TextInputProps, 'style' | 'placeholderTextColor' | 'selectionColor' | keyof TextStyleProps> {
  focusBorderColor?: ColorValue;
  focusBorderWidth?: number;
  focusBorderStyle?: ViewStyle['borderStyle'];
  /** A colour token or a plain colour, or a platform colour. */
  placeholderTextColor?: NativeColor;
  selectionColor?: NativeColor;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

export interface InputProps extends TextFieldProps {
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Shows a spinner in place of the suffix. */
  isLoading?: boolean;
  /** A font-size token or a number. */
  loaderSize?: string | number;
  loaderColor?: ColorValue;
}

const DEFAULTS = {
  px: 'lg',
  py: 'lg',
  fontSize: 'md',
  bg: 'white',
  borderWidth: 1,
  focusBorderWidth: 2,
  focusBorderStyle: 'solid',
  borderColor: 'gray.400',
  borderRadius: 'md',
  color: 'gray.800',
  isLoading: false,
  shadow: 0,
  shadowColor: 'gray.500',
  loaderSize: '3xl',
  loaderColor: 'blue.700',
} as const;

/** Props of the kit's text fields that style the frame and the text, never handed to the native field. */
export const TEXT_FIELD_STYLE_KEYS: readonly string[] = [
  ...BOX_STYLE_PROP_KEYS,
  ...textProps,
  'style',
  'focusBorderColor',
  'focusBorderWidth',
  'focusBorderStyle',
  'placeholderTextColor',
  'selectionColor',
  'onFocus',
  'onBlur',
];

const STYLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...TEXT_FIELD_STYLE_KEYS,
  'prefix',
  'suffix',
  'isLoading',
  'loaderSize',
  'loaderColor',
]);

/** The placeholder colour: the given token or the text colour, at 40 % opacity; a platform colour as it is. */
export function getPlaceholderColor(
  theme: Theme,
  placeholderTextColor: NativeColor,
  color: unknown,
): NativeColor {
  if (placeholderTextColor === undefined) {
    return colorWithOpacity(getThemeColor(theme.colors, color), 0.4);
  }
  if (typeof placeholderTextColor === 'string') {
    return colorWithOpacity(getThemeColor(theme.colors, placeholderTextColor), 0.4);
  }
  return placeholderTextColor;
}

/** The kit's text field in a themed frame that tracks its focus, with prefix, suffix and spinner. */
export function Input({ ref, ...props }: InputProps) {
  const { theme, merged } = useKitProps('Input', props, DEFAULTS);
  const { isFocused, handleFocus, handleBlur } = useFocusFlag(merged.onFocus, merged.onBlur);
  const { fieldRef, focusField, blurField } = useFieldRef(ref);
  const styles = getInputStyle(theme, merged, isFocused);
  const selectionColor =
    typeof merged.selectionColor === 'string'
      ? getThemeColor(theme.colors, merged.selectionColor)
      : merged.selectionColor;

  let trailing: ReactNode = null;
  if (merged.isLoading) {
    trailing = (
      <View style={styles.suffix}>
        <ActivityIndicator
          size={getThemeProperty(theme.fontSize, merged.loaderSize) as number}
          color={getThemeColor(theme.colors, merged.loaderColor)}
        />
      </View>
    );
  } else if (merged.suffix) {
    trailing = <View style={styles.suffix}>{merged.suffix}</View>;
  }

  return (
    <TouchableWithoutFeedback accessible={false} onPress={focusField}>
      <View style={styles.marginContainer}>
        <View style={styles.container}>
          {merged.prefix ? <View style={styles.prefix}>{merged.prefix}</View> : null}
          <TextInput
            {...(omitKeys(merged, STYLE_KEYS) as TextInputProps)}
            ref={fieldRef}
            placeholderTextColor={getPlaceholderColor(theme, merged.placeholderTextColor, merged.color)}
            selectionColor={selectionColor}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onKeyPress={returnKeyHandler(merged, blurField)}
            style={styles.input}
          />
          {trailing}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
