import { amber, green, rose, sky, slate } from '@/kit/tokens';

export const brand = {
  50: '#EAEFF6',
  100: '#CDDAEC',
  200: '#A7BDDD',
  300: '#86A5D2',
  400: '#6088C3',
  500: '#466FB4',
  600: '#3B5A99',
  700: '#324785',
  800: '#28366A',
  900: '#20294F',
  950: '#171E3D',
} as const;

export const accent = {
  50: '#FDF2F1',
  100: '#FDE3E1',
  200: '#FBCCC7',
  300: '#F9A7A2',
  400: '#F1766A',
  500: '#E64B3B',
  600: '#D32D1D',
  700: '#AF2C25',
  800: '#951E17',
  900: '#7C1F1A',
  950: '#430B08',
} as const;

// The neutral scale is the palette's slate, step for step.
export const gray = slate;

export const success = {
  50: '#F0FDFA',
  100: '#CCFBF1',
  200: '#99F6E4',
  300: '#5EEAD4',
  400: '#2DD4BF',
  500: '#14B8A6',
  600: '#0D9488',
  700: '#0F766E',
  800: '#115E59',
  900: '#134E4A',
  950: '#042F2E',
} as const;

export const error = {
  50: '#FDF2F8',
  100: '#FCE7F3',
  200: '#FBCFE8',
  300: '#F9A8D4',
  400: '#F472B6',
  500: '#EC4899',
  600: '#DB2777',
  700: '#BE185D',
  800: '#9D174D',
  900: '#831843',
  950: '#500724',
} as const;

// The warning scale is the palette's amber, the same scale as `orange`.
export const warning = amber;

export const colors = {
  brand,
  accent,
  gray,
  success,
  error,
  warning,
  green,
  red: rose,
  orange: amber,
  info: sky,
  blue: sky,
  // "primary" names the main colour too (the list-menu row spinner asks for "primary.600").
  primary: brand,
} as const;

declare module '@/kit' {
  interface ThemePaletteRegister {
    palette: typeof colors;
  }
}
