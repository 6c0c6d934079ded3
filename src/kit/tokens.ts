// The kit's colour tools for the app's own theme, kept out of the facade: the palette scales,
// the token lookups and the completion of a theme over the kit's defaults.
export { completeTheme } from './theming/completeTheme';
export { amber, green, rose, sky, slate } from './theming/palette';
export { getThemeColor, lookUpColorPath } from './styling/getThemeColor';
