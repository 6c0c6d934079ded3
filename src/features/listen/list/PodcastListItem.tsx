import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { CONTAINED } from '@/platform/containment';
import { CachedImage } from '@/platform/images';
import type { StoredPodcast } from '@/stores/podcasts';

import { openPodcast } from '../openPodcast';
import { PodcastDescription } from '../card/PodcastDescription';
import { accentOf, subjectText } from '../podcastTexts';
import {
  COLORS,
  COVER,
  LISTENED_MARK,
  PodcastContext,
  ROW_GAP,
  statusOf,
  tokens,
  usePodcastContext,
  useRowParts,
  type PodcastStatus,
} from './rowParts';

export { usePodcastContext, type PodcastStatus } from './rowParts';

const styles = StyleSheet.create({
  card: { ...CONTAINED, flexDirection: 'row', gap: ROW_GAP, padding: tokens.spacing.lg },
  first: { borderTopWidth: 1, borderColor: COLORS.line },
  other: { borderTopWidth: 0 },
  cover: { width: COVER, height: COVER, borderRadius: tokens.borderRadius.lg, overflow: 'hidden' },
  readCover: { backgroundColor: COLORS.readCover },
  image: { width: COVER, height: COVER, borderRadius: 8 },
  readImage: { opacity: 0.3 },
  check: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'space-between' },
});

interface PodcastCardProps extends Omit<PressableProps, 'children' | 'style'> {
  status: PodcastStatus;
  isFirst: boolean;
  children: ReactNode;
}

function PodcastCard({ status, isFirst, children, ...rest }: PodcastCardProps) {
  const resting = status === 'read' ? COLORS.read : COLORS.unread;
  return (
    <PodcastContext.Provider value={status}>
      <Pressable
        style={({ pressed }) => [
          styles.card,
          isFirst ? styles.first : styles.other,
          { backgroundColor: pressed ? COLORS.pressed : resting },
        ]}
        accessibilityRole="button"
        {...rest}
      >
        {children}
      </Pressable>
    </PodcastContext.Provider>
  );
}

const PodcastImage = memo(function PodcastImage({ uri }: { uri: string }) {
  const isRead = usePodcastContext() === 'read';
  return (
    <View style={[styles.cover, isRead ? styles.readCover : null]}>
      <CachedImage uri={uri} style={isRead ? [styles.image, styles.readImage] : styles.image} />
      {isRead ? <View style={styles.check}>{LISTENED_MARK}</View> : null}
    </View>
  );
});

export interface PodcastListItemProps extends Omit<PressableProps, 'children' | 'style'> {
  podcast: StoredPodcast;
  index: number;
}

/** One row of the podcast list: cover, level, title and info, favourite and offline toggles. */
export const PodcastListItem = memo(function PodcastListItem({
  podcast,
  index,
  ...rest
}: PodcastListItemProps) {
  // The middle column is made once per podcast: a press or a parent's render reuses it.
  const { t, badge, toggles } = useRowParts(podcast);
  const middle = useMemo(
    () => (
      <View style={styles.middle}>
        {badge}
        <PodcastDescription
          mt={4}
          title={podcast.name}
          titleColor="brand.800"
          country={accentOf(podcast)}
          duration={podcast.duration}
          subject={subjectText(t, podcast)}
          color="gray.700"
        />
      </View>
    ),
    [t, podcast, badge],
  );

  return (
    <PodcastCard
      status={statusOf(podcast)}
      isFirst={index === 0}
      onPress={() => openPodcast(podcast.id)}
      accessibilityLabel={podcast.name}
      testID={`podcast-row-${podcast.id}`}
      {...rest}
    >
      <PodcastImage uri={podcast.imageUrl} />
      {middle}
      {toggles}
    </PodcastCard>
  );
});
