import { Box, Text, TouchableOpacity } from '@/kit';

export type RadioValue = string | number;
export type RadioDirection = 'row' | 'column';

export interface RadioOptionProps<T extends RadioValue> {
  value: T;
  label: string;
  selectedValue?: T | null;
  /** Called with `value` when pressed. */
  onChange?: (value: T) => void;
  direction?: RadioDirection;
}

/** One labelled ring of the app's single-choice list. */
export function RadioOption<T extends RadioValue>({
  value,
  label,
  selectedValue,
  onChange,
  direction = 'row',
}: RadioOptionProps<T>) {
  const isSelected = value === selectedValue;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onChange?.(value)}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      {...(direction === 'row' ? { mr: '2xl' } : { my: 'md' })}
    >
      <Box flexDirection="row" alignItems="center" gap="sm">
        <Box
          w={16}
          h={16}
          borderRadius="full"
          borderWidth={isSelected ? 4 : 2}
          borderColor={isSelected ? 'brand.600' : 'gray.200'}
        />
        <Text fontSize="md" color="brand.700">
          {label}
        </Text>
      </Box>
    </TouchableOpacity>
  );
}
