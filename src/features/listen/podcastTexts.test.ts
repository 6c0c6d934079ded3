/*
 * Checks how the level and category texts are cached, by counting calls to fake translation
 * functions. Functions naming the same language share their texts, while functions naming none
 * each keep their own.
 */
import type { TFunction } from 'i18next';

import { makePodcast } from '@/test-support/podcasts';

import { levelText, subjectText } from './podcastTexts';

/** A translation function as each mounted row holds one: its own function, naming its language. */
function translator(lng: string | undefined) {
  // The language is put in front of the key, so a text served from another language's cache would
  // show.
  const t = jest.fn((key: string) => `${lng ?? '?'}:${key}`);
  return Object.assign(t, lng === undefined ? {} : { lng }) as unknown as TFunction & jest.Mock;
}

describe('the level and category texts', () => {
  it('are looked up once per language, whichever row asks', () => {
    const podcast = makePodcast('cpodcast01', { level: 'ADVANCED', category: 'BUSINESS' });
    // Three separate functions for one language, as three rows would hold.
    const rows = [translator('fr'), translator('fr'), translator('fr')];
    const texts = rows.map((t) => [levelText(t, podcast), subjectText(t, podcast)]);

    expect(texts).toEqual(rows.map(() => ['fr:commons:levels.ADVANCED', 'fr:commons:categories.BUSINESS']));
    // Six lookups come down to two calls, one for the level and one for the category.
    expect(rows.reduce((calls, t) => calls + t.mock.calls.length, 0)).toBe(2);

    const english = translator('en');
    expect(levelText(english, podcast)).toBe('en:commons:levels.ADVANCED');
    expect(english).toHaveBeenCalledTimes(1);
  });

  it('are kept per function for a function that names no language', () => {
    const podcast = makePodcast('cpodcast02', { level: 'BEGINNER' });
    const first = translator(undefined);
    const second = translator(undefined);
    levelText(first, podcast);
    levelText(first, podcast);
    // The same key through another unnamed function must be translated again.
    levelText(second, podcast);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
