import { waitFor } from '@testing-library/react-native';

import { stubFetch } from '@/test-support/backend';
import { usePodcastsStore } from '@/stores/podcasts';

import { setPodcastIsFavorite, setPodcastIsListened } from './podcastFlags';
import { makePodcast } from '@/test-support/podcasts';

let answer: () => Promise<Response>;
let fetchMock: ReturnType<typeof stubFetch>;

const sentBody = () => JSON.parse(String(fetchMock.mock.calls.at(-1)?.[1]?.body)) as unknown;
const stored = (id: string) => usePodcastsStore.getState().podcasts.find((p) => p.id === id);

beforeEach(async () => {
  fetchMock = stubFetch(() => answer());
  await usePodcastsStore.persist.rehydrate();
  usePodcastsStore.setState({
    podcasts: [makePodcast('cpodcast01'), makePodcast('cpodcast02', { isFavorite: true, isListened: true })],
  });
});

describe('favourite and listened flags', () => {
  it.each([
    ['favourite', setPodcastIsFavorite, { isFavorite: true, isListened: false }, 'isFavorite'],
    ['listened', setPodcastIsListened, { isFavorite: false, isListened: true }, 'isListened'],
  ] as const)(
    '%s on a podcast without flags sends both, the other one false',
    async (_flag, toggle, body, field) => {
      answer = async () => Response.json({});
      await toggle(stored('cpodcast01')!);
      expect(fetchMock.mock.calls.at(-1)?.[0]).toMatch(/\/user-podcasts\/user-infos\/cpodcast01$/);
      expect(sentBody()).toEqual(body);
      expect(stored('cpodcast01')?.[field]).toBe(true);
    },
  );

  it.each([
    ['favourite', setPodcastIsFavorite, 'isFavorite'],
    ['listened', setPodcastIsListened, 'isListened'],
  ] as const)(
    '%s shows at once and goes back silently when the request fails',
    async (_flag, toggle, field) => {
      let fail!: () => void;
      answer = () =>
        new Promise((resolve) => {
          fail = () => resolve(Response.json({ message: 'Server down' }, { status: 503 }));
        });
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});

      const done = toggle(stored('cpodcast02')!);
      expect(stored('cpodcast02')?.[field]).toBe(false);
      await waitFor(() => expect(fetchMock).toHaveBeenCalled());
      fail();
      await done;

      expect(stored('cpodcast02')?.[field]).toBe(true);
      expect(stored('cpodcast01')).toEqual(makePodcast('cpodcast01'));
      error.mockRestore();
    },
  );

  it('rolls back after a dropped connection too, logging only the kind of failure', async () => {
    answer = () => Promise.reject(new TypeError('Network request failed'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await setPodcastIsFavorite(stored('cpodcast01')!);
    expect(stored('cpodcast01')?.isFavorite).toBe(false);
    expect(error).toHaveBeenCalledWith('Podcast favourite not saved:', expect.any(String));
    error.mockRestore();
  });
});
