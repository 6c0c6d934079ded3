export type RedirectLabel = 'auth' | 'onboard' | 'tabs';

export type GuardInputs = {
  hasToken: boolean;
  inAuthGroup: boolean;
  isOnboarded: boolean;
};

export const ROUTES = {
  onboarding: '/onboarding',
  setup: '/authenticated/setup/english-level-setup',
  home: '/authenticated/(tabs)/home',
} as const;

/** The first rule that holds, or null; a redirect is never made twice in a row. */
export function decideRedirect(
  { hasToken, inAuthGroup, isOnboarded }: GuardInputs,
  lastLabel: RedirectLabel | null,
): { path: string; label: RedirectLabel } | null {
  if (!hasToken && !inAuthGroup && lastLabel !== 'auth') return { path: ROUTES.onboarding, label: 'auth' };
  if (hasToken && !isOnboarded && lastLabel !== 'onboard') return { path: ROUTES.setup, label: 'onboard' };
  if (hasToken && isOnboarded && lastLabel !== 'tabs') return { path: ROUTES.home, label: 'tabs' };
  return null;
}
