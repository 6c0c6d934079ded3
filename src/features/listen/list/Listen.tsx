import { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { GradientContainer } from '@/components/GradientContainer';
import { LoadFailureScreen } from '@/components/LoadFailure';
import { Box, Center, FlashList, Spinner } from '@/kit';
import { usePodcastsStore, type StoredPodcast } from '@/stores/podcasts';
import { completeTheme, getThemeColor } from '@/kit/tokens';
import { HEADER_HEIGHT, theme, useStatusBarHeight } from '@/theme';

import { filterButtons, filterPodcasts, upNextPodcasts, type FilterEntry } from '../filters';
import { PodcastCarousel } from '../card/PodcastCarousel';
import { PodcastFilterButtons } from './PodcastFilterButtons';
import { PodcastListItem } from './PodcastListItem';
import { usePodcastList } from './podcastList';

// A filter change keeps the scroll offset, so the header with the filters stays where the learner left it
// (holding the first row in view instead would push the header out when "Tous" brings rows back above it).
const KEEP_OFFSET = { disabled: true } as const;

// Under the carousel and the filters a phone's window shows about six rows: the first draw takes those, and
// the rows below the fold come in the list's next batch.
const FIRST_DRAW = { initialDrawBatchSize: 6 } as const;

// A row with its line below it: the cover and its padding, the title, the description and the badges. Every
// row has this height, whatever its podcast and state (one-line title, badge and spinner of the same size).
const ROW_HEIGHT = 100;

// How far beyond the screen rows are drawn, in pixels. The list's browser default, 500 each way, keeps about
// twenty rows in the page, and every frame of a scroll lays out, paints and reconciles each; three rows each
// way still keep up with a fast wheel. Phones keep the list's own default.
const DRAW_DISTANCE = Platform.select({ web: 300 });

const keyOfPodcast = (podcast: StoredPodcast) => podcast.id;

const renderRow = ({ item, index }: { item: StoredPodcast; index: number }) => (
  <PodcastListItem podcast={item} index={index} />
);

const separatorColor = getThemeColor(completeTheme(theme).colors, 'gray.200');

// The list hands each separator the rows around it, which change as rows scroll by: the line drawn is the same.
function RowSeparator() {
  return SEPARATOR;
}

function ListFooterSpace() {
  return <View style={styles.footer} />;
}

/** The listen tab: the up-next carousel, the filters and the podcast rows, drawn from the stored list. */
export function Listen() {
  const { statusBarHeight } = useStatusBarHeight();
  const podcasts = usePodcastsStore((state) => state.podcasts);
  const [selected, setSelected] = useState<FilterEntry>(filterButtons[0]!);

  const query = usePodcastList();

  const rows = useMemo(() => filterPodcasts(podcasts, selected.value), [podcasts, selected.value]);
  const upNext = useMemo(() => upNextPodcasts(podcasts), [podcasts]);

  // Once the cache has given up its retries, an empty store has nothing to show: say so and offer a retry.
  if (podcasts.length === 0 && query.isError && !query.isFetching) {
    return <LoadFailureScreen onRetry={() => void query.refetch()} />;
  }

  if (podcasts.length === 0 && (query.isLoading || query.isError)) {
    return (
      <GradientContainer>
        <Center flex={1}>
          <Spinner color="brand.500" accessibilityLabel="Chargement" />
        </Center>
      </GradientContainer>
    );
  }

  return (
    <GradientContainer>
      <FlashList
        data={rows}
        keyExtractor={keyOfPodcast}
        renderItem={renderRow}
        ItemSeparatorComponent={RowSeparator}
        ListFooterComponent={ListFooterSpace}
        contentContainerStyle={styles.content}
        extraData={selected.value}
        maintainVisibleContentPosition={KEEP_OFFSET}
        overrideProps={FIRST_DRAW}
        itemSize={ROW_HEIGHT}
        drawDistance={DRAW_DISTANCE}
        ListHeaderComponent={
          <Box>
            <Box h={statusBarHeight + HEADER_HEIGHT} />
            <PodcastCarousel podcasts={upNext} />
            <PodcastFilterButtons selectedValue={selected} onChange={setSelected} mt={32} mb={16} />
          </Box>
        }
      />
    </GradientContainer>
  );
}

const styles = StyleSheet.create({
  footer: { height: 200 },
  separator: { height: 1, width: '100%', backgroundColor: separatorColor },
  content: { paddingBottom: 20 },
});

const SEPARATOR = <View style={styles.separator} />;
