import { Box, HStack, Pressable, Text } from '@/kit';
import { NUNITO } from '@/theme';

/** Monday first; Sunday (0) last. */
export const WEEKDAY_TOGGLES = [
  { label: 'L', value: 1, name: 'lundi' },
  { label: 'M', value: 2, name: 'mardi' },
  { label: 'M', value: 3, name: 'mercredi' },
  { label: 'J', value: 4, name: 'jeudi' },
  { label: 'V', value: 5, name: 'vendredi' },
  { label: 'S', value: 6, name: 'samedi' },
  { label: 'D', value: 0, name: 'dimanche' },
] as const;

export interface DaySelectedProps {
  selectedDays?: readonly number[];
  onSelectDay?: (day: number) => void;
}

/** The seven weekday toggles in a row. */
export function DaySelected({ selectedDays = [], onSelectDay }: DaySelectedProps) {
  return (
    <HStack justifyContent="space-evenly" mt="md">
      {WEEKDAY_TOGGLES.map(({ label, value, name }) => {
        const isChosen = selectedDays.includes(value);
        return (
          <Pressable
            key={value}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            accessibilityState={{ checked: isChosen }}
            onPress={() => onSelectDay?.(value)}
          >
            <Box
              w={32}
              h={32}
              borderRadius={16}
              borderWidth={1}
              alignItems="center"
              justifyContent="center"
              bg={isChosen ? 'brand.800' : 'gray.50'}
              borderColor={isChosen ? 'brand.800' : 'gray.200'}
            >
              <Text fontFamily={NUNITO.MEDIUM} fontSize="sm" color={isChosen ? 'white' : 'gray.300'}>
                {label}
              </Text>
            </Box>
          </Pressable>
        );
      })}
    </HStack>
  );
}
