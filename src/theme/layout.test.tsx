import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HEADER_HEIGHT, HOME_HEADER_HEIGHT, TAB_HEADER, useStatusBarHeight } from './layout';

function withTopInset(top: number) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 360, height: 800 },
          insets: { top, left: 0, right: 0, bottom: 0 },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}

describe('useStatusBarHeight', () => {
  it.each([
    [24, 34, 104],
    [0, 10, 80],
  ])('with a top inset of %i gives %i, a header %i tall', (top, statusBarHeight, header) => {
    const { result } = renderHook(() => useStatusBarHeight(), { wrapper: withTopInset(top) });
    expect(result.current).toEqual({ statusBarHeight });
    expect(result.current.statusBarHeight + HEADER_HEIGHT).toBe(header);
  });
});

describe('HOME_HEADER_HEIGHT', () => {
  it('is the home header as drawn, its logo with the row’s padding: taller than the other headers', () => {
    expect(HOME_HEADER_HEIGHT).toBe(TAB_HEADER.paddingTop + 56 + TAB_HEADER.paddingBottom);
    expect(HOME_HEADER_HEIGHT).toBe(80);
    expect(HOME_HEADER_HEIGHT).toBeGreaterThan(HEADER_HEIGHT);
  });
});
