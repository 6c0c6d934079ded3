import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { BottomSheetModalProvider, GestureHandlerRootView } from './appRoots';
import { completeTheme } from './completeTheme';
import { breakpointOf } from './responsive';
import { defaultToastConfig } from './toastConfig';
import type { Theme, ThemeInput } from './types';

export interface ThemeContextValue {
  theme: Theme;
  windowWidth: number;
}

/** What kit components read: the theme and the window's size class, not its exact width. */
export interface KitThemeValue {
  theme: Theme;
  /** Position in `BREAKPOINTS` of the window width. */
  breakpoint: number;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);
const KitThemeContext = createContext<KitThemeValue | null>(null);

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
  const breakpoint = breakpointOf(width);
  // Changes only with the size class, so a resize inside one class re-renders no kit component.
  const kitValue = useMemo(() => ({ theme: completed, breakpoint }), [completed, breakpoint]);
  const toastProps = completed.toastProps;
  const toastConfig = useMemo(() => ({ ...defaultToastConfig, ...toastProps?.config }), [toastProps?.config]);

  return (
    <ThemeContext.Provider value={value}>
      <KitThemeContext.Provider value={kitValue}>
        <GestureHandlerRootView style={styles.root}>
          <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          <Toast {...toastProps} config={toastConfig} />
        </GestureHandlerRootView>
      </KitThemeContext.Provider>
    </ThemeContext.Provider>
  );
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('useTheme: no ThemeProvider above this component.');
  return value;
}

/** The theme and the size class, for the kit's own components. */
export function useKitTheme(): KitThemeValue {
  const value = useContext(KitThemeContext);
  if (!value) throw new Error('useTheme: no ThemeProvider above this component.');
  return value;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
