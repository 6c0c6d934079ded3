import { Box, Text } from '@/kit';
import type { StoredPodcast } from '@/stores/podcasts';
import { NUNITO } from '@/theme';

import { ActionButtonGroups } from './ActionButtonGroups';
import { useToggleOffline } from './ListHeader';
import { PodcastCarousel } from '../card/PodcastCarousel';
import { setPodcastIsFavorite, setPodcastIsListened } from '../podcastFlags';

export interface ListFooterProps {
  podcastDetails?: StoredPodcast;
  morePodcasts: readonly StoredPodcast[];
}

/** Below the transcript: the actions again, then more podcasts to listen to. */
export function ListFooter({ podcastDetails, morePodcasts }: ListFooterProps) {
  const { handleDownloadOffline } = useToggleOffline(podcastDetails);
  if (!podcastDetails) return null;
  return (
    <Box>
      <Box h={66} bg="white" flexDirection="row">
        <ActionButtonGroups
          mt={0}
          alignSelf="center"
          isDownload={Boolean(podcastDetails.offlineUri)}
          isFavorite={podcastDetails.isFavorite === true}
          hasMarkRead={podcastDetails.isListened === true}
          onDownload={handleDownloadOffline}
          onFavoriteToggle={() => void setPodcastIsFavorite(podcastDetails)}
          onMarkAsReadToggle={() => void setPodcastIsListened(podcastDetails)}
        />
      </Box>
      <Text fontFamily={NUNITO.BOLD} fontSize="lg" color="brand.800" px={16} mt={24} mb={12}>
        Écouter plus
      </Text>
      <PodcastCarousel podcasts={morePodcasts} />
      <Box h={151} />
    </Box>
  );
}
