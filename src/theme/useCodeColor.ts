import { lookUpColorPath, useTheme, type ColorValue, type ThemeColors } from '@/kit/tokens';

/** A colour token as a path in the colour table; the token itself when the path ends on no colour. */
export function resolveCodeColor(colors: ThemeColors, token: ColorValue): ColorValue {
  const found = lookUpColorPath(colors, token);
  return typeof found === 'string' ? (found as ColorValue) : token;
}

/** A theme token turned into a plain colour, for elements outside the kit (icons, drawings). */
export function useCodeColor(token: ColorValue): ColorValue {
  const { theme } = useTheme();
  return resolveCodeColor(theme.colors, token);
}
