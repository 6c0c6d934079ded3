import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';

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

/** The row of filter buttons over the podcast list; a plain scroll view, as its seven entries are fixed. */
export function PodcastFilterButtons({ selectedValue, onChange, ...rest }: PodcastFilterButtonsProps) {
  return (
    <Box testID="podcast-filters" {...rest}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {filterButtons.map((item, index) =>
          item.value === 'separator' ? (
            <Box key={`${item.value}-${index}`} w={1} h={24} bg="gray.200" />
          ) : (
            <ButtonItem
              key={`${item.value}-${index}`}
              entry={item}
              isSelected={item.value === selectedValue.value}
              onChange={onChange}
            />
          ),
        )}
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({ row: { gap: 12, paddingHorizontal: 16, alignItems: 'center' } });
