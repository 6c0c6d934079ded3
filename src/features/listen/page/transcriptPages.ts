import type { LangCode } from '@/stores/podcasts';

/** Page 0 holds the English transcript (the accent), page 1 the French one. */
export type TranscriptPage = 0 | 1;

export const pageOfLang = (lang: LangCode): TranscriptPage => (lang === 'FR' ? 1 : 0);
export const langOfPage = (page: TranscriptPage, accent: LangCode): LangCode => (page === 0 ? accent : 'FR');

/** The page under the view while it moves: the second once more than half of it shows. */
export const pageUnderView = (offsetX: number, pageWidth: number): TranscriptPage =>
  offsetX > pageWidth / 2 ? 1 : 0;

/** The page a scroll has come to rest on. */
export const settledPage = (offsetX: number, pageWidth: number): TranscriptPage =>
  pageWidth > 0 && Math.round(offsetX / pageWidth) >= 1 ? 1 : 0;
