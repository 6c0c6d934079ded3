import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { stubFetch } from '@/test-support/backend';
import { queryClient } from '@/api';
import type { FakeFiles } from '@/platform/files.fake';
import { usePodcastsStore } from '@/stores/podcasts';
import { retryQueriesAsTheApp } from '@/test-support/query-client';

import { Listen } from './Listen';
import { fetchPodcastListAhead } from './podcastList';
import { DOWNLOAD_IDLE_MS } from '../downloads/podcastFiles';
import { makePodcast } from '@/test-support/podcasts';
import { renderScreen } from '@/test-support/screens';

jest.mock('@/platform/files', () => {
  const fake = jest
    .requireActual<typeof import('@/platform/files.fake')>('@/platform/files.fake')
    .createFakeFiles();
  return { files: fake.adapter, fake };
});
jest.mock('../openPodcast', () => ({ openPodcast: jest.fn() }));

const { fake } = jest.requireMock<{ fake: FakeFiles }>('@/platform/files');

const PODCASTS = [
  makePodcast('cbeginner1', { name: 'Coffee', level: 'BEGINNER', isFavorite: true, isListened: true }),
  makePodcast('cmiddle001', { name: 'First job', level: 'INTERMEDIATE' }),
  makePodcast('cadvanced1', {
    name: 'Negotiation',
    level: 'ADVANCED',
    offlineUri: 'file:///x/cadvanced1.mp3',
  }),
];

let answer: () => Promise<Response>;

