export { ThemeProvider, useTheme } from './ThemeProvider';
export { getThemeProperty } from '../styling/getThemeProperty';
export { handleResponsiveProps } from './responsive';
export { isValidColor } from './isValidColor';
export { getIconSet } from './iconSets';
export { Text, type TextProps } from './Text';
export { getSpecificProps, textProps } from './textProps';
export { defaultTheme } from './defaults';
