import { defaultTheme } from './defaults';
import type { Theme, ThemeInput } from './types';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The app theme over the default tables, two levels deep: a table present in both is merged by key
 * (a colour scale, a component entry or a size entry is replaced whole), the app's values winning.
 */
export function completeTheme(input: ThemeInput, defaults: Theme = defaultTheme): Theme {
  const result: Record<string, unknown> = { ...defaults };
  for (const [key, value] of Object.entries(input)) {
    if (value === undefined) continue;
    const base: unknown = result[key];
    result[key] = isPlainObject(base) && isPlainObject(value) ? { ...base, ...value } : value;
  }
  return result as unknown as Theme;
}
