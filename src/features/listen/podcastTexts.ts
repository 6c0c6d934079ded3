import type { TFunction } from 'i18next';

import type { StoredPodcast, LangCode } from '@/stores/podcasts';

/** The podcast's accent, "EN" when it has none; an unknown code is kept for the flag's own fallback. */
export const accentOf = (podcast: StoredPodcast): LangCode => (podcast.accentLang || 'EN') as LangCode;

/** The level badge's text. */
export const levelText = (t: TFunction, podcast: StoredPodcast): string =>
  t(`commons:levels.${podcast.level}`);

/** The category's text, empty when there is none. */
export const subjectText = (t: TFunction, podcast: StoredPodcast): string =>
  podcast.category ? t(`commons:categories.${podcast.category}` as 'commons:categories.TRAVEL') : '';
