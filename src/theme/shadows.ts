/** Named shadow texts for the kit's `boxShadow` prop. */
export const BOX_SHADOWS = {
  xs: '0 0 0 1 rgba(0, 0, 0, 0.05)',
  sm: '0 1 2 rgba(0, 0, 0, 0.05)',
  base: '0 1 3 rgba(0, 0, 0, 0.1), 0 1 2 rgba(0, 0, 0, 0.06)',
  md: '0 4 6 -1 rgba(0, 0, 0, 0.1), 0 2 4 -1 rgba(0, 0, 0, 0.06)',
  lg: '0 4 15 -3 rgba(0, 0, 0, 0.1), 0 4 6 -2 rgba(0, 0, 0, 0.05)',
  xl: '0 20 25 -5 rgba(0, 0, 0, 0.1), 0 10 10 -5 rgba(0, 0, 0, 0.04)',
  '2xl': '0 25 50 -12 rgba(0, 0, 0, 0.25)',
  layout: '0 20 56 rgba(40, 54, 106, 0.18)',
  card: '0 8 16 rgba(40, 54, 106, 0.02), 0 12 16 -1 rgba(40, 54, 106, 0.05)',
} as const;