beforeEach(async () => {
  queryClient.clear();
  await usePodcastsStore.persist.rehydrate();
  usePodcastsStore.setState({ podcasts: [] });
  stubFetch(() => answer());
  fake.files.clear();
  fake.requests.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

const rowNames = () =>
  screen.queryAllByTestId(/^podcast-row-/).map((row) => row.props.accessibilityLabel as string);
/** A button of the filter row (level badges in the rows read the same). */
const filterButton = (label: string) =>
  within(screen.getByTestId('podcast-filters')).getByRole('button', { name: label });
const rowOf = (id: string) => within(screen.getByTestId(`podcast-row-${id}`));

describe('Listen', () => {
  it('with nothing stored, spins through the retries, then says the list failed and loads it on a retry', async () => {
    jest.useFakeTimers();
    retryQueriesAsTheApp();
    answer = async () => Response.json({ message: 'down' }, { status: 503 });
    renderScreen(<Listen />);
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
    // The cache's own three retries wait 1, 2 and 4 s.
    await act(() => jest.advanceTimersByTimeAsync(6_000));
    expect(screen.getByLabelText('Chargement')).toBeOnTheScreen();
    expect(screen.queryByText('Le chargement a échoué.')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1_500));
    expect(global.fetch).toHaveBeenCalledTimes(4);
    expect(screen.getByText('Le chargement a échoué.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Chargement')).toBeNull();

    answer = async () => Response.json({ items: PODCASTS.map(({ offlineUri: _, ...p }) => p) });
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await act(() => jest.advanceTimersByTimeAsync(0));
    await waitFor(() => expect(rowNames()).toEqual(['Coffee', 'First job', 'Negotiation']));
    jest.useRealTimers();
  });

  it('draws the list asked for at the tab press from its first draw, without asking again', async () => {
    answer = async () => Response.json({ items: PODCASTS.map(({ offlineUri: _, ...p }) => p) });
    fetchPodcastListAhead();
    fetchPodcastListAhead();
    await waitFor(() => expect(usePodcastsStore.getState().podcasts).toHaveLength(3));
    renderScreen(<Listen />);
    expect(screen.queryByLabelText('Chargement')).toBeNull();
    expect(rowNames()).toEqual(['Coffee', 'First job', 'Negotiation']);
    await act(() => Promise.resolve());
    expect(global.fetch).toHaveBeenCalledTimes(1);
  });

  it('keeps the stored list on screen when the fetch fails', async () => {
    usePodcastsStore.setState({ podcasts: PODCASTS });
    answer = () => Promise.reject(new TypeError('Network request failed'));
    renderScreen(<Listen />);
    expect(rowNames()).toEqual(['Coffee', 'First job', 'Negotiation']);
    fireEvent.press(filterButton('Disponible hors ligne'));
    expect(rowNames()).toEqual(['Negotiation']);
  });

  it('stores the fetched list, keeping the downloads, and draws the rows and the up-next cards', async () => {
    usePodcastsStore.setState({ podcasts: [PODCASTS[2]!] });
    answer = async () => Response.json({ items: PODCASTS.map(({ offlineUri: _, ...p }) => p) });
    renderScreen(<Listen />);
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    expect(usePodcastsStore.getState().podcasts[2]?.offlineUri).toBe('file:///x/cadvanced1.mp3');
    // The listened podcast has no card; the others do, with their level.
    expect(screen.queryAllByRole('button', { name: 'Coffee' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'First job' })).toHaveLength(2);
  });

  it.each([
    ['Mes favoris', ['Coffee']],
    ['Débutant', ['Coffee']],
    ['Intermédiaire', ['First job']],
    ['Avancé', ['Negotiation']],
    ['Tous', ['Coffee', 'First job', 'Negotiation']],
  ])('the "%s" filter keeps %p', (label, names) => {
    usePodcastsStore.setState({ podcasts: PODCASTS });
    answer = () => new Promise(() => {});
    renderScreen(<Listen />);
    fireEvent.press(filterButton(label));
    expect(rowNames()).toEqual(names);
  });

  it('a row toggles the favourite at once, and keeps it once the back end agrees', async () => {
    usePodcastsStore.setState({ podcasts: PODCASTS });
    let agree: (response: Response) => void = () => undefined;
    answer = () => new Promise((resolve) => (agree = resolve));
    renderScreen(<Listen />);
    fireEvent.press(rowOf('cmiddle001').getByRole('switch', { name: 'Favori' }));
    expect(rowOf('cmiddle001').getByRole('switch', { name: 'Favori' })).toBeChecked();

    await waitFor(() => expect(global.fetch).toHaveBeenCalled());
    await act(async () => agree(new Response(null, { status: 204 })));
    expect(rowOf('cmiddle001').getByRole('switch', { name: 'Favori' })).toBeChecked();
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a row downloads the file with a spinner in place of its toggle, then removes it', async () => {
    usePodcastsStore.setState({ podcasts: PODCASTS });
    fake.answer(PODCASTS[1]!.url, { status: 200, body: 'mp3 bytes' });
    fake.holdDownloads();
    answer = () => new Promise(() => {});
    renderScreen(<Listen />);

    fireEvent.press(rowOf('cmiddle001').getByRole('switch', { name: 'Hors ligne' }));
    expect(rowOf('cmiddle001').getByLabelText('Téléchargement')).toBeOnTheScreen();
    // Presses on the busy switch stay there: no second download, no podcast page.
    const navigate = jest.spyOn(router, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(rowOf('cmiddle001').getByLabelText('Téléchargement'));
    fireEvent.press(rowOf('cmiddle001').getByRole('switch', { name: 'Hors ligne' }));
    expect(rowOf('cmiddle001').getByRole('switch', { name: 'Hors ligne' })).toBeBusy();
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => fake.release());
    expect(fake.requests).toEqual([PODCASTS[1]!.url]);

    const file = 'file:///data/cache/podcasts/cmiddle001.mp3';
    await waitFor(() => expect(usePodcastsStore.getState().podcasts[1]?.offlineUri).toBe(file));
    expect(fake.files.get(file)).toBe('mp3 bytes');
    expect(rowOf('cmiddle001').getByRole('switch', { name: 'Hors ligne' })).toBeChecked();

    fireEvent.press(rowOf('cmiddle001').getByRole('switch', { name: 'Hors ligne' }));
    await waitFor(() => expect(usePodcastsStore.getState().podcasts[1]?.offlineUri).toBeNull());
    expect(fake.files.has(file)).toBe(false);
  });

  it('a failed download leaves the row as it was', async () => {
    usePodcastsStore.setState({ podcasts: PODCASTS });
    fake.answer(PODCASTS[1]!.url, { status: 404, body: 'not found' });
    answer = () => new Promise(() => {});
    renderScreen(<Listen />);
    fireEvent.press(rowOf('cmiddle001').getByRole('switch', { name: 'Hors ligne' }));
    await waitFor(() =>
      expect(rowOf('cmiddle001').getByRole('switch', { name: 'Hors ligne' })).not.toBeChecked(),
    );
    expect(usePodcastsStore.getState().podcasts[1]?.offlineUri).toBeUndefined();
    expect(fake.files.size).toBe(0);
  });

  it('gives up a download that stops receiving bytes, keeps nothing, and lets the row try again', async () => {
    jest.useFakeTimers();
    usePodcastsStore.setState({ podcasts: PODCASTS });
    const { url } = PODCASTS[1]!;
    fake.answer(url, { status: 200, body: 'mp3 bytes', stallsAfter: 3 });
    answer = () => new Promise(() => {});
    renderScreen(<Listen />);
    fireEvent.press(rowOf('cmiddle001').getByRole('switch', { name: 'Hors ligne' }));
    await act(() => jest.advanceTimersByTimeAsync(DOWNLOAD_IDLE_MS - 1));
    expect(rowOf('cmiddle001').getByLabelText('Téléchargement')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(rowOf('cmiddle001').getByRole('switch', { name: 'Hors ligne' })).not.toBeChecked();
    expect(usePodcastsStore.getState().podcasts[1]?.offlineUri).toBeUndefined();
    expect(fake.files.size).toBe(0);

    fake.answer(url, { status: 200, body: 'mp3 bytes' });
    fireEvent.press(rowOf('cmiddle001').getByRole('switch', { name: 'Hors ligne' }));
    await waitFor(() =>
      expect(rowOf('cmiddle001').getByRole('switch', { name: 'Hors ligne' })).toBeChecked(),
    );
    expect(fake.requests).toEqual([url, url]);
    jest.useRealTimers();
  });
});
