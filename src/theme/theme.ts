import type { ThemeInput } from '@/kit/tokens';

import { colors } from './colors';
import { NUNITO } from './fontFaces';

export const theme = {
  colors,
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
