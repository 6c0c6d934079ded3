import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider, type ColorValue } from '@/kit';

import { theme } from './theme';
import { useCodeColor } from './useCodeColor';

function wrapper({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

describe('useCodeColor', () => {
  it.each([
    ['brand.800', '#28366A'],
    ['green.400', '#4ADE80'],
    ['blue.500', '#0EA5E9'],
    ['primary.600', '#3B5A99'],
    ['#FFFFFF', '#FFFFFF'],
    ['white', 'white'],
    ['brand', 'brand'],
    ['brand.25', 'brand.25'],
  ])('%s gives %s', (token, expected) => {
    const { result } = renderHook(() => useCodeColor(token as ColorValue), { wrapper });
    expect(result.current).toBe(expected);
  });
});
