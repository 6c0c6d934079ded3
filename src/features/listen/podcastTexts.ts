import type { TFunction } from 'i18next';

import type { StoredPodcast, LangCode } from '@/stores/podcasts';

/** The podcast's accent, "EN" when it has none; an unknown code is kept for the flag's own fallback. */
export const accentOf = (podcast: StoredPodcast): LangCode => (podcast.accentLang || 'EN') as LangCode;

// A handful of level and category texts are looked up for every row drawn: each is looked up once per
// language. Every row of the recycling list holds a translation function of its own for the same language, so
// the texts are kept by the language a function names (by the function itself when it names none).
const byLanguage = new Map<string, Map<string, string>>();
const byFunction = new WeakMap<TFunction, Map<string, string>>();

function textsOf(t: TFunction): Map<string, string> {
  const { lng } = t as { lng?: unknown };
  let texts = typeof lng === 'string' ? byLanguage.get(lng) : byFunction.get(t);
  if (!texts) {
    texts = new Map();
    if (typeof lng === 'string') byLanguage.set(lng, texts);
    else byFunction.set(t, texts);
  }
  return texts;
}

function lookUp(t: TFunction, key: 'commons:levels.BEGINNER' | 'commons:categories.TRAVEL'): string {
  const texts = textsOf(t);
  let text = texts.get(key);
  if (text === undefined) {
    text = t(key);
    texts.set(key, text);
  }
  return text;
}

/** The level badge's text. */
export const levelText = (t: TFunction, podcast: StoredPodcast): string =>
  lookUp(t, `commons:levels.${podcast.level}` as 'commons:levels.BEGINNER');

/** The category's text, empty when there is none. */
export const subjectText = (t: TFunction, podcast: StoredPodcast): string =>
  podcast.category ? lookUp(t, `commons:categories.${podcast.category}` as 'commons:categories.TRAVEL') : '';
