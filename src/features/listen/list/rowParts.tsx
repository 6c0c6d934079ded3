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
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Badge, Spinner, choiceKeyProps } from '@/kit';
import { completeTheme, getThemeColor } from '@/kit/tokens';
import type { StoredPodcast } from '@/stores/podcasts';
import { theme } from '@/theme';

import { setPodcastIsFavorite } from '../podcastFlags';
import { levelText } from '../podcastTexts';
import { useDownloadPodcastOffline } from '../downloads/useDownloadPodcastOffline';

export type PodcastStatus = 'read' | 'unread';

export const PodcastContext = createContext<PodcastStatus | undefined>(undefined);

/** The row status of the podcast row around the caller. */
export function usePodcastContext(): PodcastStatus {
  const status = useContext(PodcastContext);
  if (status === undefined) throw new Error('usePodcastContext must be used within a PodcastProvider');
  return status;
}

export const statusOf = (podcast: StoredPodcast): PodcastStatus =>
  podcast.isListened === true ? 'read' : 'unread';

// Rows are drawn many times while the list scrolls: their colours and sizes are resolved once, here.
export const tokens = completeTheme(theme);
const color = (token: string) => getThemeColor(tokens.colors, token);
export const COLORS = {
  pressed: color('brand.50'),
  read: color('gray.100'),
  unread: color('white'),
  line: color('gray.200'),
  readCover: color('success.600'),
  favorite: color('error.600'),
  idle: color('gray.500'),
  offline: color('brand.800'),
  arrow: color('gray.600'),
  title: color('brand.800'),
  info: color('gray.700'),
} as const;
export const COVER = 64;
export const ROW_GAP = 12;
// Each toggle answers on a 44-px square around its 18-px drawing; the squares meet halfway between the two
// drawings and take no room in the layout.
const GLYPH = 18;
const TARGET = 44;
const CONTROLS_GAP = tokens.spacing.lg ?? 0;
const NEAR = Math.min(CONTROLS_GAP / 2, (TARGET - GLYPH) / 2);
const FAR = TARGET - GLYPH - NEAR;
const SIDE = (TARGET - GLYPH) / 2;

// Icon drawings are made once: a row that scrolls onto another podcast in the same state keeps them as they are.
export const LISTENED_MARK = <Check size={20} color="white" testID="listened-mark" />;
const HEARTS = {
  on: <Heart size={18} color={COLORS.favorite} fill={COLORS.favorite} />,
  off: <Heart size={18} color={COLORS.idle} fill="transparent" />,
};
const ARROWS = {
  on: <Download size={11} color={COLORS.unread} />,
  off: <Download size={11} color={COLORS.arrow} />,
};

const doNothing = (): void => undefined;

const styles = StyleSheet.create({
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

/**
 * What a row draws the same on every platform: the translation, the level badge (made once per level, so a row
 * that scrolls onto a podcast of the same level keeps it) and the switches.
 */
export function useRowParts(podcast: StoredPodcast) {
  const { t } = useTranslation();
  const level = levelText(t, podcast);
  const toggles = useRowToggles(podcast);
  const badge = useMemo(() => <Badge variant="outline">{level}</Badge>, [level]);
  return { t, badge, toggles };
}
