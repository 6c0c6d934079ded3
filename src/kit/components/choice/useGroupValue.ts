import { useState } from 'react';

/**
 * A group's current value: its `value` prop when given (controlled), else the value it holds,
 * which starts at `defaultValue`. `change` holds the new value when uncontrolled and always
 * reports it.
 */
export function useGroupValue<T>(
  value: T | undefined,
  defaultValue: T | undefined,
  onChange: ((next: T) => void) | undefined,
): [T | undefined, (next: T) => void] {
  const [held, setHeld] = useState(defaultValue);
  const isControlled = value !== undefined;
  const change = (next: T) => {
    if (!isControlled) setHeld(next);
    if (typeof onChange === 'function') onChange(next);
  };
  return [isControlled ? value : held, change];
}
