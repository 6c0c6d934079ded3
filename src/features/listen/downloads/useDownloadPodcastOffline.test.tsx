import { act, renderHook } from '@testing-library/react-native';

import type { FakeFiles } from '@/platform/files.fake';
import { usePodcastsStore, type StoredPodcast } from '@/stores/podcasts';

import { makePodcast } from '@/test-support/podcasts';
import { useDownloadPodcastOffline } from './useDownloadPodcastOffline';

jest.mock('@/platform/files', () => {
  const fake = jest
    .requireActual<typeof import('@/platform/files.fake')>('@/platform/files.fake')
    .createFakeFiles();
  return { files: fake.adapter, fake };
});

const { fake } = jest.requireMock<{ fake: FakeFiles }>('@/platform/files');
const PODCAST = makePodcast('cpodcast01');
const FILE = 'file:///data/cache/podcasts/cpodcast01.mp3';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  usePodcastsStore.setState({ podcasts: [PODCAST] });
  fake.files.clear();
  fake.requests.length = 0;
});

afterEach(() => jest.restoreAllMocks());

describe('useDownloadPodcastOffline', () => {
  it('shares one download between the list row and the page, each with its own flag', async () => {
    fake.answer(PODCAST.url, { status: 200, body: 'mp3' });
    fake.holdDownloads();
    const row = renderHook(() => useDownloadPodcastOffline(PODCAST));
    const page = renderHook(() => useDownloadPodcastOffline(PODCAST));
    const idle = renderHook(() => useDownloadPodcastOffline(PODCAST));

    let both!: Promise<unknown>;
    act(() => {
      both = Promise.all([
        row.result.current.downloadPodcastOffline(),
        page.result.current.downloadPodcastOffline(),
      ]);
    });
    expect([row, page, idle].map((hook) => hook.result.current.isDownloading)).toEqual([true, true, false]);

    await act(async () => {
      fake.release();
      await both;
    });
    expect(fake.requests).toEqual([PODCAST.url]);
    expect(usePodcastsStore.getState().podcasts[0]?.offlineUri).toBe(FILE);
    expect([row, page].map((hook) => hook.result.current.isDownloading)).toEqual([false, false]);
  });

  it('keeps the flag with its podcast when the caller moves on to another one, as a recycled row does', async () => {
    const other = makePodcast('cpodcast02');
    usePodcastsStore.setState({ podcasts: [PODCAST, other] });
    fake.answer(PODCAST.url, { status: 200, body: 'mp3' });
    fake.holdDownloads();
    const row = renderHook(({ podcast }: { podcast: StoredPodcast }) => useDownloadPodcastOffline(podcast), {
      initialProps: { podcast: PODCAST },
    });

    let running!: Promise<void>;
    act(() => {
      running = row.result.current.downloadPodcastOffline();
    });
    row.rerender({ podcast: other });
    expect(row.result.current.isDownloading).toBe(false);
    row.rerender({ podcast: PODCAST });
    expect(row.result.current.isDownloading).toBe(true);

    row.rerender({ podcast: other });
    await act(async () => {
      fake.release();
      await running;
    });
    row.rerender({ podcast: PODCAST });
    expect(row.result.current.isDownloading).toBe(false);
    expect(usePodcastsStore.getState().podcasts.map((podcast) => podcast.offlineUri ?? null)).toEqual([
      FILE,
      null,
    ]);
  });

  it('clears the address even when the file is already gone', async () => {
    usePodcastsStore.setState({ podcasts: [{ ...PODCAST, offlineUri: FILE }] });
    const { result } = renderHook(() => useDownloadPodcastOffline(PODCAST));
    await act(() => result.current.removePodcastOffline());
    expect(usePodcastsStore.getState().podcasts[0]?.offlineUri).toBeNull();
  });

  it('does nothing without a podcast', async () => {
    const { result } = renderHook(() => useDownloadPodcastOffline(undefined));
    await act(() => result.current.downloadPodcastOffline());
    expect(fake.requests).toEqual([]);
  });
});
