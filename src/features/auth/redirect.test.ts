import { decideRedirect, routeArea, type RedirectLabel, type RouteArea } from './redirect';

const LABEL_OF_PATH: Record<string, RedirectLabel> = {
  '/onboarding': 'auth',
  '/authenticated/setup/english-level-setup': 'onboard',
  '/authenticated/(tabs)/home': 'tabs',
};
const AREA_OF_PATH: Record<string, RouteArea> = {
  '/onboarding': 'signIn',
  '/authenticated/setup/english-level-setup': 'signedIn',
  '/authenticated/(tabs)/home': 'signedIn',
};

describe('routeArea', () => {
  it.each<[string[], RouteArea]>([
    [[], 'entry'],
    [['+not-found'], 'entry'],
    [['(auth)', 'verification'], 'signIn'],
    [['authenticated', '(tabs)', 'home'], 'signedIn'],
    [['authenticated', 'setup', 'notifications-setup'], 'signedIn'],
    [['component-explorer'], 'other'],
  ])('%j is %s', (segments, area) => expect(routeArea(segments)).toBe(area));

  it.each([
    [true, 'other'],
    [false, 'entry'],
  ])('the route map, served %s, is %s', (served, area) => {
    expect(routeArea(['_sitemap'], served)).toBe(area);
  });
});

describe('decideRedirect', () => {
  it.each<[boolean, RouteArea, boolean, RedirectLabel | null, string | null]>([
    // token, area, onboarded, last label → path
    [false, 'entry', false, null, '/onboarding'],
    [false, 'signedIn', true, 'tabs', '/onboarding'],
    [false, 'other', false, null, '/onboarding'],
    // Placed once, a learner without a session may open the explorer…
    [false, 'other', false, 'auth', null],
    // …but not a signed-in screen, nor stay on an unknown path.
    [false, 'signedIn', false, 'auth', '/onboarding'],
    [false, 'entry', false, 'auth', '/onboarding'],
    [false, 'signIn', false, null, null],
    [false, 'signIn', false, 'tabs', null],
    [true, 'signIn', false, 'auth', '/authenticated/setup/english-level-setup'],
    [true, 'signedIn', false, null, '/authenticated/setup/english-level-setup'],
    [true, 'signedIn', false, 'onboard', null],
    [true, 'other', false, 'onboard', null],
    [true, 'signedIn', true, 'onboard', '/authenticated/(tabs)/home'],
    [true, 'signIn', true, 'auth', '/authenticated/(tabs)/home'],
    [true, 'signedIn', true, 'tabs', null],
    [true, 'other', true, 'tabs', null],
    // An onboarded learner opens the explorer by its path at start-up.
    [true, 'other', true, null, null],
    // Back on a sign-in screen or an unknown path with a session: placed again, whatever the label.
    [true, 'signIn', true, 'tabs', '/authenticated/(tabs)/home'],
    [true, 'entry', true, 'tabs', '/authenticated/(tabs)/home'],
    [true, 'signIn', false, 'onboard', '/authenticated/setup/english-level-setup'],
    [true, 'entry', false, 'onboard', '/authenticated/setup/english-level-setup'],
  ])('token %s, area %s, onboarded %s, last %s → %s', (hasToken, area, isOnboarded, label, expected) => {
    const redirect = decideRedirect({ hasToken, area, isOnboarded }, label);
    expect(redirect?.path ?? null).toBe(expected);
    if (redirect) expect(redirect.label).toBe(LABEL_OF_PATH[redirect.path]);
  });

  it.each<[boolean, boolean]>([
    [false, false],
    [true, false],
    [true, true],
  ])('leaves a learner (token %s, onboarded %s) where it placed them', (hasToken, isOnboarded) => {
    const first = decideRedirect({ hasToken, area: 'entry', isOnboarded }, null);
    expect(first).not.toBeNull();
    const landed = AREA_OF_PATH[first?.path ?? ''] ?? 'entry';
    expect(decideRedirect({ hasToken, area: landed, isOnboarded }, first?.label ?? null)).toBeNull();
  });
});
