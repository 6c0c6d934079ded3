import { Box } from '@/kit';

import { RadioOption, type RadioDirection, type RadioValue } from './RadioOption';

export interface RadioGroupOption<T extends RadioValue> {
  value: T;
  label: string;
}

export interface RadioGroupProps<T extends RadioValue> {
  options: readonly RadioGroupOption<T>[];
  /** The selected value, kept by the caller. */
  value?: T | null;
  onValueChange?: (value: T) => void;
  direction?: RadioDirection;
}

/** The app's single-choice list of labelled rings; it holds no state of its own. */
export function RadioGroup<T extends RadioValue>({
  options,
  value,
  onValueChange,
  direction = 'row',
}: RadioGroupProps<T>) {
  return (
    <Box flexDirection={direction} flexWrap="wrap">
      {options.map((option) => (
        <RadioOption
          key={String(option.value)}
          value={option.value}
          label={option.label}
          selectedValue={value}
          onChange={onValueChange}
          direction={direction}
        />
      ))}
    </Box>
  );
}
