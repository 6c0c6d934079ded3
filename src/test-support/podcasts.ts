import type { StoredPodcast } from '@/stores/podcasts';

/** A stored podcast for tests; `id` also names its files. */
export const makePodcast = (id: string, fields: Partial<StoredPodcast> = {}): StoredPodcast => ({
  id,
  name: `Podcast ${id}`,
  url: `https://cdn.example.org/${id}.mp3`,
  imageUrl: `https://cdn.example.org/${id}.png`,
  level: 'BEGINNER',
  createdAt: '2026-12-28T10:00:00Z',
  updatedAt: '2026-12-28T10:00:00Z',
  ...fields,
});
