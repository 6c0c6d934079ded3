import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import type { LangCode, UserPodcast } from '@/api/schemas';
import { afterPaintJsonStorage } from '@/platform/key-value-storage';

import { withDevtools } from './devtools';
import { mergePodcasts, updatePodcast } from './podcasts-merge';

export const PODCASTS_STORAGE_KEY = '@wendara-app/podcasts';

export type { LangCode };

/** A podcast as the device keeps it: the back end's record plus the downloaded file's address. */
export type StoredPodcast = UserPodcast & { offlineUri?: string | null };

type PodcastsState = {
  selectedLang: LangCode;
  podcasts: StoredPodcast[];
  setSelectedLang: (lang: LangCode) => void;
  setPodcasts: (podcasts: UserPodcast[]) => void;
  setPodcastIsUserFavorite: (id: string, isFavorite: boolean) => void;
  setPodcastIsUserListened: (id: string, isListened: boolean) => void;
  setPodcastOfflineUri: (id: string, offlineUri: string | null) => void;
  reset: () => void;
};

// Set once the stored list has been read back, or has failed to be; changes that merge wait for it.
let isReadBack = false;
const waitingForReadBack: (() => void)[] = [];

function whenReadBack(change: () => void): void {
  if (isReadBack) change();
  else waitingForReadBack.push(change);
}

function markReadBack(): void {
  isReadBack = true;
  waitingForReadBack.splice(0).forEach((change) => change());
}

export const usePodcastsStore = create<PodcastsState>()(
  withDevtools(
    persist(
      (set) => ({
        selectedLang: 'EN',
        podcasts: [],
        setSelectedLang: (selectedLang) => set({ selectedLang }),
        // Merging before the stored list is read back would lose the stored downloads.
        setPodcasts: (incoming) =>
          whenReadBack(() => set(({ podcasts }) => ({ podcasts: mergePodcasts(podcasts, incoming) }))),
        setPodcastIsUserFavorite: (id, isFavorite) =>
          set(({ podcasts }) => ({ podcasts: updatePodcast(podcasts, id, { isFavorite }) })),
        setPodcastIsUserListened: (id, isListened) =>
          set(({ podcasts }) => ({ podcasts: updatePodcast(podcasts, id, { isListened }) })),
        setPodcastOfflineUri: (id, offlineUri) =>
          set(({ podcasts }) => ({ podcasts: updatePodcast(podcasts, id, { offlineUri }) })),
        reset: () => set({ podcasts: [], selectedLang: 'EN' }),
      }),
      {
        name: PODCASTS_STORAGE_KEY,
        storage: afterPaintJsonStorage<Pick<PodcastsState, 'podcasts'>>(),
        partialize: ({ podcasts }) => ({ podcasts }),
        onRehydrateStorage: () => markReadBack,
      },
    ),
    { name: 'podcasts' },
  ),
);
