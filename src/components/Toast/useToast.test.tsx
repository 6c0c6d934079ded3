import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { ThemeProvider } from '@/kit';
import { theme } from '@/theme';

import { useToast } from './useToast';

function wrapper({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

describe('app useToast', () => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  afterAll(() => show.mockRestore());

  it.each([
    ['showError', 'error', 'Error'],
    ['showInfo', 'info', 'Info'],
    ['showSuccess', 'success', 'Success'],
    ['showWarning', 'warning', 'Warning'],
  ] as const)('%s shows a %s toast at the top with the message', (fn, type, text1) => {
    const { result } = renderHook(() => useToast(), { wrapper });
    act(() => result.current[fn]('Oups, réessayez.'));
    expect(show).toHaveBeenLastCalledWith({ type, text1, text2: 'Oups, réessayez.', position: 'top' });
  });
});
