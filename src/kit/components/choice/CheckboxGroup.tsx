import type { ReactNode } from 'react';

import { useDefaultProps } from '../../styling/useDefaultProps';
import { Box, type BoxProps } from '../layout/Box';
import { withGroupProps } from './groupChildren';
import { toggleInList } from './selection';
import { useGroupValue } from './useGroupValue';

export interface CheckboxGroupProps<V = unknown> extends Omit<BoxProps, 'children'> {
  /** The checked values; when given, the group is controlled. */
  value?: readonly V[];
  defaultValue?: readonly V[];
  /** Receives the new list of checked values. */
  onChange?: (value: readonly V[]) => void;
  colorScheme?: string;
  /** The group's checkboxes. */
  children?: ReactNode;
}

const NO_DEFAULTS = {};
const NONE: readonly never[] = [];

/** Checkboxes that share one list of checked values: a press adds or removes the box's value. */
export function CheckboxGroup<V = unknown>(props: CheckboxGroupProps<V>) {
  const merged = useDefaultProps('CheckboxGroup', props, NO_DEFAULTS);
  const { value, defaultValue, onChange, colorScheme, children, ...boxProps } = merged;
  const [current = NONE, change] = useGroupValue<readonly V[]>(value, defaultValue, onChange);
  return (
    <Box {...boxProps}>
      {withGroupProps(
        children,
        (childValue) => current.indexOf(childValue as V) >= 0,
        (childValue) => change(toggleInList(current, childValue as V)),
        colorScheme,
      )}
    </Box>
  );
}
