import type { ReactNode } from 'react';

import { useKitProps } from '../../styling/useKitProps';
import { Box, type BoxProps } from '../layout/Box';
import { withGroupProps } from './groupChildren';
import { useGroupValue } from './useGroupValue';

export interface RadioGroupProps<V = unknown> extends Omit<BoxProps, 'children'> {
  /** The checked value; when given, the group is controlled. */
  value?: V;
  defaultValue?: V;
  /** Receives the value of the pressed radio. */
  onChange?: (value: V) => void;
  colorScheme?: string;
  /** The group's radios. */
  children?: ReactNode;
}

const NO_DEFAULTS = {};

/** Radios that share one value: the radio whose value it is shows checked. */
export function RadioGroup<V = unknown>(props: RadioGroupProps<V>) {
  const { merged } = useKitProps('RadioGroup', props, NO_DEFAULTS);
  const { value, defaultValue, onChange, colorScheme, children, ...boxProps } = merged;
  const [current, change] = useGroupValue(value, defaultValue, onChange);
  return (
    <Box {...boxProps}>
      {withGroupProps(
        children,
        (childValue) => childValue === current,
        (childValue) => change(childValue as V),
        colorScheme,
      )}
    </Box>
  );
}
