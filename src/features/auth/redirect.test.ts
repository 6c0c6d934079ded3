import { decideRedirect, type RedirectLabel } from './redirect';

describe('decideRedirect', () => {
  it.each<[boolean, boolean, boolean, RedirectLabel | null, string | null]>([
    // token, in sign-in group, onboarded, last label → path
    [false, false, false, null, '/onboarding'],
    [false, false, true, 'tabs', '/onboarding'],
    [false, false, false, 'auth', null],
    [false, true, false, null, null],
    [false, true, false, 'tabs', null],
    [true, true, false, 'auth', '/authenticated/setup/english-level-setup'],
    [true, false, false, null, '/authenticated/setup/english-level-setup'],
    [true, false, false, 'onboard', null],
    [true, false, true, 'onboard', '/authenticated/(tabs)/home'],
    [true, true, true, 'auth', '/authenticated/(tabs)/home'],
    [true, false, true, 'tabs', null],
  ])(
    'token %s, in group %s, onboarded %s, last %s → %s',
    (hasToken, inAuthGroup, isOnboarded, label, expected) => {
      const redirect = decideRedirect({ hasToken, inAuthGroup, isOnboarded }, label);
      expect(redirect?.path ?? null).toBe(expected);
      if (redirect)
        expect(redirect.label).toBe(
          {
            '/onboarding': 'auth',
            '/authenticated/setup/english-level-setup': 'onboard',
            '/authenticated/(tabs)/home': 'tabs',
          }[redirect.path],
        );
    },
  );
});
