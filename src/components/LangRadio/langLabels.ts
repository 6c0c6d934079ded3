import type { LangCode } from '@/api';

/** The label of each language option. */
export const LANG_LABELS: Readonly<Record<LangCode, string>> = {
  EN: 'Anglais',
  FR: 'Français',
  US: 'Anglais',
  AUSSIE: 'Anglais',
};
