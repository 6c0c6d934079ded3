import { ScrollView, StyleSheet } from 'react-native';

import type { StoredPodcast } from '@/stores/podcasts';

import { CARD_GAP, CARD_SNAP, Podcast } from './Podcast';

/**
 * A horizontal, snapping row of podcast cards. It holds at most three cards, so a plain scroll view draws
 * them: a virtualised list would measure and wrap each one.
 */
export function PodcastCarousel({ podcasts }: { podcasts: readonly StoredPodcast[] }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={CARD_SNAP}
      decelerationRate="fast"
      contentContainerStyle={styles.carousel}
    >
      {podcasts.map((podcast) => (
        <Podcast key={podcast.id} podcast={podcast} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ carousel: { gap: CARD_GAP, paddingHorizontal: 20 } });
