import type { UserPodcast } from '@/api/schemas';

type WithOfflineUri = UserPodcast & { offlineUri?: string | null };

/** The incoming list, in its order, each known podcast keeping the stored `offlineUri` (absent included). */
export function mergePodcasts<P extends WithOfflineUri>(stored: P[], incoming: UserPodcast[]): P[] {
  const known = new Map(stored.map((podcast) => [podcast.id, podcast]));
  return incoming.map((podcast) => {
    const previous = known.get(podcast.id);
    if (!previous) return podcast as P;
    const { offlineUri: _fromBackEnd, ...rest } = podcast as WithOfflineUri;
    return ('offlineUri' in previous ? { ...rest, offlineUri: previous.offlineUri } : rest) as P;
  });
}

/** A copy where only the podcast with `id` changes; every other element stays the same object. */
export function updatePodcast<P extends WithOfflineUri>(podcasts: P[], id: string, change: Partial<P>): P[] {
  if (!podcasts.some((podcast) => podcast.id === id)) return podcasts;
  return podcasts.map((podcast) => (podcast.id === id ? { ...podcast, ...change } : podcast));
}
