import Check from 'lucide-react-native/icons/check';

import { Icon } from '@/components/Icon';
import { Box, Center, HStack, Text } from '@/kit';
import { NUNITO } from '@/theme';

import { STATISTICS } from './statistics';
import { splitDay, type WeekPlanDay } from './weekPlan';

export interface CardWeekPlanProps {
  data: readonly WeekPlanDay[];
}

const ICON_COLUMN = 44;

function DayCell({ done }: { done: boolean }) {
  return (
    <Center w={20} h={20} testID="week-cell">
      {done ? (
        <Center w={16} h={16} borderRadius={8} bg="brand.700" accessibilityLabel="fait">
          <Icon IconComponent={Check} color="white" size={10} />
        </Center>
      ) : (
        <Box w={2} h={2} borderRadius={1} bg="brand.300" />
      )}
    </Center>
  );
}

/**
 * The week's activity: one column per day, one row per activity, a check for each one done. The
 * header and each pill share the days out in equal slots, so a day's cells stand under its header.
 */
export function CardWeekPlan({ data }: CardWeekPlanProps) {
  return (
    <Box flex={1} px="md" py="sm">
      <HStack pl={ICON_COLUMN}>
        {data.map(({ day }, index) => {
          const { weekday, date } = splitDay(day);
          return (
            <Box key={index} flex={1} alignItems="center" testID="week-day">
              <Text fontSize="xs" color="white" fontFamily={NUNITO.BOLD}>
                {weekday}
              </Text>
              <Text fontSize="2xs" color="white">
                {date}
              </Text>
            </Box>
          );
        })}
      </HStack>
      {STATISTICS.map(({ icon, count }, row) => (
        <HStack key={count} flex={1} alignItems="center">
          <Box w={ICON_COLUMN}>
            <Icon IconComponent={icon} color="white" size={25} />
          </Box>
          <HStack flex={1} h={24} borderRadius={12} bg="white" alignItems="center">
            {data.map(({ categories }, index) => (
              <Center key={index} flex={1}>
                <DayCell done={categories[row]?.status === true} />
              </Center>
            ))}
          </HStack>
        </HStack>
      ))}
    </Box>
  );
}
