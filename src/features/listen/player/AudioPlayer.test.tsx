import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithAppProviders } from '@/components/test-utils/renderWithAppProviders';
import { fakeAudio } from '@/platform/audio.fake';

import { AudioPlayer, seekTarget } from './AudioPlayer';
import { usePlaybackRateStore } from './playbackRate';

jest.mock('@/platform/audio', () => jest.requireActual('@/platform/audio.fake'));
jest.mock('@/platform/connectivity', () => ({ useIsOffline: jest.fn(() => false) }));

const { useIsOffline } = jest.requireMock<{ useIsOffline: jest.Mock<boolean> }>('@/platform/connectivity');
const NOT_PLAYABLE = 'Ce podcast n’est pas téléchargé : il ne peut pas être écouté hors ligne.';

const NETWORK = 'https://cdn.example.org/cpodcast01.mp3';
const FILE = 'file:///data/cache/podcasts/cpodcast01.mp3';

const renderPlayer = (audioUrl = NETWORK) =>
  renderWithAppProviders(<AudioPlayer title="A Cup of Coffee" country="EN" audioUrl={audioUrl} />);

beforeEach(() => {
  useIsOffline.mockReturnValue(false);
  fakeAudio.reset();
  usePlaybackRateStore.getState().reset();
});

describe('AudioPlayer', () => {
  it('shows a spinner and zero times until the audio has loaded', () => {
    renderPlayer();
    expect(screen.getByLabelText('Chargement de l’audio')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Lecture')).toBeNull();
    expect(screen.getByTestId('player-times')).toHaveTextContent('00:00 / 00:00');
  });

  it('offline, says a podcast that is not downloaded cannot be played instead of spinning', () => {
    useIsOffline.mockReturnValue(true);
    const { rerender } = renderPlayer();
    expect(screen.getByText(NOT_PLAYABLE)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement de l’audio')).toBeNull();

    // A downloaded file needs no network: it keeps the usual loading state.
    rerender(<AudioPlayer title="A Cup of Coffee" country="EN" audioUrl={FILE} />);
    expect(screen.queryByText(NOT_PLAYABLE)).toBeNull();
    expect(screen.getByLabelText('Chargement de l’audio')).toBeOnTheScreen();
  });

  it('says the audio could not be loaded, offers a retry, and tells the page once', () => {
    const onLoadFailure = jest.fn();
    renderWithAppProviders(
      <AudioPlayer title="A Cup of Coffee" country="EN" audioUrl={NETWORK} onLoadFailure={onLoadFailure} />,
    );
    act(() => fakeAudio.setStatus({ hasFailed: true }));

    expect(screen.getByRole('alert')).toHaveTextContent('L’audio n’a pas pu être chargé.');
    expect(screen.queryByLabelText('Chargement de l’audio')).toBeNull();
    expect(onLoadFailure).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(fakeAudio.calls).toContain('reload');
    act(() => fakeAudio.setStatus({ hasFailed: false, isLoaded: true, duration: 60 }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Lecture')).toBeOnTheScreen();
  });

  it('plays, pauses and shows the rounded times', () => {
    fakeAudio.status = {
      hasFailed: false,
      playing: false,
      isLoaded: true,
      duration: 200.4,
      currentTime: 49.6,
    };
    renderPlayer();
    expect(screen.getByTestId('player-times')).toHaveTextContent('00:50 / 03:20');
    fireEvent.press(screen.getByLabelText('Lecture'));
    act(() => fakeAudio.setStatus({ playing: true }));
    fireEvent.press(screen.getByLabelText('Pause'));
    expect(fakeAudio.calls.filter((call) => call === 'play' || call === 'pause')).toEqual(['play', 'pause']);
  });

  it('seeks to the tapped share of the podcast', () => {
    fakeAudio.status = { hasFailed: false, playing: true, isLoaded: true, duration: 200, currentTime: 0 };
    renderPlayer();
    const bar = screen.getByRole('progressbar');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 4, x: 0, y: 0 } } });
    fireEvent.press(bar, { nativeEvent: { locationX: 75 } });
    expect(fakeAudio.calls).toContain('seek 50');
  });

  it.each([
    [200, 25, 50],
    [200, -10, 0],
    [200, 130, 200],
    [0, 50, 0],
  ])('a tap on a %i-second podcast at %i %% seeks to %i s', (total, percentage, seconds) => {
    expect(seekTarget(total, percentage)).toBe(seconds);
  });

  it('opens the speed sheet, checks the current speed, and applies the chosen one', () => {
    fakeAudio.status = { hasFailed: false, playing: true, isLoaded: true, duration: 200, currentTime: 0 };
    renderPlayer();
    fireEvent.press(screen.getByLabelText('Vitesse de lecture'));
    expect(usePlaybackRateStore.getState().isSpeedModalOpen).toBe(true);
    const labels = screen.getAllByText(/^\d(,\d+)?×$/).map((node) => node.props.children as string);
    expect(labels.slice(-10)).toEqual([
      '1,75×',
      '1,5×',
      '1,25×',
      '1×',
      '0,95×',
      '0,9×',
      '0,8×',
      '0,75×',
      '0,7×',
      '0,5×',
    ]);
    expect(screen.getAllByTestId('speed-check', { includeHiddenElements: true })).toHaveLength(1);

    fireEvent.press(screen.getAllByText('0,75×').at(-1)!);

    expect(usePlaybackRateStore.getState()).toMatchObject({ playbackRate: 0.75, isSpeedModalOpen: false });
    expect(screen.getByLabelText('Vitesse de lecture')).toHaveTextContent('0,75×');
    expect(fakeAudio.rate).toBe(0.75);
  });

  it('applies the chosen speed again when the next source loads', () => {
    fakeAudio.status = { hasFailed: false, playing: false, isLoaded: true, duration: 200, currentTime: 0 };
    usePlaybackRateStore.getState().setPlaybackRate(1.5);
    const { rerender } = renderPlayer();
    expect(fakeAudio.sources.at(-1)).toBe(NETWORK);

    fakeAudio.calls = [];
    rerender(<AudioPlayer title="A Cup of Coffee" country="EN" audioUrl={FILE} />);

    expect(fakeAudio.sources.at(-1)).toBe('data/cache/podcasts/cpodcast01.mp3');
    expect(fakeAudio.calls).toContain('rate 1.5');
  });
});
