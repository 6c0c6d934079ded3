import { renderHook } from '@testing-library/react-native';

import { setWindowWidth } from '@/test-support/kit';

import { useSentenceCardSize } from './useSentenceCardSize';

describe('useSentenceCardSize', () => {
  it.each([
    [279, { width: 300, height: 420 }],
    [280, { width: 240, height: 330 }],
    [399, { width: 240, height: 330 }],
    [400, { width: 300, height: 420 }],
  ])('at window width %i gives %o', (width, expected) => {
    setWindowWidth(width);
    const { result } = renderHook(() => useSentenceCardSize());
    expect(result.current).toEqual(expected);
  });

  it('follows a change of window size', () => {
    setWindowWidth(500);
    const { result } = renderHook(() => useSentenceCardSize());
    expect(result.current.width).toBe(300);
    setWindowWidth(320);
    expect(result.current.width).toBe(240);
  });
});
