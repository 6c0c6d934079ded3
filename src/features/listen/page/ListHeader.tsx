import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LangRadio } from '@/components/LangRadio';
import { Badge, Box } from '@/kit';
import { usePodcastsStore, type LangCode, type StoredPodcast } from '@/stores/podcasts';

import { ActionButtonGroups } from './ActionButtonGroups';
import { HandSwipeHint } from './HandSwipeHint';
import { LayoutCover } from './LayoutCover';
import { setPodcastIsFavorite, setPodcastIsListened } from '../podcastFlags';
import { PodcastDescription } from '../card/PodcastDescription';
import { accentOf, levelText, subjectText } from '../podcastTexts';
import { useDownloadPodcastOffline } from '../downloads/useDownloadPodcastOffline';

export interface ListHeaderProps {
  podcastDetails?: StoredPodcast;
  onLangChange?: (lang: LangCode) => void;
}

/** Removes the file when the podcast is on the device, else downloads it. */
export function useToggleOffline(podcast: StoredPodcast | undefined) {
  const download = useDownloadPodcastOffline(podcast);
  const handleDownloadOffline = () =>
    void (podcast?.offlineUri ? download.removePodcastOffline() : download.downloadPodcastOffline());
  return { isDownloading: download.isDownloading, handleDownloadOffline };
}

/** The podcast page's top: cover with level, title, info line and actions, then the transcript language. */
export function ListHeader({ podcastDetails, onLangChange }: ListHeaderProps) {
  const { t } = useTranslation();
  const selectedLang = usePodcastsStore((state) => state.selectedLang);
  const { isDownloading, handleDownloadOffline } = useToggleOffline(podcastDetails);
  if (!podcastDetails) return null;
  const accent = accentOf(podcastDetails);

  const handleSetPodcastIsFavorite = () => void setPodcastIsFavorite(podcastDetails);
  const handleSetPodcastIsListened = () => void setPodcastIsListened(podcastDetails);
  const handleLangChange = (lang: LangCode) => {
    usePodcastsStore.getState().setSelectedLang(lang);
    onLangChange?.(lang);
  };

  return (
    <Box>
      <LayoutCover imageUrl={podcastDetails.imageUrl} justifyContent="flex-end">
        <Box pl={16} mt={10}>
          <Badge variant="outline">{levelText(t, podcastDetails)}</Badge>
          <PodcastDescription
            title={podcastDetails.name}
            titleColor="white"
            titleFontSize="xl"
            titleNumberOfLines={2}
            country={accent}
            duration={podcastDetails.duration}
            subject={subjectText(t, podcastDetails)}
            color="white"
            isAvailableOffline={Boolean(podcastDetails.offlineUri)}
          />
        </Box>
        <Box h={60} flexDirection="row">
          <ActionButtonGroups
            isDownload={Boolean(podcastDetails.offlineUri)}
            isDownloading={isDownloading}
            isFavorite={podcastDetails.isFavorite === true}
            hasMarkRead={podcastDetails.isListened === true}
            onDownload={handleDownloadOffline}
            onFavoriteToggle={handleSetPodcastIsFavorite}
            onMarkAsReadToggle={handleSetPodcastIsListened}
          />
        </Box>
      </LayoutCover>
      <Box px={16} pt={28} pb={18} flexDirection="row">
        <LangRadio
          label="Transcript"
          options={[accent, 'FR']}
          value={selectedLang}
          onChange={handleLangChange}
        />
        <View style={styles.hint}>
          <HandSwipeHint key={podcastDetails.id} />
        </View>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  hint: { position: 'absolute', top: 33, right: 0, width: 190, pointerEvents: 'none' },
});
