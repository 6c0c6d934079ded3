import { useRootNavigationState, useRouter, useSegments } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { useLayoutEffect, useRef } from 'react';

import { useAuthStore } from '@/stores/auth';

import { decideRedirect, type RedirectLabel } from './redirect';

const GUARD_DELAY_MS = 100;

/** Places the learner: welcome screens without a session, setup until onboarded, the tabs after. */
export function useProtectedRoute(): void {
  const segments = useSegments();
  const isNavigationReady = !!useRootNavigationState()?.key;
  const router = useRouter();
  const hasToken = useAuthStore((state) => !!state.token);
  const isHydrated = useAuthStore((state) => state.isHydrated);
  const isOnboarded = useAuthStore((state) => state.isOnboarded);
  const lastLabel = useRef<RedirectLabel | null>(null);

  const inAuthGroup = segments[0] === '(auth)';
  const path = segments.join('/');

  useLayoutEffect(() => {
    if (!isNavigationReady || !isHydrated) return;
    // Timers are never cancelled: each applies the values of its own render.
    setTimeout(() => {
      void SplashScreen.hideAsync().catch(() => undefined);
      const redirect = decideRedirect({ hasToken, inAuthGroup, isOnboarded }, lastLabel.current);
      if (!redirect) return;
      lastLabel.current = redirect.label;
      router.replace(redirect.path);
    }, GUARD_DELAY_MS);
    // `path` is an input too: every change of route starts a timer.
  }, [hasToken, inAuthGroup, path, isNavigationReady, isHydrated, isOnboarded, router]);
}
