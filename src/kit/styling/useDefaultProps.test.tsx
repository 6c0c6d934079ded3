/*
 * Runs the hook under a theme provider and checks the merged values, then the identity of the
 * result across rerenders.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ThemeProvider } from '../theming/ThemeProvider';
import type { ThemeInput } from '../theming/types';
import { useDefaultProps } from './useDefaultProps';

const theme: ThemeInput = { components: { Box: { p: 'lg' } } };
/**
 * Held at module level: a new defaults record on each draw would merge again.
 */
const defaults = { p: 'none', m: 'none' };

function wrapper({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

describe('useDefaultProps', () => {
  it('reuses the merge while its inputs stay the same objects, and merges again when one changes', () => {
    const props = { m: 'sm' };
    const { result, rerender } = renderHook(
      ({ input }: { input: object }) => useDefaultProps('Box', input, defaults),
      { initialProps: { input: props }, wrapper },
    );
    const first = result.current;
    // The theme's p 'lg' beats the default 'none', and so does the prop m 'sm'.
    expect(first).toEqual({ p: 'lg', m: 'sm' });

    rerender({ input: props });
    expect(result.current).toBe(first);

    // Equal by content but a new record, and the memo compares by identity.
    rerender({ input: { m: 'sm' } });
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual(first);
  });
});
