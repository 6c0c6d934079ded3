import AudioLines from 'lucide-react-native/icons/audio-lines';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { VerticalGradient } from '@/components/VerticalGradient';
import { Badge, Box, Center, TouchableOpacity, type BoxProps } from '@/kit';
import { CachedImage } from '@/platform/images';
import type { StoredPodcast } from '@/stores/podcasts';
import { useCodeColor } from '@/theme';

import { openPodcast } from '../openPodcast';
import { PodcastDescription } from './PodcastDescription';
import { accentOf, levelText, subjectText } from '../podcastTexts';

/** Width of a podcast card; carousels put 12 points between cards. */
export const cardWidth = 279;
export const CARD_GAP = 12;
export const CARD_SNAP = cardWidth + CARD_GAP;

export interface PodcastProps extends Omit<BoxProps, 'children'> {
  podcast: StoredPodcast;
}

/** A podcast's cover card with its level, a listen mark, and its title and info line. */
export function Podcast({ podcast, ...overlayProps }: PodcastProps) {
  const { t } = useTranslation();
  const gradientEnd = useCodeColor('brand.900');
  const iconColor = useCodeColor('brand.700');
  return (
    <TouchableOpacity
      w={cardWidth}
      h={176}
      borderRadius={16}
      overflow="hidden"
      activeOpacity={0.8}
      onPress={() => openPodcast(podcast.id)}
      accessibilityRole="button"
      accessibilityLabel={podcast.name}
    >
      <CachedImage uri={podcast.imageUrl} style={StyleSheet.absoluteFill} />
      <VerticalGradient colors={['transparent', gradientEnd]} style={StyleSheet.absoluteFill} />
      <Box flex={1} p={14} justifyContent="space-between" {...overlayProps}>
        <Badge variant="outline">{levelText(t, podcast)}</Badge>
        <Center
          alignSelf="center"
          w={40}
          h={40}
          borderRadius={20}
          bg="white"
          borderWidth={1}
          borderColor="brand.100"
        >
          <AudioLines size={18} color={iconColor} />
        </Center>
        <PodcastDescription
          title={podcast.name}
          titleColor="white"
          titleNumberOfLines={2}
          country={accentOf(podcast)}
          duration={podcast.duration}
          subject={subjectText(t, podcast)}
          color="white"
          isAvailableOffline={Boolean(podcast.offlineUri)}
        />
      </Box>
    </TouchableOpacity>
  );
}
