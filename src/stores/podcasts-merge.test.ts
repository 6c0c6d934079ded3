import type { UserPodcast } from '@/api';

import type { StoredPodcast } from './podcasts';
import { mergePodcasts, updatePodcast } from './podcasts-merge';

const podcast = (id: string, name = id): UserPodcast => ({
  id,
  name,
  url: `https://cdn.example.org/${id}.mp3`,
  imageUrl: `https://cdn.example.org/${id}.png`,
  level: 'BEGINNER',
  createdAt: '2026-12-28T10:00:00Z',
  updatedAt: '2026-12-28T10:00:00Z',
});

describe('mergePodcasts', () => {
  it('takes the new list in its order, keeps known downloads and drops the podcasts that are gone', () => {
    const stored: StoredPodcast[] = [
      { ...podcast('cpodcast01'), offlineUri: 'file:///cache/podcasts/cpodcast01.mp3' },
      { ...podcast('cpodcast02'), offlineUri: null },
      podcast('cpodcast03'),
      { ...podcast('cpodcast04'), offlineUri: 'file:///cache/podcasts/cpodcast04.mp3' },
    ];
    const merged = mergePodcasts(stored, [
      podcast('cpodcast03', 'renamed'),
      podcast('cpodcast05'),
      podcast('cpodcast02'),
      podcast('cpodcast01', 'new name'),
    ]);

    expect(merged.map((p) => [p.id, p.name, p.offlineUri])).toEqual([
      ['cpodcast03', 'renamed', undefined],
      ['cpodcast05', 'cpodcast05', undefined],
      ['cpodcast02', 'cpodcast02', null],
      ['cpodcast01', 'new name', 'file:///cache/podcasts/cpodcast01.mp3'],
    ]);
    expect('offlineUri' in merged[0]!).toBe(false);
  });
});

describe('updatePodcast', () => {
  const list = [podcast('cpodcast01'), podcast('cpodcast02')];

  it('changes only the podcast with the id and keeps every other element', () => {
    const next = updatePodcast(list, 'cpodcast02', { isFavorite: true });
    expect(next[0]).toBe(list[0]);
    expect(next[1]).toEqual({ ...list[1], isFavorite: true });
    expect(list[1]?.isFavorite).toBeUndefined();
  });

  it('changes no element for an unknown id', () => {
    const next = updatePodcast(list, 'cunknown01', { isListened: true });
    next.forEach((p, i) => expect(p).toBe(list[i]));
  });
});
