import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithAppProviders } from '@/components/test-utils/renderWithAppProviders';

import { PodcastDescription } from '../card/PodcastDescription';
import { PodcastListItem, usePodcastContext } from './PodcastListItem';
import { makePodcast } from '@/test-support/podcasts';

jest.mock('../openPodcast', () => ({ openPodcast: jest.fn() }));
jest.mock('../podcastFlags', () => ({ setPodcastIsFavorite: jest.fn(() => Promise.resolve()) }));
jest.mock('../downloads/podcastFiles', () => ({
  downloadPodcastMp3Offline: jest.fn(() => Promise.resolve(undefined)),
  removePodcastMp3Offline: jest.fn(() => Promise.resolve()),
}));

const { setPodcastIsFavorite } = jest.requireMock<typeof import('../podcastFlags')>('../podcastFlags');
const files = jest.requireMock<typeof import('../downloads/podcastFiles')>('../downloads/podcastFiles');

const rowStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(`podcast-row-${id}`).props.style);

describe('PodcastListItem', () => {
  it('greys a listened row with a check over its cover; only the first row has a top border', () => {
    renderWithAppProviders(
      <>
        <PodcastListItem podcast={makePodcast('cpodcast01', { isListened: true })} index={0} />
        <PodcastListItem podcast={makePodcast('cpodcast02')} index={1} />
      </>,
    );
    expect(rowStyle('cpodcast01')).toMatchObject({ borderTopWidth: 1 });
    expect(rowStyle('cpodcast02')).toMatchObject({ borderTopWidth: 0, backgroundColor: 'white' });
    expect(rowStyle('cpodcast01').backgroundColor).not.toBe('white');
    expect(screen.getAllByTestId('listened-mark', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('a row that scrolls onto another podcast shows and toggles that podcast', async () => {
    const first = makePodcast('cpodcast01');
    const { rerender } = renderWithAppProviders(<PodcastListItem podcast={first} index={3} />);
    const other = makePodcast('cpodcast02', { offlineUri: 'file:///podcasts/cpodcast02.mp3' });
    rerender(<PodcastListItem podcast={other} index={3} />);

    expect(screen.getByRole('switch', { name: 'Hors ligne' })).toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'Favori' }));
    expect(setPodcastIsFavorite).toHaveBeenCalledWith(other);
    fireEvent.press(screen.getByRole('switch', { name: 'Hors ligne' }));
    expect(files.removePodcastMp3Offline).toHaveBeenCalledWith('cpodcast02', undefined, other.offlineUri);

    rerender(<PodcastListItem podcast={makePodcast('cpodcast03', { isFavorite: true })} index={3} />);
    expect(screen.getByRole('switch', { name: 'Favori' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Hors ligne' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('switch', { name: 'Hors ligne' }));
    expect(files.downloadPodcastMp3Offline).toHaveBeenCalledWith('cpodcast03', makePodcast('cpodcast03').url);
    expect(await screen.findByRole('switch', { name: 'Hors ligne', busy: false })).toBeOnTheScreen();
  });

  it('refuses the row context outside a row', () => {
    function Reader() {
      usePodcastContext();
      return null;
    }
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Reader />)).toThrow('usePodcastContext must be used within a PodcastProvider');
  });
});

describe('PodcastDescription', () => {
  it.each([
    [{ duration: 754, subject: 'Voyage' }, ['UK', '12:34', 'Voyage']],
    [{ duration: 0, subject: '' }, ['UK']],
    [{ duration: null }, ['UK']],
  ])('draws the pieces that are set: %p', (props, texts) => {
    renderWithAppProviders(<PodcastDescription title="T" country="EN" {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryAllByText('·')).toHaveLength(texts.length - 1);
  });

  it('draws the flag without a tag when no country is given, and the download mark when offline', () => {
    renderWithAppProviders(<PodcastDescription title="T" isAvailableOffline />);
    expect(screen.queryByText('UK')).toBeNull();
    expect(screen.getByTestId('offline-mark', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
