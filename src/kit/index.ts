// The one entry point of the kit: the theme, the components and the hooks.
export {
  ThemeProvider,
  useTheme,
  getThemeProperty,
  type Theme,
  type ThemeColors,
  type ThemeContextValue,
  type ThemeInput,
  type ThemeProviderProps,
  type ToastProps,
} from './theming/theme';
export * from './components';
export * from './hooks';
export type {
  BoxStyleProps,
  ColorToken,
  ColorValue,
  DimensionValue,
  Responsive,
  SpaceValue,
  ThemePaletteRegister,
} from './styling/types';
export { elementClasses } from './styling/elementClasses';
export { ONE_LINE_ELEMENT, TEXT_ELEMENT, VIEW_ELEMENT } from './styling/elementStyles';
