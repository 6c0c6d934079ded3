export { ThemeProvider, useTheme, type ThemeContextValue, type ThemeProviderProps } from './ThemeProvider';
export { getThemeProperty } from '../styling/getThemeProperty';
export type { Theme, ThemeColors, ThemeInput, ToastProps } from './types';
