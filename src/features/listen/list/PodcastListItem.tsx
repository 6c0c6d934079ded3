import Check from 'lucide-react-native/icons/check';
import Download from 'lucide-react-native/icons/download';
import Heart from 'lucide-react-native/icons/heart';
import { createContext, memo, useContext, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { Badge, Box, Center, Pressable, Spinner, type PressableProps } from '@/kit';
import { CachedImage } from '@/platform/images';
import type { StoredPodcast } from '@/stores/podcasts';
import { useCodeColor } from '@/theme';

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

interface PodcastCardProps extends Omit<PressableProps, 'children'> {
  status: PodcastStatus;
  isFirst: boolean;
  children: ReactNode;
}

function PodcastCard({ status, isFirst, children, ...rest }: PodcastCardProps) {
  const [isPressed, setIsPressed] = useState(false);
  const restingBg = status === 'read' ? 'gray.100' : 'white';
  return (
    <PodcastContext.Provider value={status}>
      <Pressable
        flexDirection="row"
        gap={12}
        p="lg"
        bg={isPressed ? 'brand.50' : restingBg}
        borderTopWidth={isFirst ? 1 : 0}
        borderColor="gray.200"
        onPressIn={() => setIsPressed(true)}
        onPressOut={() => setIsPressed(false)}
        accessibilityRole="button"
        {...rest}
      >
        {children}
      </Pressable>
    </PodcastContext.Provider>
  );
}

function PodcastImage({ uri }: { uri: string }) {
  const isRead = usePodcastContext() === 'read';
  return (
    <Box w={64} h={64} borderRadius="lg" overflow="hidden" bg={isRead ? 'success.600' : 'transparent'}>
      <CachedImage uri={uri} style={{ width: 64, height: 64, borderRadius: 8, opacity: isRead ? 0.3 : 1 }} />
      {isRead ? (
        <Center position="absolute" top={0} left={0} right={0} bottom={0}>
          <Check size={20} color="white" testID="listened-mark" />
        </Center>
      ) : null}
    </Box>
  );
}

function FavoriteIcon({ podcast }: { podcast: StoredPodcast }) {
  const isFavorite = podcast.isFavorite === true;
  const red = useCodeColor('error.600');
  const grey = useCodeColor('gray.500');
  const handleSetPodcastIsFavorite = () => void setPodcastIsFavorite(podcast);
  return (
    <Pressable
      onPress={handleSetPodcastIsFavorite}
      hitSlop={8}
      accessibilityRole="switch"
      accessibilityLabel="Favori"
      aria-checked={isFavorite}
    >
      <Heart size={18} color={isFavorite ? red : grey} fill={isFavorite ? red : 'transparent'} />
    </Pressable>
  );
}

function DownloadIcon({ podcast }: { podcast: StoredPodcast }) {
  const { isDownloading, downloadPodcastOffline, removePodcastOffline } = useDownloadPodcastOffline(podcast);
  const isOffline = Boolean(podcast.offlineUri);
  const arrowColor = useCodeColor(isOffline ? 'white' : 'gray.600');
  if (isDownloading) return <Spinner color="brand.800" size={18} accessibilityLabel="Téléchargement" />;
  const handleSetPodcastOffline = () => void (isOffline ? removePodcastOffline() : downloadPodcastOffline());
  return (
    <Pressable
      onPress={handleSetPodcastOffline}
      hitSlop={8}
      accessibilityRole="switch"
      accessibilityLabel="Hors ligne"
      aria-checked={isOffline}
    >
      <Center
        w={18}
        h={18}
        borderRadius={9}
        borderWidth={1.2}
        borderColor={isOffline ? 'brand.800' : 'gray.500'}
        bg={isOffline ? 'brand.800' : 'transparent'}
      >
        <Download size={11} color={arrowColor} />
      </Center>
    </Pressable>
  );
}

export interface PodcastListItemProps extends Omit<PressableProps, 'children'> {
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
      <Box flex={1} justifyContent="space-between">
        <Badge variant="outline">{levelText(t, podcast)}</Badge>
        <PodcastDescription
          mt={4}
          title={podcast.name}
          titleColor="brand.800"
          country={accentOf(podcast)}
          duration={podcast.duration}
          subject={subjectText(t, podcast)}
          color="gray.700"
        />
      </Box>
      <Box w={24} alignItems="center" justifyContent="center" gap="lg">
        <FavoriteIcon podcast={podcast} />
        <DownloadIcon podcast={podcast} />
      </Box>
    </PodcastCard>
  );
});
