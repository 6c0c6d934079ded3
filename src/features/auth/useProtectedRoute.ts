import { useRootNavigationState, useRouter, useSegments } from 'expo-router';
import { useLayoutEffect, useRef } from 'react';

import { releaseSplash } from '@/platform/splash-gate';
import { useAuthStore } from '@/stores/auth';

import { decideRedirect, routeArea, type RedirectLabel } from './redirect';

const GUARD_DELAY_MS = 100;

/**
 * Places the learner: welcome screens without a session, setup until onboarded, the tabs after.
 * The root path and unknown paths are only waiting rooms: the guard always moves the learner on.
 */
export function useProtectedRoute(): void {
  const segments = useSegments();
  const isNavigationReady = !!useRootNavigationState()?.key;
  const router = useRouter();
  const hasToken = useAuthStore((state) => !!state.token);
  const isHydrated = useAuthStore((state) => state.isHydrated);
  const isOnboarded = useAuthStore((state) => state.isOnboarded);
  const lastLabel = useRef<RedirectLabel | null>(null);

  const area = routeArea(segments);
  const path = segments.join('/');

  useLayoutEffect(() => {
    if (!isNavigationReady || !isHydrated) return;
    // Timers are never cancelled: each applies the values of its own render.
    setTimeout(() => {
      const redirect = decideRedirect({ hasToken, area, isOnboarded }, lastLabel.current);
      // After a redirect the launch screen stays until the new screen has drawn.
      releaseSplash({ redirected: redirect !== null });
      if (!redirect) return;
      lastLabel.current = redirect.label;
      router.replace(redirect.path);
    }, GUARD_DELAY_MS);
    // `path` is an input too: every change of route starts a timer.
  }, [hasToken, area, path, isNavigationReady, isHydrated, isOnboarded, router]);
}
