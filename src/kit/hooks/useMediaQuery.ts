import { useWindowDimensions } from 'react-native';

export interface MediaQuery {
  minWidth?: number;
  maxWidth?: number;
}

/** Whether a window width matches a query; a bound of 0 counts as absent. */
export function matchesMediaQuery(query: MediaQuery | undefined, width: number): boolean {
  const min = query?.minWidth || undefined;
  const max = query?.maxWidth || undefined;
  if (min !== undefined && max !== undefined) return width >= min && width < max;
  if (min !== undefined) return width >= min;
  if (max !== undefined) return width < max;
  return false;
}

/** One result per query, in order, against the live window width. */
export function useMediaQuery(...queries: readonly (MediaQuery | undefined)[]): boolean[] {
  const { width } = useWindowDimensions();
  return queries.map((query) => matchesMediaQuery(query, width));
}
