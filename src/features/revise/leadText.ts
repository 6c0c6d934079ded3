import type { ReviseLang } from '@/stores/revise-settings';

/** The text that leads (French when the learner chose "FR", else English) and the other one. */
export function leadAndTranslation(
  sentence: { french?: string | null; english?: string | null },
  defaultLang: ReviseLang,
): { lead: string; translation: string } {
  const french = sentence.french ?? '';
  const english = sentence.english ?? '';
  return defaultLang === 'FR'
    ? { lead: french, translation: english }
    : { lead: english, translation: french };
}
