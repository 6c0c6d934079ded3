import { ROUTES } from '@/features/routes';

export type RedirectLabel = 'auth' | 'onboard' | 'tabs';
/** Where the guard places a learner: the welcome page, the level set-up or the home tab. */
export type RedirectPath = (typeof ROUTES)['onboarding' | 'levelSetup' | 'home'];

/**
 * Where the learner stands: the sign-in group, the signed-in group, a screen that only waits to be
 * placed (the root path, an unknown path, the route map), or anywhere else (the component explorer).
 */
export type RouteArea = 'signIn' | 'signedIn' | 'entry' | 'other';

export type GuardInputs = {
  hasToken: boolean;
  area: RouteArea;
  isOnboarded: boolean;
};

/**
 * The area of a route from its path segments. The router's route map is shown only while
 * `routeMapServed` (development builds); elsewhere it is an unknown path like any other.
 */
export function routeArea(segments: readonly string[], routeMapServed: boolean = __DEV__): RouteArea {
  const [first] = segments;
  if (first === undefined || first === '+not-found') return 'entry';
  if (first === '_sitemap') return routeMapServed ? 'other' : 'entry';
  if (first === '(auth)') return 'signIn';
  if (first === 'authenticated') return 'signedIn';
  return 'other';
}

/** A screen the learner must leave whatever the last redirect was. */
function isWrongArea(hasToken: boolean, area: RouteArea): boolean {
  if (area === 'entry') return true;
  return hasToken ? area === 'signIn' : area === 'signedIn';
}

/**
 * The first rule that holds, or null. A redirect is not made twice in a row, so the learner moves
 * freely once placed; a learner found on a screen of the wrong side is placed again all the same.
 */
export function decideRedirect(
  { hasToken, area, isOnboarded }: GuardInputs,
  lastLabel: RedirectLabel | null,
): { path: RedirectPath; label: RedirectLabel } | null {
  const again = isWrongArea(hasToken, area);
  if (!hasToken) {
    return area !== 'signIn' && (again || lastLabel !== 'auth')
      ? { path: ROUTES.onboarding, label: 'auth' }
      : null;
  }
  if (!isOnboarded) {
    return again || lastLabel !== 'onboard' ? { path: ROUTES.levelSetup, label: 'onboard' } : null;
  }
  // The component explorer is opened by its path, at start-up too: a placed learner stays there.
  if (area === 'other') return null;
  return again || lastLabel !== 'tabs' ? { path: ROUTES.home, label: 'tabs' } : null;
}
