import { filterButtons, filterPodcasts, upNextPodcasts, type FilterValue } from './filters';
import { makePodcast } from '@/test-support/podcasts';

const podcasts = [
  makePodcast('cbeginner1', { level: 'BEGINNER', isFavorite: true, isListened: true }),
  makePodcast('cmiddle001', { level: 'INTERMEDIATE', offlineUri: 'file:///cache/podcasts/cmiddle001.mp3' }),
  makePodcast('cadvanced1', { level: 'ADVANCED', offlineUri: '' }),
  makePodcast('cmiddle002', { level: 'INTERMEDIATE', offlineUri: null, isFavorite: false }),
  makePodcast('cbeginner2', { level: 'BEGINNER', isListened: false }),
];

describe('filterPodcasts', () => {
  it.each<[FilterValue, string[]]>([
    ['all', ['cbeginner1', 'cmiddle001', 'cadvanced1', 'cmiddle002', 'cbeginner2']],
    ['favorites', ['cbeginner1']],
    ['offline', ['cmiddle001']],
    ['beginner', ['cbeginner1', 'cbeginner2']],
    ['intermediate', ['cmiddle001', 'cmiddle002']],
    ['advanced', ['cadvanced1']],
  ])('"%s" keeps %p in stored order', (filter, ids) => {
    expect(filterPodcasts(podcasts, filter).map((p) => p.id)).toEqual(ids);
  });

  it('lists the seven entries in order, the separator fourth', () => {
    expect(filterButtons.map((entry) => entry.value)).toEqual([
      'all',
      'favorites',
      'offline',
      'separator',
      'beginner',
      'intermediate',
      'advanced',
    ]);
  });
});

describe('upNextPodcasts', () => {
  it('takes the first three not listened to, whatever is listened before them', () => {
    expect(upNextPodcasts(podcasts).map((p) => p.id)).toEqual(['cmiddle001', 'cadvanced1', 'cmiddle002']);
  });

  it('leaves out the open podcast and gives none when all are listened', () => {
    expect(upNextPodcasts(podcasts, 'cadvanced1').map((p) => p.id)).toEqual([
      'cmiddle001',
      'cmiddle002',
      'cbeginner2',
    ]);
    expect(upNextPodcasts(podcasts.map((p) => ({ ...p, isListened: true })))).toEqual([]);
  });
});
