import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithAppProviders } from '@/components/test-utils/renderWithAppProviders';
import { fakeAudio } from '@/platform/audio.fake';
import type { FakeFiles } from '@/platform/files.fake';
import { usePodcastsStore } from '@/stores/podcasts';

import { ListenDetails } from './ListenDetails';
import { usePlaybackRateStore } from './playbackRate';
import { makePodcast } from './testPodcasts';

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

const renderPage = async () => {
  renderWithAppProviders(<ListenDetails />);
  // Transcripts and footer wait for the opening transition.
  await act(async () => jest.advanceTimersByTime(700));
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers({ doNotFake: ['Date'] });
  mockId = 'cpodcast01';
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
  it('opens on the English transcript with speakers, bold marked words and an empty speaker line', async () => {
    await renderPage();
    expect(usePodcastsStore.getState().selectedLang).toBe('US');
    expect(screen.getByText('London')).toBeOnTheScreen();
    expect(screen.getByText('No speaker here')).toBeOnTheScreen();
    expect(screen.getAllByText('Sophie')).toHaveLength(1);
    expect(screen.queryByText('Londres')).toBeNull();
    expect(screen.getByRole('button', { name: 'Anglais' })).toBeOnTheScreen();
  });

  it('swaps to the French transcript and the French flag with the language choice, and back', async () => {
    await renderPage();
    fireEvent.press(screen.getByRole('button', { name: 'Français' }));
    expect(screen.getByText('Londres')).toBeOnTheScreen();
    expect(screen.queryByText('London')).toBeNull();
    expect(usePodcastsStore.getState().selectedLang).toBe('FR');
    fireEvent.press(screen.getByRole('button', { name: 'Anglais' }));
    expect(screen.getByText('London')).toBeOnTheScreen();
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

  it('starts the next podcast opened from this page at speed 1 too', async () => {
    const { rerender } = renderWithAppProviders(<ListenDetails />);
    act(() => usePlaybackRateStore.getState().setPlaybackRate(0.5));
    mockId = 'cpodcast03';
    rerender(<ListenDetails />);
    expect(usePlaybackRateStore.getState().playbackRate).toBe(1);
    expect(screen.getAllByText('Next one').length).toBeGreaterThan(0);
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

  it('draws only the back button for a podcast the store does not hold', () => {
    mockId = 'cunknown01';
    renderWithAppProviders(<ListenDetails />);
    expect(screen.getByLabelText('Retour')).toBeOnTheScreen();
    expect(screen.queryByText('Transcript')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(fakeAudio.sources).toEqual([]);
  });
});
