import { api, reportFailure } from '@/api';
import { usePodcastsStore, type StoredPodcast } from '@/stores/podcasts';

const SILENT = { text: '' };

type Flags = { isFavorite: boolean; isListened: boolean };
type Flag = keyof Flags;

const flagsOf = (podcast: StoredPodcast): Flags => ({
  isFavorite: podcast.isFavorite ?? false,
  isListened: podcast.isListened ?? false,
});

const shown = (id: string) => usePodcastsStore.getState().podcasts.find((podcast) => podcast.id === id);

const SETTERS: Record<Flag, (id: string, value: boolean) => void> = {
  isFavorite: (id, value) => usePodcastsStore.getState().setPodcastIsUserFavorite(id, value),
  isListened: (id, value) => usePodcastsStore.getState().setPodcastIsUserListened(id, value),
};

const FAILURES: Record<Flag, string> = {
  isFavorite: 'Podcast favourite not saved',
  isListened: 'Podcast listened mark not saved',
};

/** Per podcast: the flags the back end holds, and the one save that runs. */
const saves = new Map<string, { saved: Flags; running: Promise<void> }>();

/**
 * Sends the flags shown until the back end holds them, one request at a time, so the last press wins
 * whatever order the answers would have come in. A failure puts the flags back to what the back end holds.
 */
async function saveShownFlags(id: string, entry: { saved: Flags }): Promise<void> {
  for (;;) {
    const podcast = shown(id);
    // Gone from the store: the session has ended.
    if (!podcast) return;
    const wanted = flagsOf(podcast);
    const changed = (['isFavorite', 'isListened'] as const).filter(
      (flag) => wanted[flag] !== entry.saved[flag],
    );
    if (changed.length === 0) return;
    try {
      await api.podcastsSetUserInfosById(wanted, { params: { id } });
      entry.saved = wanted;
    } catch (error) {
      // The marks go back without a message on screen; the log names the failure.
      reportFailure(FAILURES[changed[0]!], error, SILENT);
      for (const flag of changed) SETTERS[flag](id, entry.saved[flag]);
      return;
    }
  }
}

/** Flips a flag at once and has the back end follow; completes once no change of this podcast is left to send. */
function toggle(podcast: StoredPodcast, flag: Flag): Promise<void> {
  const { id } = podcast;
  const current = flagsOf(shown(id) ?? podcast);
  SETTERS[flag](id, !current[flag]);
  const running = saves.get(id)?.running;
  if (running) return running;
  const entry = { saved: current, running: Promise.resolve() };
  entry.running = saveShownFlags(id, entry).finally(() => saves.delete(id));
  saves.set(id, entry);
  return entry.running;
}

/** Flips the favourite mark at once, tells the back end, and puts the mark back if that fails. */
export const setPodcastIsFavorite = (podcast: StoredPodcast): Promise<void> => toggle(podcast, 'isFavorite');

/** Flips the listened mark at once, tells the back end, and puts the mark back if that fails. */
export const setPodcastIsListened = (podcast: StoredPodcast): Promise<void> => toggle(podcast, 'isListened');
