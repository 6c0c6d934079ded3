import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { runOnJS } from 'react-native-reanimated';

import { Button } from '@/components/Button';
import { GradientContainer } from '@/components/GradientContainer';
import { Box, Center, FlashList, Spinner } from '@/kit';
import { setPlaybackAudioMode } from '@/platform/audio';
import { usePodcastsStore, type LangCode } from '@/stores/podcasts';

import { AudioPlayer } from './AudioPlayer';
import { DialogueItem } from './DialogueItem';
import { upNextPodcasts } from './filters';
import { ListFooter } from './ListFooter';
import { ListHeader } from './ListHeader';
import { usePlaybackRateStore } from './playbackRate';
import { accentOf } from './podcastTexts';
import { extractSentences, type TranscriptLine } from './transcript';

const LISTEN_TAB = '/authenticated/(tabs)/listen';
const SWIPE_DISTANCE = 50;
// Some navigators (the browser's) never report the end of the opening transition.
const TRANSITION_FALLBACK_MS = 600;

/** Page 0 is the English transcript (the accent), page 1 the French one. */
export const pageOfLang = (lang: LangCode): 0 | 1 => (lang === 'FR' ? 1 : 0);
export const langOfPage = (page: 0 | 1, accent: LangCode): LangCode => (page === 0 ? accent : 'FR');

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

const goBack = () => (router.canGoBack() ? router.back() : router.replace(LISTEN_TAB));

/** The podcast page: cover and actions, the two transcripts a swipe apart, more podcasts, the player. */
export function ListenDetails() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const podcasts = usePodcastsStore((state) => state.podcasts);
  const selectedLang = usePodcastsStore((state) => state.selectedLang);
  const podcast = podcasts.find((candidate) => candidate.id === id);
  const accent = podcast ? accentOf(podcast) : 'EN';
  const isTransitionDone = useTransitionDone();

  // A page opened from its own "more podcasts" keeps its screen: each podcast starts at speed 1 all the same.
  useEffect(() => {
    usePlaybackRateStore.getState().reset();
    void setPlaybackAudioMode();
  }, [id]);

  useEffect(() => {
    usePodcastsStore.getState().setSelectedLang(accent);
  }, [accent]);

  const pages = useMemo(
    () => [extractSentences(podcast?.englishTranscript), extractSentences(podcast?.frenchTranscript)],
    [podcast?.englishTranscript, podcast?.frenchTranscript],
  );
  const pageIndex = pageOfLang(selectedLang);
  const lines = isTransitionDone ? (pages[pageIndex] ?? []) : [];
  const morePodcasts = useMemo(() => upNextPodcasts(podcasts, id), [podcasts, id]);

  const showPage = useCallback(
    (page: 0 | 1) => usePodcastsStore.getState().setSelectedLang(langOfPage(page, accent)),
    [accent],
  );
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-20, 20])
        .failOffsetY([-15, 15])
        .onEnd((event) => {
          if (event.translationX <= -SWIPE_DISTANCE) runOnJS(showPage)(1);
          else if (event.translationX >= SWIPE_DISTANCE) runOnJS(showPage)(0);
        }),
    [showPage],
  );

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
      <GestureDetector gesture={swipe}>
        <Box flex={1}>
          <FlashList<TranscriptLine>
            data={lines}
            keyExtractor={(line, index) => `${pageIndex}-${index}-${line.speaker}`}
            renderItem={({ item }) => <DialogueItem item={item} />}
            bounces={false}
            overScrollMode="never"
            contentContainerStyle={styles.content}
            ListHeaderComponent={<ListHeader podcastDetails={podcast} />}
            ListFooterComponent={
              isTransitionDone ? (
                <ListFooter podcastDetails={podcast} morePodcasts={morePodcasts} />
              ) : (
                <Center py={32}>
                  <Spinner color="brand.500" accessibilityLabel="Chargement" />
                </Center>
              )
            }
          />
        </Box>
      </GestureDetector>
      {backButton}
      <Box position="absolute" bottom={24} left={16} right={16}>
        <AudioPlayer
          title={podcast.name}
          country={selectedLang === 'FR' ? 'FR' : 'EN'}
          audioUrl={podcast.offlineUri || podcast.url}
        />
      </Box>
    </GradientContainer>
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
