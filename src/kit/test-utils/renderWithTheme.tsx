import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ThemeProvider } from '../theming/ThemeProvider';
import type { ThemeInput } from '../theming/types';

/**
 * Renders a tree under the kit's theme provider (the default tables when no theme is given);
 * a rerender keeps the provider.
 */
export function renderWithTheme(ui: ReactElement, theme: ThemeInput = {}, options?: RenderOptions) {
  function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  }
  return render(ui, { ...options, wrapper: Wrapper });
}
