import { apiHooks, queryClient } from '@/api';
import type { RedirectLabel } from '@/features/auth/redirect';
import { BATCH_DATE } from '@/features/home/batchDate';
import { preloadRoutes } from '@/platform/routes';
import { useAuthStore } from '@/stores/auth';

/** The route files drawn where the guard places each kind of learner at start. */
export const START_ROUTE_FILES: Record<RedirectLabel, readonly string[]> = {
  auth: ['/(auth)/_layout', '/(auth)/onboarding'],
  onboard: [
    '/authenticated/_layout',
    '/authenticated/setup/_layout',
    '/authenticated/setup/english-level-setup',
  ],
  tabs: [
    '/authenticated/_layout',
    '/authenticated/(tabs)/_layout',
    '/authenticated/(tabs)/home/_layout',
    '/authenticated/(tabs)/home/index',
  ],
};

/** Where a stored session will be placed at start. */
export const startLabel = (session: { token: string | null; isOnboarded: boolean }): RedirectLabel =>
  !session.token ? 'auth' : session.isOnboarded ? 'tabs' : 'onboard';

/**
 * Once the stored session is read: loads the code of the screen the learner will be placed on and, for the
 * home tab, asks for the account and the day's batch, while the rest of the start goes on.
 */
function warm() {
  const label = startLabel(useAuthStore.getState());
  preloadRoutes(START_ROUTE_FILES[label]);
  if (label !== 'tabs') return;
  void apiHooks.prefetch(queryClient, 'accountGet');
  void apiHooks.prefetch(queryClient, 'sentencesGetUserDailyBatch', { queries: { date: BATCH_DATE } });
}

/** Warms the first screen as soon as the stored session has been read back. */
export function warmStart(): void {
  if (useAuthStore.persist.hasHydrated()) warm();
  else useAuthStore.persist.onFinishHydration(warm);
}
