import { apiHooks, followAnswers, queryClient, type UserPodcast } from '@/api';
import { usePodcastsStore } from '@/stores/podcasts';

const LIST_CONFIG = { queries: { isAppCompatibleWithAussieAccent: true } } as const;

let isFollowed = false;

/** From the first use on, every answer of the list goes to the store as the cache files it. */
function followListAnswers(): void {
  if (isFollowed) return;
  isFollowed = true;
  followAnswers<{ items: UserPodcast[] }>(
    queryClient,
    apiHooks.keyOf('podcastsGetAllUserPodcasts', LIST_CONFIG),
    (answer) => usePodcastsStore.getState().setPodcasts(answer.items),
  );
}

/** The listen tab's query of the learner's podcasts; its answers fill the store, which the screen draws. */
export function usePodcastList() {
  followListAnswers();
  return apiHooks.usePodcastsGetAllUserPodcasts(LIST_CONFIG);
}

/** Asks for the list as the learner presses the tab, so that the answer is on its way while the screen mounts. */
export function fetchPodcastListAhead(): void {
  followListAnswers();
  void apiHooks.prefetch(queryClient, 'podcastsGetAllUserPodcasts', LIST_CONFIG);
}
