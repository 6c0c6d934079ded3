import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { FranceFlag } from '@/components/Flag/drawings';
import { renderWithAppProviders } from '@/components/test-utils/renderWithAppProviders';
import { fakeAudio } from '@/platform/audio.fake';
import type { FakeFiles } from '@/platform/files.fake';
import { usePodcastsStore } from '@/stores/podcasts';

import { ListenDetails } from './ListenDetails';
import { usePlaybackRateStore } from '../player/playbackRate';
import { makePodcast } from '@/test-support/podcasts';

jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio.fake'));
jest.mock('@/platform/files', () => {
  const fake = jest
    .requireActual<typeof import('@/platform/files.fake')>('@/platform/files.fake')
    .createFakeFiles();
  return { files: fake.adapter, fake };
});
let mockId = 'cpodcast01';
jest.mock('expo-router', () => ({
  router: { navigate: jest.fn(), back: jest.fn(), canGoBack: () => true, replace: jest.fn() },
  useLocalSearchParams: () => ({ id: mockId }),
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

const { fake } = jest.requireMock<{ fake: FakeFiles }>('@/platform/files');

const PODCAST = makePodcast('cpodcast01', {
  name: 'A Weekend in London',
  accentLang: 'US',
  englishTranscript: '[Sophie] I am going to **London**.\nNo speaker here',
  frenchTranscript: '[Sophie] Je vais à **Londres**.',
});

const PAGE_WIDTH = Dimensions.get('window').width;
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
// The test renderer's scroll views share one scrollTo mock.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

const renderPage = async () => {
  renderWithAppProviders(<ListenDetails />);
  // Transcripts and footer wait for the opening transition.
  await act(async () => jest.advanceTimersByTime(700));
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers({ doNotFake: ['Date'] });
  mockId = 'cpodcast01';
  scrollTo.mockClear();
  fakeAudio.reset();
  fake.files.clear();
  usePodcastsStore.setState({
    selectedLang: 'FR',
    podcasts: [
      PODCAST,
      makePodcast('cpodcast02', { name: 'Listened', isListened: true }),
      makePodcast('cpodcast03', { name: 'Next one' }),
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ListenDetails', () => {
  it('opens on the English page, with the French page beside it, speakers and bold marked words', async () => {
    await renderPage();
    expect(usePodcastsStore.getState().selectedLang).toBe('US');
    const english = within(screen.getByTestId('transcript-page-0'));
    expect(english.getByText('London')).toBeOnTheScreen();
    expect(english.getByText('No speaker here')).toBeOnTheScreen();
    expect(english.getAllByText('Sophie')).toHaveLength(1);
    expect(within(screen.getByTestId('transcript-page-1')).getByText('Londres')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Anglais' })).toBeOnTheScreen();
  });

  it('scrolls the pager, animated, to the language pressed, and keeps the language while it scrolls', async () => {
    await renderPage();
    const pager = screen.getByTestId('transcript-pager');
    fireEvent.press(screen.getByRole('button', { name: 'Français' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: PAGE_WIDTH, animated: true });
    expect(usePodcastsStore.getState().selectedLang).toBe('FR');

    // The animated scroll passes over the first page's half: the press decides, not the page under the view.
    fireEvent.scroll(pager, scrollEvent(PAGE_WIDTH * 0.3));
    expect(usePodcastsStore.getState().selectedLang).toBe('FR');
    fireEvent(pager, 'momentumScrollEnd', scrollEvent(PAGE_WIDTH));
    expect(within(screen.getByTestId('player-flag')).UNSAFE_getByType(FranceFlag)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Anglais' }));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(usePodcastsStore.getState().selectedLang).toBe('US');
  });

  it('lets the page under the view choose the language while the learner drags', async () => {
    await renderPage();
    const pager = screen.getByTestId('transcript-pager');
    fireEvent(pager, 'scrollBeginDrag');
    fireEvent.scroll(pager, scrollEvent(PAGE_WIDTH * 0.4));
    expect(usePodcastsStore.getState().selectedLang).toBe('US');
    fireEvent.scroll(pager, scrollEvent(PAGE_WIDTH * 0.6));
    expect(usePodcastsStore.getState().selectedLang).toBe('FR');
    expect(screen.getByRole('button', { name: 'Français' })).toBeSelected();
    fireEvent.scroll(pager, scrollEvent(PAGE_WIDTH * 0.45));
    expect(usePodcastsStore.getState().selectedLang).toBe('US');
    fireEvent(pager, 'momentumScrollEnd', scrollEvent(0));
    expect(usePodcastsStore.getState().selectedLang).toBe('US');
  });

  it('gives a drag back to the page under the view after a press on the language shown', async () => {
    await renderPage();
    const pager = screen.getByTestId('transcript-pager');
    // "Anglais" is already shown: nothing scrolls and nothing will settle.
    fireEvent.press(screen.getByRole('button', { name: 'Anglais' }));
    fireEvent.scroll(pager, scrollEvent(PAGE_WIDTH * 0.7));
    expect(usePodcastsStore.getState().selectedLang).toBe('FR');
  });

  it('draws no transcript line and a spinner for the footer before the transition ends', () => {
    renderWithAppProviders(<ListenDetails />);
    expect(screen.queryByText('London')).toBeNull();
    expect(screen.queryByText('Écouter plus')).toBeNull();
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
  });

  it('resets the speed to 1 and sets the audio session on opening', async () => {
    usePlaybackRateStore.setState({ playbackRate: 0.5, isSpeedModalOpen: true });
    await renderPage();
    expect(usePlaybackRateStore.getState()).toMatchObject({ playbackRate: 1, isSpeedModalOpen: false });
    expect(fakeAudio.calls).toContain('audio-mode');
  });

  it('starts the next podcast opened from this page at the top, on its English page, at speed 1', async () => {
    usePodcastsStore
      .getState()
      .setPodcasts([PODCAST, makePodcast('cpodcast03', { name: 'Next one', accentLang: 'US' })]);
    const { rerender } = renderWithAppProviders(<ListenDetails />);
    await act(async () => jest.advanceTimersByTime(700));
    fireEvent.press(screen.getByRole('button', { name: 'Français' }));
    act(() => usePlaybackRateStore.getState().setPlaybackRate(0.5));
    scrollTo.mockClear();

    mockId = 'cpodcast03';
    rerender(<ListenDetails />);
    expect(usePlaybackRateStore.getState().playbackRate).toBe(1);
    expect(screen.getAllByText('Next one').length).toBeGreaterThan(0);
    expect(usePodcastsStore.getState().selectedLang).toBe('US');
    expect(scrollTo.mock.calls).toEqual(
      expect.arrayContaining([[{ y: 0, animated: false }], [{ x: 0, animated: false }]]),
    );
  });

  it('offers more podcasts that are neither this one nor listened', async () => {
    await renderPage();
    expect(screen.getByText('Écouter plus')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next one' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Listened' })).toBeNull();
  });

  it('plays the downloaded file once the header downloads it', async () => {
    fake.answer(PODCAST.url, { status: 200, body: 'mp3' });
    await renderPage();
    expect(fakeAudio.sources.at(-1)).toBe(PODCAST.url);
    fireEvent.press(screen.getAllByText('Télécharger')[0]!);
    await act(async () => jest.runOnlyPendingTimersAsync());
    await waitFor(() => expect(fakeAudio.sources.at(-1)).toBe('data/cache/podcasts/cpodcast01.mp3'));
    expect(screen.getAllByText('Disponible hors ligne').length).toBeGreaterThan(0);
  });

  it('drops a stored file that does not play and turns to the podcast address', async () => {
    const file = 'file:///data/cache/podcasts/cpodcast01.mp3';
    fake.folders.add('file:///data/cache/podcasts/');
    fake.files.set(file, '{"message":"junk"}');
    usePodcastsStore.getState().setPodcastOfflineUri('cpodcast01', file);
    await renderPage();
    expect(fakeAudio.sources.at(-1)).toBe('data/cache/podcasts/cpodcast01.mp3');

    act(() => fakeAudio.setStatus({ hasFailed: true }));

    await waitFor(() => expect(fakeAudio.sources.at(-1)).toBe(PODCAST.url));
    expect(fake.files.size).toBe(0);
    expect(usePodcastsStore.getState().podcasts[0]?.offlineUri).toBeNull();
  });

  it('draws only the back button for a podcast the store does not hold', () => {
    mockId = 'cunknown01';
    renderWithAppProviders(<ListenDetails />);
    expect(screen.getByLabelText('Retour')).toBeOnTheScreen();
    expect(screen.queryByText('Transcript')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(fakeAudio.sources).toEqual([]);
  });
});
