/*
 * Holds the level list that the choice rows are drawn from, and finds a label in it.
 */
import type { EnglishLevel } from '@/api';

export interface LevelEntry {
  label: string;
  value: EnglishLevel;
}

/** The five levels, easiest first, with their French labels. */
export const level: readonly LevelEntry[] = [
  { value: 'A1', label: 'A1 débutant' },
  { value: 'A2', label: 'A2 faux débutant' },
  { value: 'B1', label: 'B1 intermédiaire' },
  { value: 'B2', label: 'B2 upper intermédiaire' },
  { value: 'C1', label: 'C1 avancé' },
];

/**
 * Null, undefined or a value not in the list gives undefined; 'B2' gives 'B2 upper intermédiaire'.
 */
export function levelLabel(value: EnglishLevel | null | undefined): string | undefined {
  return level.find((entry) => entry.value === value)?.label;
}
