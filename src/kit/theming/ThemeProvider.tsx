import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';

import { completeTheme } from './completeTheme';
import { defaultToastConfig } from './toastConfig';
import type { Theme, ThemeInput } from './types';

export interface ThemeContextValue {
  theme: Theme;
  windowWidth: number;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

export interface ThemeProviderProps {
  theme: ThemeInput;
  children?: ReactNode;
}

/**
 * Gives every kit component the completed theme and the window width, and hosts the one toast
 * layer and the one bottom-sheet host of the app.
 */
export function ThemeProvider({ theme, children }: ThemeProviderProps) {
  const { width } = useWindowDimensions();
  const completed = useMemo(() => completeTheme(theme), [theme]);
  const value = useMemo(() => ({ theme: completed, windowWidth: width }), [completed, width]);
  const toastProps = completed.toastProps;
  const toastConfig = useMemo(() => ({ ...defaultToastConfig, ...toastProps?.config }), [toastProps?.config]);

  return (
    <ThemeContext.Provider value={value}>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        <Toast {...toastProps} config={toastConfig} />
      </GestureHandlerRootView>
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme: no ThemeProvider above this component.');
  return value;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
