/*
 * Builds the default theme, the lookup tables that turn tokens into colours and measures. Palette
 * scales are filed under the names that props use, so `blue.500` and `info.500` both lead to step
 * 500 of the sky scale. The spacing table is put together once, when the module loads, from the
 * positive steps and a negated copy of them.
 */
import { amber, green, rose, sky, slate } from './palette';
import type { Theme } from './types';

/**
 * The negative tokens are derived from this table, so a step added here gains its negative twin as
 * well.
 */
const spacingSteps = {
  none: 0,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  '2xl': 24,
  '3xl': 32,
  '4xl': 40,
} as const;

/**
 * Turns `md: 12` into `-md: -12` and `2xl: 24` into `-2xl: -24`. `none` is filtered out because
 * negating it would add a `-none` token that holds -0.
 */
const negativeSpacing = Object.fromEntries(
  Object.entries(spacingSteps)
    .filter(([key]) => key !== 'none')
    .map(([key, value]) => [`-${key}`, -value]),
);

/** The tables the kit brings; an app theme's own values win over them. */
export const defaultTheme: Theme = {
  colors: {
    gray: slate,
    green,
    red: rose,
    orange: amber,
    info: sky,
    blue: sky,
  },
  fontSize: {
    '3xs': 8,
    '2xs': 10,
    xs: 12,
    sm: 14,
    md: 16,
    lg: 18,
    xl: 20,
    '2xl': 24,
    '3xl': 30,
    '4xl': 36,
    '5xl': 48,
    '6xl': 60,
  },
  components: {},
  spacing: { ...spacingSteps, ...negativeSpacing },
  borderRadius: {
    none: 0,
    xs: 2,
    sm: 4,
    md: 8,
    lg: 12,
    xl: 16,
    '2xl': 24,
    '3xl': 32,
    full: 9999,
  },
  shadow: {
    none: {},
    xs: { shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.12, shadowRadius: 1, elevation: 1 },
    sm: { shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.18, shadowRadius: 2, elevation: 2 },
    md: { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.22, shadowRadius: 4, elevation: 4 },
    lg: { shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.28, shadowRadius: 6, elevation: 8 },
    xl: { shadowOffset: { width: 0, height: 6 }, shadowOpacity: 0.32, shadowRadius: 8, elevation: 12 },
    '2xl': { shadowOffset: { width: 0, height: 10 }, shadowOpacity: 0.38, shadowRadius: 14, elevation: 18 },
  },
  button: {
    xs: { height: 24, fontSize: 12, px: 8 },
    sm: { height: 32, fontSize: 14, px: 12 },
    md: { height: 40, fontSize: 16, px: 16 },
    lg: { height: 48, fontSize: 18, px: 20 },
    xl: { height: 56, fontSize: 20, px: 24 },
  },
  checkbox: { xs: 16, sm: 20, md: 24, lg: 28, xl: 32 },
  radio: { xs: 16, sm: 20, md: 24, lg: 28, xl: 32 },
  spinner: { xs: 12, sm: 16, md: 24, lg: 32, xl: 40 },
};
