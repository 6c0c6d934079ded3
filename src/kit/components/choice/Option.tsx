import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { useKitProps } from '../../styling/useKitProps';
import { Text } from '../../theming/Text';
import { Button, type ButtonProps } from '../buttons/Button';
import { Icon } from '../display/Icon';
import { Box } from '../layout/Box';
import { isValueSelected, type Selection } from './selection';

export interface SelectOptionProps<V = unknown> extends Omit<ButtonProps, 'children' | 'prefix' | 'onPress'> {
  value?: V;
  /** The row's content; a text becomes a kit text. */
  children?: ReactNode;
  /** The selection mark, drawn fully transparent while the row is not selected. */
  prefix?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Handed in by the `Select`: its pick step. */
  onSelect?: (value: V | undefined) => void;
  /** Handed in by the `Select`: its pending selection. */
  selectedValue?: Selection<V>;
}

const DEFAULTS = {
  prefix: (
    <Icon
      name="checkmark-circle-outline"
      fontFamily="Ionicons"
      fontSize="2xl"
      color="green.600"
      mr="md"
      alignSelf="center"
    />
  ),
  bg: 'white',
  borderRadius: 0,
  px: 'xl',
  py: 'xl',
  colorScheme: 'transparent',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  // The kit button has a fixed height and hugs its content: a row grows with its padding
  // and spans the list.
  h: 'auto',
  alignSelf: 'stretch',
} as const;

/** A row of a `Select`: a press picks its value; the prefix marks it when selected. */
export function Option<V = unknown>(props: SelectOptionProps<V>) {
  const { merged } = useKitProps('Option', props, DEFAULTS);
  const { value, children, prefix, onPress, onSelect, selectedValue, ...buttonProps } = merged;
  const isSelected = isValueSelected(selectedValue, value);

  const handlePress = (event: GestureResponderEvent) => {
    if (typeof onSelect === 'function') onSelect(value);
    if (typeof onPress === 'function') onPress(event);
  };

  return (
    <Button {...buttonProps} onPress={handlePress}>
      <Box flexDirection="row" alignItems="center">
        <Box minW="8%" opacity={isSelected ? 1 : 0}>
          {prefix}
        </Box>
        <Box flex={1} bg="transparent">
          {typeof children === 'string' || typeof children === 'number' ? <Text>{children}</Text> : children}
        </Box>
      </Box>
    </Button>
  );
}
