import type { StoredPodcast } from '@/stores/podcasts';

export type FilterValue =
  'all' | 'favorites' | 'offline' | 'separator' | 'beginner' | 'intermediate' | 'advanced';

export interface FilterEntry {
  label: string;
  value: FilterValue;
}

/** The filter row, in order; "separator" is drawn as a divider, not a filter. */
export const filterButtons: readonly FilterEntry[] = [
  { label: 'Tous', value: 'all' },
  { label: 'Mes favoris', value: 'favorites' },
  { label: 'Disponible hors ligne', value: 'offline' },
  { label: '', value: 'separator' },
  { label: 'Débutant', value: 'beginner' },
  { label: 'Intermédiaire', value: 'intermediate' },
  { label: 'Avancé', value: 'advanced' },
];

const RULES: Readonly<Record<FilterValue, (podcast: StoredPodcast) => boolean>> = {
  all: () => true,
  favorites: (podcast) => podcast.isFavorite === true,
  offline: (podcast) => Boolean(podcast.offlineUri),
  separator: () => true,
  beginner: (podcast) => podcast.level === 'BEGINNER',
  intermediate: (podcast) => podcast.level === 'INTERMEDIATE',
  advanced: (podcast) => podcast.level === 'ADVANCED',
};

/** The podcasts, in their order, that the filter keeps. */
export const filterPodcasts = (podcasts: readonly StoredPodcast[], filter: FilterValue): StoredPodcast[] =>
  podcasts.filter(RULES[filter]);

const UP_NEXT_COUNT = 3;

/** The first three podcasts not yet listened to, leaving out `exceptId`. */
export const upNextPodcasts = (podcasts: readonly StoredPodcast[], exceptId?: string): StoredPodcast[] =>
  podcasts
    .filter((podcast) => podcast.isListened !== true && podcast.id !== exceptId)
    .slice(0, UP_NEXT_COUNT);
