import { QueryClientProvider } from '@tanstack/react-query';
import { DefaultTheme, Slot, ThemeProvider as NavigationThemeProvider } from 'expo-router';
import { I18nextProvider } from 'react-i18next';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PressShield } from '@/components/PressShield';
import { queryClient } from '@/api';
import { useProtectedRoute } from '@/features/auth/useProtectedRoute';
import { ThemeProvider } from '@/kit';
import i18n from '@/texts/i18n';
import { useNunitoFonts } from '@/theme';

import './startup';
import { appTheme } from './toastTheme';

// Screens and their headers stand on white.
const NAVIGATION_THEME = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };

/** The app-wide providers around the matched route; the guard sees every change of route. */
export function RootLayout() {
  useProtectedRoute();
  useNunitoFonts();
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

  return providers;
}

// Made once: the layout's own renders (the guard's inputs, the fonts' loading) redraw none of the screens.
const providers = (
  <SafeAreaProvider>
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={appTheme}>
        <I18nextProvider i18n={i18n}>
          <NavigationThemeProvider value={NAVIGATION_THEME}>
            <Slot />
            <PressShield />
          </NavigationThemeProvider>
        </I18nextProvider>
      </ThemeProvider>
    </QueryClientProvider>
  </SafeAreaProvider>
);
