// The kit's entry for the app's own theme, kept out of the facade: the palette scales, the token lookups, the
// completion of a theme over the kit's defaults, the theme's types and the two readers of the theme in force.
// The theme layer imports nothing else of the kit.
export { completeTheme } from './theming/completeTheme';
export { amber, green, rose, sky, slate } from './theming/palette';
export { getThemeColor, lookUpColorPath } from './styling/getThemeColor';
export { useTheme, type ThemeColors, type ThemeInput } from './theming/theme';
export { useMediaQuery } from './hooks/useMediaQuery';
export type { ColorValue } from './styling/types';
