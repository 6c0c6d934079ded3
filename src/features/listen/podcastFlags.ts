import { api, reportFailure } from '@/api';
import { usePodcastsStore, type StoredPodcast } from '@/stores/podcasts';

const SILENT = { text: '' };

/** Flips the favourite mark at once, tells the back end, and puts the mark back if that fails. */
export async function setPodcastIsFavorite(podcast: StoredPodcast): Promise<void> {
  const isFavorite = !(podcast.isFavorite ?? false);
  usePodcastsStore.getState().setPodcastIsUserFavorite(podcast.id, isFavorite);
  try {
    await api.podcastsSetUserInfosById(
      { isFavorite, isListened: podcast.isListened ?? false },
      { params: { id: podcast.id } },
    );
  } catch (error) {
    // The mark goes back without a message on screen; the log names the failure.
    reportFailure('Podcast favourite not saved', error, SILENT);
    usePodcastsStore.getState().setPodcastIsUserFavorite(podcast.id, !isFavorite);
  }
}

/** Flips the listened mark at once, tells the back end, and puts the mark back if that fails. */
export async function setPodcastIsListened(podcast: StoredPodcast): Promise<void> {
  const isListened = !(podcast.isListened ?? false);
  usePodcastsStore.getState().setPodcastIsUserListened(podcast.id, isListened);
  try {
    await api.podcastsSetUserInfosById(
      { isFavorite: podcast.isFavorite ?? false, isListened },
      { params: { id: podcast.id } },
    );
  } catch (error) {
    reportFailure('Podcast listened mark not saved', error, SILENT);
    usePodcastsStore.getState().setPodcastIsUserListened(podcast.id, !isListened);
  }
}
