/*
 * Lists podcasts for an account and stores that account's flags on them. Podcasts are shared by
 * all accounts, while the flags live in a separate map keyed by account and podcast, and the view
 * joins the two for each reply. A first listen is also passed on to the activity records.
 */
import type { Handlers } from '../contract';
import { StubError } from '../errors';
import { recordActivity } from '../state/stats';
import { pairKey } from '../state/types';
import { podcastView } from '../views';
import type { AreaContext } from './context';

type PodcastHandlers = Pick<Handlers, 'podcastsGetAllUserPodcasts' | 'podcastsSetUserInfosById'>;

/** Apps that do not say they can show the Australian accent get no podcast with it. */
export function acceptsAussieAccent(flag: unknown): boolean {
  if (flag === undefined) return false;
  // The text is trimmed and lowercased first, so ' FALSE ' counts as a refusal, while text outside
  // this list, such as '1' or 'yes', is accepted.
  return !['', '0', 'false', 'no'].includes(String(flag).trim().toLowerCase());
}

export function podcastHandlers({ store, settings }: AreaContext): PodcastHandlers {
  return {
    podcastsGetAllUserPodcasts: ({ account, query, origin }) => {
      const aussie = acceptsAussieAccent(query.isAppCompatibleWithAussieAccent);
      const items = store.state.podcasts
        .filter((podcast) => aussie || podcast.accentLang !== 'AUSSIE')
        .filter((podcast) => query.levelFilter === undefined || podcast.level === query.levelFilter)
        .map((podcast) => podcastView(store.state, account.id, podcast, origin));
      return { items };
    },

    podcastsSetUserInfosById: ({ account, params, body }) => {
      const podcast = store.state.podcasts.find((candidate) => candidate.id === params.id);
      if (!podcast) throw new StubError(404, 'No such podcast.');
      const key = pairKey(account.id, podcast.id);
      const now = settings.now();
      // Read before the set below overwrites it; afterwards the old value is gone and a repeated
      // listen would be recorded again.
      const wasListened = store.state.podcastFlags.get(key)?.isListened ?? false;
      store.state.podcastFlags.set(key, {
        isFavorite: body.isFavorite,
        isListened: body.isListened,
        updatedAt: now,
      });
      if (body.isListened && !wasListened) recordActivity(store.state, account.id, 'listened', now);
      return { isFavorite: body.isFavorite, isListened: body.isListened };
    },
  };
}
