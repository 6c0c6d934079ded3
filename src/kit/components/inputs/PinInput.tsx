import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type TextInput, type ViewStyle } from 'react-native';
import {
  CodeField,
  Cursor,
  MaskSymbol,
  type CodeFieldProps,
  type RenderCellOptions,
} from 'react-native-confirmation-code-field';

import { schemeToken } from '../../styling/colorValue';
import { omitKeys, useKitProps } from '../../styling/useKitProps';
import { BOX_STYLE_PROP_KEYS, type BoxStyleProps, type ColorValue } from '../../styling/types';
import { Text } from '../../theming/Text';
import { Center } from '../layout/Center';
import { getPinInputStyle } from './inputStyles';

export interface PinInputProps
  extends BoxStyleProps, Omit<CodeFieldProps, 'renderCell' | 'ref' | 'placeholder' | keyof BoxStyleProps> {
  /** A colour scale whose 500 step colours the focused cell. */
  colorScheme?: string;
  focusBorderColor?: ColorValue;
  focusBorderWidth?: number;
  focusBorderStyle?: BorderStyle;
  /** Hides typed characters behind the mask character. */
  mask?: boolean;
  /** The mask character ("•" when none is given). */
  placeholder?: string;
  /** Draws each cell in place of the kit's own cells. */
  renderCell?: CodeFieldProps['renderCell'];
  style?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
}

type BorderStyle = ViewStyle['borderStyle'];

/** The border props of the code field, as they stand after the responsive step. */
export interface PinBorderProps {
  colorScheme?: string;
  borderWidth?: number;
  borderColor?: ColorValue;
  borderStyle?: BorderStyle;
  focusBorderWidth?: number;
  focusBorderColor?: ColorValue;
  focusBorderStyle?: BorderStyle;
}

export interface PinCellBorder {
  borderWidth?: number;
  borderColor?: ColorValue;
  borderStyle?: BorderStyle;
}

const DEFAULTS = {
  bg: 'transparent',
  flexDirection: 'row',
  justifyContent: 'space-between',
  shadow: 'none',
  position: 'relative',
  borderStyle: 'solid',
  borderWidth: 1,
  borderColor: 'gray.300',
  borderRadius: 'md',
  focusBorderColor: 'blue.500',
  focusBorderWidth: 2,
} as const;

const STYLE_KEYS: ReadonlySet<string> = new Set<string>([
  ...BOX_STYLE_PROP_KEYS,
  'style',
  'colorScheme',
  'focusBorderColor',
  'focusBorderWidth',
  'focusBorderStyle',
  'mask',
  'placeholder',
  'renderCell',
  'rootStyle',
]);

/** The border of one cell: the focus border on the focused cell (in the scheme's 500 step when one is given). */
export function getPinCellBorder(props: PinBorderProps, isFocused: boolean): PinCellBorder {
  if (!isFocused) {
    return { borderWidth: props.borderWidth, borderColor: props.borderColor, borderStyle: props.borderStyle };
  }
  return {
    borderWidth: props.focusBorderWidth,
    borderColor: props.colorScheme ? schemeToken(props.colorScheme, 500) : props.focusBorderColor,
    borderStyle: props.focusBorderStyle,
  };
}

/**
 * A typed character, or its mask. The mask element shows a newly typed character for a moment and
 * then the mask; it is never told to hide early, since its timer would then show the character
 * again for good.
 */
function cellContent(props: PinInputProps, { symbol, isFocused }: RenderCellOptions): ReactNode {
  if (!symbol) return isFocused ? <Cursor /> : null;
  if (!props.mask) return symbol;
  return (
    <MaskSymbol maskSymbol={props.placeholder || '•'} isLastFilledCell={false}>
      {symbol}
    </MaskSymbol>
  );
}

/** A one-time-code entry drawn as a row of cells, one character per cell. */
export function PinInput({ ref, ...props }: PinInputProps) {
  const { theme, merged } = useKitProps('PinInput', props, DEFAULTS);
  const styles = getPinInputStyle(theme, merged);
  const renderCell =
    merged.renderCell ??
    ((options: RenderCellOptions) => {
      const border = getPinCellBorder(merged as PinBorderProps, options.isFocused);
      return (
        <View key={options.index}>
          <Center w={50} h={50} {...border} style={styles.pininputItem}>
            <Text color="black" fontWeight="bold">
              {cellContent(merged, options)}
            </Text>
          </Center>
        </View>
      );
    });
  return (
    <CodeField
      {...(omitKeys(merged, STYLE_KEYS) as Omit<CodeFieldProps, 'renderCell'>)}
      ref={ref}
      rootStyle={merged.rootStyle ?? styles.pininput}
      renderCell={renderCell}
    />
  );
}
