import { useTheme } from '@/kit';
import { lookUpColorPath } from '@/kit/tokens';
import type { ThemeColors } from '@/kit';

/** A colour token as a path in the colour table; the token itself when the path ends on no colour. */
export function resolveCodeColor(colors: ThemeColors, token: string): string {
  const found = lookUpColorPath(colors, token);
  return typeof found === 'string' ? found : token;
}

/** A theme token turned into a plain colour, for elements outside the kit (icons, drawings). */
export function useCodeColor(token: string): string {
  const { theme } = useTheme();
  return resolveCodeColor(theme.colors, token);
}
