import { Button } from '@/components/Button';
import { FlatList } from 'react-native';

import { Box, type BoxProps } from '@/kit';

import { filterButtons, type FilterEntry } from '../filters';

export interface PodcastFilterButtonsProps extends Omit<BoxProps, 'children' | 'onChange'> {
  selectedValue: FilterEntry;
  onChange: (entry: FilterEntry) => void;
}

function ButtonItem({
  entry,
  isSelected,
  onChange,
}: {
  entry: FilterEntry;
  isSelected: boolean;
  onChange: (entry: FilterEntry) => void;
}) {
  return (
    <Button
      size="xs"
      variant={isSelected ? 'primary' : 'default'}
      onPress={() => onChange(entry)}
      accessibilityState={{ selected: isSelected }}
    >
      {entry.label}
    </Button>
  );
}

/** The row of filter buttons over the podcast list. */
export function PodcastFilterButtons({ selectedValue, onChange, ...rest }: PodcastFilterButtonsProps) {
  return (
    <Box testID="podcast-filters" {...rest}>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={filterButtons}
        keyExtractor={(entry, index) => `${entry.value}-${index}`}
        contentContainerStyle={{ gap: 12, paddingHorizontal: 16, alignItems: 'center' }}
        renderItem={({ item }) =>
          item.value === 'separator' ? (
            <Box w={1} h={24} bg="gray.200" />
          ) : (
            <ButtonItem entry={item} isSelected={item.value === selectedValue.value} onChange={onChange} />
          )
        }
      />
    </Box>
  );
}
