import CloudOff from 'lucide-react-native/icons/cloud-off';
import Pause from 'lucide-react-native/icons/pause';
import Play from 'lucide-react-native/icons/play';
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Flag } from '@/components/Flag';
import { Icon } from '@/components/Icon';
import { ProgressBar } from '@/components/ProgressBar';
import { Box, HStack, Pressable, Spinner, Text, VStack } from '@/kit';
import { useAudio } from '@/platform/audio';
import { useIsOffline } from '@/platform/connectivity';
import type { LangCode } from '@/stores/podcasts';
import { BOX_SHADOWS, NUNITO } from '@/theme';

import { formatDuration } from '../formatDuration';
import { getPathFromFileURL } from './getPathFromFileURL';
import { playerStage } from './playerStage';
import { formatPlaybackRate, usePlaybackRateStore } from './playbackRate';
import { SpeedRateModal } from './SpeedRateModal';

export interface AudioPlayerProps {
  title: string;
  /** The transcript language on screen. */
  country: LangCode;
  /** A downloaded file's URL or the podcast's network address. */
  audioUrl?: string | null;
  /** Told once each time the source fails to load. */
  onLoadFailure?: () => void;
}

/** Elapsed and total whole seconds, and the progress in percent. */
export function playerProgress(currentTime?: number, duration?: number) {
  const elapsed = Math.round(currentTime ?? 0);
  const total = Math.round(duration ?? 0);
  return { elapsed, total, progress: total !== 0 ? (elapsed / total) * 100 : 0 };
}

/** The seek target of a tap at `percentage` of the bar, kept inside the podcast. */
export const seekTarget = (total: number, percentage: number): number =>
  Math.min(total, Math.max(0, Math.round((total * percentage) / 100)));

/** The floating player of the podcast page: play and pause, progress that seeks, times, speed, language. */
export function AudioPlayer({ title, country, audioUrl, onLoadFailure }: AudioPlayerProps) {
  const { t } = useTranslation();
  const playbackRate = usePlaybackRateStore((state) => state.playbackRate);
  const source = getPathFromFileURL(audioUrl);
  const { status, player } = useAudio(source, playbackRate);
  const stage = playerStage(status.isLoaded, source, useIsOffline());
  const { elapsed, total, progress } = playerProgress(status.currentTime, status.duration);
  const onFailureRef = useRef(onLoadFailure);
  useEffect(() => {
    onFailureRef.current = onLoadFailure;
  });
  useEffect(() => {
    if (status.hasFailed) onFailureRef.current?.();
  }, [status.hasFailed]);

  const handlePlayPause = () => (status.playing ? player.pause() : player.play());
  const handleTouchPlayer = (percentage: number) => player.seekTo(seekTarget(total, percentage));
  const handleRateChange = (rate: number) => {
    if (status.isLoaded) player.setPlaybackRate(rate);
  };
  const openModal = () => usePlaybackRateStore.getState().setIsSpeedModalOpen(true);

  return (
    <HStack
      bg="brand.900"
      boxShadow={BOX_SHADOWS.layout}
      borderRadius="full"
      alignItems="center"
      gap={12}
      pl={16}
      pr={20}
      py={8}
    >
      {stage === 'ready' ? (
        <Button
          size="sm"
          icon={status.playing ? Pause : Play}
          isFilledIcon
          alignSelf="center"
          onPress={handlePlayPause}
          accessibilityLabel={status.playing ? 'Pause' : 'Lecture'}
        />
      ) : stage === 'offline' ? (
        <Box px="md">
          <Icon IconComponent={CloudOff} color="white" size={20} />
        </Box>
      ) : status.hasFailed ? (
        <Button
          size="sm"
          icon={RotateCcw}
          alignSelf="center"
          onPress={player.reload}
          accessibilityLabel={t('account:actions.retry')}
        />
      ) : (
        <Box px="md">
          <Spinner color="white" accessibilityLabel="Chargement de l’audio" />
        </Box>
      )}
      <VStack flex={1} gap={4}>
        <Text color="white" fontFamily={NUNITO.BOLD} fontSize="xs" numberOfLines={1}>
          {title}
        </Text>
        {stage === 'offline' ? (
          <Text color="white" fontFamily={NUNITO.MEDIUM} fontSize="2xs" accessibilityRole="alert">
            {t('commons:notPlayableOffline')}
          </Text>
        ) : (
          <>
            <ProgressBar
              w="100%"
              h={4}
              style={styles.track}
              bg="brand.700"
              color="white"
              progress={progress}
              onTouch={handleTouchPlayer}
            />
            {status.hasFailed ? (
              <Text fontFamily={NUNITO.REGULAR} fontSize="2xs" color="white" accessibilityRole="alert">
                {t('commons:audioLoadFailed')}
              </Text>
            ) : (
              <Text fontFamily={NUNITO.REGULAR} fontSize="2xs" color="white" testID="player-times">
                {`${formatDuration(elapsed)} / ${formatDuration(total)}`}
              </Text>
            )}
          </>
        )}
      </VStack>
      <Pressable
        onPress={openModal}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Vitesse de lecture"
      >
        <Text color="white" fontFamily={NUNITO.BOLD} fontSize="sm" textAlign="center" minW={28}>
          {formatPlaybackRate(playbackRate)}
        </Text>
      </Pressable>
      <VStack alignItems="center" gap={4}>
        <Text fontFamily={NUNITO.BOLD} fontSize="3xs" color="brand.200">
          Transcript
        </Text>
        <Flag country={country} width={30} height={22} testID="player-flag" />
      </VStack>
      <SpeedRateModal onChange={handleRateChange} />
    </HStack>
  );
}

// A column sized by its content gives a flex-grown bar no height in the browser.
const styles = StyleSheet.create({ track: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', height: 4 } });
