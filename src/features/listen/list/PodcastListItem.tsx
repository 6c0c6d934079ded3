import Check from 'lucide-react-native/icons/check';
import Download from 'lucide-react-native/icons/download';
import Heart from 'lucide-react-native/icons/heart';
import { createContext, memo, useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { Badge, Spinner } from '@/kit';
import { completeTheme, getThemeColor } from '@/kit/tokens';
import { CONTAINED } from '@/platform/containment';
import { CachedImage } from '@/platform/images';
import type { StoredPodcast } from '@/stores/podcasts';
import { theme } from '@/theme';

import { openPodcast } from '../openPodcast';
import { setPodcastIsFavorite } from '../podcastFlags';
import { PodcastDescription } from '../card/PodcastDescription';
import { accentOf, levelText, subjectText } from '../podcastTexts';
import { useDownloadPodcastOffline } from '../downloads/useDownloadPodcastOffline';

export type PodcastStatus = 'read' | 'unread';

const PodcastContext = createContext<PodcastStatus | undefined>(undefined);

/** The row status of the podcast row around the caller. */
export function usePodcastContext(): PodcastStatus {
  const status = useContext(PodcastContext);
  if (status === undefined) throw new Error('usePodcastContext must be used within a PodcastProvider');
  return status;
}

// Rows are drawn many times while the list scrolls: their colours and sizes are resolved once, here.
const tokens = completeTheme(theme);
const color = (token: string) => getThemeColor(tokens.colors, token);
const COLORS = {
  pressed: color('brand.50'),
  read: color('gray.100'),
  unread: color('white'),
  line: color('gray.200'),
  readCover: color('success.600'),
  favorite: color('error.600'),
  idle: color('gray.500'),
  offline: color('brand.800'),
  arrow: color('gray.600'),
} as const;
const COVER = 64;

// Icon drawings are made once: a row that scrolls onto another podcast in the same state keeps them as they are.
const LISTENED_MARK = <Check size={20} color="white" testID="listened-mark" />;
const HEARTS = {
  on: <Heart size={18} color={COLORS.favorite} fill={COLORS.favorite} />,
  off: <Heart size={18} color={COLORS.idle} fill="transparent" />,
};
const ARROWS = {
  on: <Download size={11} color={COLORS.unread} />,
  off: <Download size={11} color={COLORS.arrow} />,
};

const styles = StyleSheet.create({
  card: { ...CONTAINED, flexDirection: 'row', gap: 12, padding: tokens.spacing.lg },
  first: { borderTopWidth: 1, borderColor: COLORS.line },
  other: { borderTopWidth: 0 },
  cover: { width: COVER, height: COVER, borderRadius: tokens.borderRadius.lg, overflow: 'hidden' },
  readCover: { backgroundColor: COLORS.readCover },
  image: { width: COVER, height: COVER, borderRadius: 8 },
  readImage: { opacity: 0.3 },
  check: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'space-between' },
  controls: { width: 24, alignItems: 'center', justifyContent: 'center', gap: tokens.spacing.lg },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIdle: { borderColor: COLORS.idle },
  badgeOffline: { borderColor: COLORS.offline, backgroundColor: COLORS.offline },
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

function FavoriteIcon({ podcast }: { podcast: StoredPodcast }) {
  const isFavorite = podcast.isFavorite === true;
  const handleSetPodcastIsFavorite = () => void setPodcastIsFavorite(podcast);
  return (
    <Pressable
      onPress={handleSetPodcastIsFavorite}
      hitSlop={8}
      accessibilityRole="switch"
      accessibilityLabel="Favori"
      aria-checked={isFavorite}
    >
      {isFavorite ? HEARTS.on : HEARTS.off}
    </Pressable>
  );
}

function DownloadIcon({ podcast }: { podcast: StoredPodcast }) {
  const { isDownloading, downloadPodcastOffline, removePodcastOffline } = useDownloadPodcastOffline(podcast);
  const isOffline = Boolean(podcast.offlineUri);
  const handleSetPodcastOffline = () => {
    if (isDownloading) return;
    void (isOffline ? removePodcastOffline() : downloadPodcastOffline());
  };
  // While it downloads the switch keeps its place and takes the presses, so none reaches the row.
  return (
    <Pressable
      onPress={handleSetPodcastOffline}
      hitSlop={8}
      accessibilityRole="switch"
      accessibilityLabel="Hors ligne"
      aria-checked={isOffline}
      aria-busy={isDownloading}
    >
      {isDownloading ? (
        <Spinner color="brand.800" size={18} accessibilityLabel="Téléchargement" />
      ) : (
        <View style={[styles.badge, isOffline ? styles.badgeOffline : styles.badgeIdle]}>
          {isOffline ? ARROWS.on : ARROWS.off}
        </View>
      )}
    </Pressable>
  );
}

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
  const { t } = useTranslation();
  // Texts and the middle column are made once per podcast, the badge once per level: a press, a parent's
  // render or a row that scrolls onto a podcast of the same level reuses them.
  const level = levelText(t, podcast);
  const badge = useMemo(() => <Badge variant="outline">{level}</Badge>, [level]);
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
      status={podcast.isListened === true ? 'read' : 'unread'}
      isFirst={index === 0}
      onPress={() => openPodcast(podcast.id)}
      accessibilityLabel={podcast.name}
      testID={`podcast-row-${podcast.id}`}
      {...rest}
    >
      <PodcastImage uri={podcast.imageUrl} />
      {middle}
      <View style={styles.controls}>
        <FavoriteIcon podcast={podcast} />
        <DownloadIcon podcast={podcast} />
      </View>
    </PodcastCard>
  );
});
