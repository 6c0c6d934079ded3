import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { GradientContainer } from '@/components/GradientContainer';
import { ROUTES } from '@/features/routes';
import { Box, Center, Spinner } from '@/kit';
import { setPlaybackAudioMode } from '@/platform/audio';
import { usePodcastsStore } from '@/stores/podcasts';

import { useDownloadPodcastOffline } from '../downloads/useDownloadPodcastOffline';
import { AudioPlayer } from '../player/AudioPlayer';
import { upNextPodcasts } from '../filters';
import { ListFooter } from './ListFooter';
import { ListHeader } from './ListHeader';
import { usePlaybackRateStore } from '../player/playbackRate';
import { accentOf } from '../podcastTexts';
import { extractSentences } from './transcript';
import { TranscriptPager } from './TranscriptPager';
import { useTranscriptPager } from './useTranscriptPager';

// Some navigators (the browser's) never report the end of the opening transition.
const TRANSITION_FALLBACK_MS = 600;
const PAGE_WIDTH = Dimensions.get('window').width;

/** True once the screen's opening transition has ended; it stays true. */
function useTransitionDone(): boolean {
  const navigation = useNavigation();
  const [isDone, setIsDone] = useState(false);
  useEffect(() => {
    const done = () => setIsDone(true);
    const timer = setTimeout(done, TRANSITION_FALLBACK_MS);
    const unsubscribe = navigation.addListener('transitionEnd' as never, done);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);
  return isDone;
}

const goBack = () => (router.canGoBack() ? router.back() : router.replace(ROUTES.listen));

/** The podcast page: cover and actions, the two transcripts a swipe apart, more podcasts, the player. */
export function ListenDetails() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const podcasts = usePodcastsStore((state) => state.podcasts);
  const selectedLang = usePodcastsStore((state) => state.selectedLang);
  const podcast = podcasts.find((candidate) => candidate.id === id);
  const accent = podcast ? accentOf(podcast) : 'EN';
  const isTransitionDone = useTransitionDone();
  const { removePodcastOffline } = useDownloadPodcastOffline(podcast);
  // A stored file that does not play is dropped: the player then turns to the podcast's address.
  const onLoadFailure = () => {
    if (podcast?.offlineUri) void removePodcastOffline();
  };
  const scrollRef = useRef<ScrollView>(null);
  const { pagerRef, onLangChange, onScroll, onSettle, onDragStart, showFirstPage } = useTranscriptPager(
    accent,
    PAGE_WIDTH,
  );

  // Another podcast opened from this page's "more podcasts" takes this page over: it starts at the top, on
  // its English transcript, at speed 1.
  useEffect(() => {
    usePlaybackRateStore.getState().reset();
    void setPlaybackAudioMode();
    scrollRef.current?.scrollTo({ y: 0, animated: false });
    showFirstPage();
  }, [id, showFirstPage]);

  useEffect(() => {
    usePodcastsStore.getState().setSelectedLang(accent);
  }, [accent, id]);

  const pages = useMemo(
    () => [extractSentences(podcast?.englishTranscript), extractSentences(podcast?.frenchTranscript)],
    [podcast?.englishTranscript, podcast?.frenchTranscript],
  );
  const morePodcasts = useMemo(() => upNextPodcasts(podcasts, id), [podcasts, id]);

  const backButton = (
    <Box position="absolute" top={57} left={16}>
      <Button size="lg" variant="default" icon={ChevronLeft} onPress={goBack} accessibilityLabel="Retour" />
    </Box>
  );
  // A podcast the store does not hold (list not loaded yet, store reset): nothing to draw but the way back.
  if (!podcast) return <GradientContainer>{backButton}</GradientContainer>;

  return (
    <GradientContainer>
      <StatusBar style="light" />
      <ScrollView
        ref={scrollRef}
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
      >
        <ListHeader podcastDetails={podcast} onLangChange={onLangChange} />
        <TranscriptPager
          ref={pagerRef}
          pages={pages}
          pageWidth={PAGE_WIDTH}
          isDrawn={isTransitionDone}
          onScroll={onScroll}
          onSettle={onSettle}
          onDragStart={onDragStart}
        />
        {isTransitionDone ? (
          <ListFooter podcastDetails={podcast} morePodcasts={morePodcasts} />
        ) : (
          <Center py={32}>
            <Spinner color="brand.500" accessibilityLabel="Chargement" />
          </Center>
        )}
      </ScrollView>
      {backButton}
      <Box position="absolute" bottom={24} left={16} right={16}>
        <AudioPlayer
          title={podcast.name}
          country={selectedLang === 'FR' ? 'FR' : 'EN'}
          audioUrl={podcast.offlineUri || podcast.url}
          onLoadFailure={onLoadFailure}
        />
      </Box>
    </GradientContainer>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
