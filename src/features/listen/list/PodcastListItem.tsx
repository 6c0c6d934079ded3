import Check from 'lucide-react-native/icons/check';
import Download from 'lucide-react-native/icons/download';
import Heart from 'lucide-react-native/icons/heart';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Badge, Spinner, choiceKeyProps } from '@/kit';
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

const doNothing = (): void => undefined;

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
// Each toggle answers on a 44-px square around its 18-px drawing; the squares meet halfway between the two
// drawings and take no room in the layout.
const GLYPH = 18;
const TARGET = 44;
const CONTROLS_GAP = tokens.spacing.lg ?? 0;
const NEAR = Math.min(CONTROLS_GAP / 2, (TARGET - GLYPH) / 2);
const FAR = TARGET - GLYPH - NEAR;
const SIDE = (TARGET - GLYPH) / 2;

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
  controls: { width: 24, alignItems: 'center', justifyContent: 'center', gap: CONTROLS_GAP },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upperTarget: {
    alignItems: 'center',
    paddingTop: FAR,
    paddingBottom: NEAR,
    paddingHorizontal: SIDE,
    marginTop: -FAR,
    marginBottom: -NEAR,
    marginHorizontal: -SIDE,
  },
  lowerTarget: {
    alignItems: 'center',
    paddingTop: NEAR,
    paddingBottom: FAR,
    paddingHorizontal: SIDE,
    marginTop: -NEAR,
    marginBottom: -FAR,
    marginHorizontal: -SIDE,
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

interface RowSwitchProps {
  label: string;
  isChecked: boolean;
  isBusy?: boolean;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

function RowSwitch({ label, isChecked, isBusy, onPress, style, children }: RowSwitchProps) {
  return (
    <Pressable
      onPress={onPress}
      style={style}
      accessibilityRole="switch"
      accessibilityLabel={label}
      aria-checked={isChecked}
      aria-busy={isBusy}
      {...choiceKeyProps('switch', onPress)}
    >
      {children}
    </Pressable>
  );
}

interface TogglesProps {
  isFavorite: boolean;
  isOffline: boolean;
  isDownloading: boolean;
  onFavorite: () => void;
  onOffline: () => void;
}

/** The favourite and offline switches; they draw again only when one of their states changes. */
const RowToggles = memo(function RowToggles({
  isFavorite,
  isOffline,
  isDownloading,
  onFavorite,
  onOffline,
}: TogglesProps) {
  return (
    <View style={styles.controls}>
      <RowSwitch label="Favori" isChecked={isFavorite} onPress={onFavorite} style={styles.upperTarget}>
        {isFavorite ? HEARTS.on : HEARTS.off}
      </RowSwitch>
      {/* While the download runs the spinner takes the badge's place and its presses, which do nothing. */}
      <RowSwitch
        label="Hors ligne"
        isChecked={isOffline}
        isBusy={isDownloading}
        onPress={isDownloading ? doNothing : onOffline}
        style={styles.lowerTarget}
      >
        {isDownloading ? (
          <Spinner color="brand.800" size={GLYPH} accessibilityLabel="Téléchargement" />
        ) : (
          <View style={[styles.badge, isOffline ? styles.badgeOffline : styles.badgeIdle]}>
            {isOffline ? ARROWS.on : ARROWS.off}
          </View>
        )}
      </RowSwitch>
    </View>
  );
});

/**
 * The row's switches, with presses that act on the podcast the row shows when pressed: a row that scrolls onto
 * a podcast whose switches are in the same states keeps them as they are.
 */
function useRowToggles(podcast: StoredPodcast) {
  const download = useDownloadPodcastOffline(podcast);
  const latest = useRef({ podcast, ...download });
  useLayoutEffect(() => {
    latest.current = { podcast, ...download };
  });
  const onFavorite = useCallback(() => void setPodcastIsFavorite(latest.current.podcast), []);
  const onOffline = useCallback(() => {
    const shown = latest.current;
    void (shown.podcast.offlineUri ? shown.removePodcastOffline() : shown.downloadPodcastOffline());
  }, []);
  const isFavorite = podcast.isFavorite === true;
  const isOffline = Boolean(podcast.offlineUri);
  const { isDownloading } = download;
  return useMemo(
    () => (
      <RowToggles
        isFavorite={isFavorite}
        isOffline={isOffline}
        isDownloading={isDownloading}
        onFavorite={onFavorite}
        onOffline={onOffline}
      />
    ),
    [isFavorite, isOffline, isDownloading, onFavorite, onOffline],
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
  const toggles = useRowToggles(podcast);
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
      {toggles}
    </PodcastCard>
  );
});
