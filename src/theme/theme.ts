import type { ThemeInput } from '@/kit/tokens';

import { colors } from './colors';
import { NUNITO } from './fonts';

export const fontSize = {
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
} as const;

export const theme = {
  colors,
  fontSize,
  components: {
    Text: { fontFamily: NUNITO.REGULAR },
    Badge: {
      variants: {
        outline: {
          bg: 'brand.50',
          colorScheme: 'brand',
          borderRadius: 6,
          style: { borderColor: colors.brand[100], borderWidth: 1 },
          color: 'brand.700',
          fontFamily: NUNITO.MEDIUM,
          fontSize: 'xs',
          px: 6,
          py: 0,
          textTransform: 'none',
        },
      },
    },
    Input: {
      bg: 'white',
      borderColor: 'gray.200',
      borderWidth: 1,
      color: 'black',
      focusBorderColor: 'brand.500',
      placeholderTextColor: 'gray.900',
      borderRadius: 'full',
    },
  },
} as const satisfies ThemeInput;
