import { FlatList, StyleSheet } from 'react-native';

import type { StoredPodcast } from '@/stores/podcasts';

import { CARD_GAP, CARD_SNAP, Podcast } from './Podcast';

const keyOfPodcast = (podcast: StoredPodcast) => podcast.id;

/** A horizontal, snapping row of podcast cards. */
export function PodcastCarousel({ podcasts }: { podcasts: readonly StoredPodcast[] }) {
  return (
    <FlatList
      horizontal
      data={podcasts}
      keyExtractor={keyOfPodcast}
      showsHorizontalScrollIndicator={false}
      snapToInterval={CARD_SNAP}
      decelerationRate="fast"
      contentContainerStyle={styles.carousel}
      renderItem={({ item }) => <Podcast podcast={item} />}
    />
  );
}

const styles = StyleSheet.create({ carousel: { gap: CARD_GAP, paddingHorizontal: 20 } });
