import { router, type Href } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import { useAuthStore } from '@/stores/auth';
import { createFetchStub } from '@/test-support/backend';

// The router's testing library swaps in Reanimated's bare mock, which lacks the logger the root layout sets.
jest.mock('react-native-reanimated/mock', () => jest.requireActual('react-native-reanimated'));
// The explorer loads its body with a dynamic import, which Jest's module system does not run.
jest.mock('@/features/explorer/ComponentExplorer', () => ({ ComponentExplorer: () => null }));

/**
 * isHydrated is set in both, and the signed-in session is onboarded too, so it lands on the home
 * tab, as the tests below expect.
 */
const SESSIONS = {
  'signed out': { token: null, isOnboarded: false, isHydrated: true },
  'signed in': { token: 'session-token', isOnboarded: true, isHydrated: true },
} as const;
const SIGNED_OUT = 'signed out';
const ONBOARDED = 'signed in';

/** Session, route file, path the app pushes, and the pathname the router reports when it differs. */
type Row = [session: keyof typeof SESSIONS, file: string, path: string, pathname?: string];

/** The screen a route file exports, as the router loads it. */
const routeScreen = (file: string) => jest.requireActual<{ default: ComponentType }>(`@/app/${file}`).default;

// Persisted state is merged into the store when hydration ends; waiting here keeps it from
// overwriting the session a test sets.
beforeAll(async () => {
  if (!useAuthStore.persist.hasHydrated())
    await new Promise<void>((resolve) => useAuthStore.persist.onFinishHydration(() => resolve()));
});

// The screens' requests stay unanswered: this table is about which screen each path opens, and an answer
// would draw after the test. Leaving the screen calls them off. The conversation's poll is not called off
// (its late answer is dropped), so it gets an empty one.
beforeEach(() => {
  global.fetch = createFetchStub(({ url }) =>
    url.endsWith('/messages') ? { body: { messages: [] } } : { hold: true },
  ).fetch;
});
afterEach(() => jest.clearAllTimers());

describe('route tree', () => {
  it.each<Row>([
    [SIGNED_OUT, '(auth)/onboarding', '/onboarding'],
    [SIGNED_OUT, '(auth)/onboarding-step2', '/onboarding-step2'],
    [SIGNED_OUT, '(auth)/login', '/login'],
    [SIGNED_OUT, '(auth)/register', '/register'],
    [SIGNED_OUT, '(auth)/verification', '/verification'],
    [ONBOARDED, 'authenticated/(tabs)/home/index', '/authenticated/(tabs)/home', '/authenticated/home'],
    [ONBOARDED, 'authenticated/(tabs)/revise/index', '/authenticated/(tabs)/revise', '/authenticated/revise'],
    [ONBOARDED, 'authenticated/(tabs)/listen/index', '/authenticated/(tabs)/listen', '/authenticated/listen'],
    [
      ONBOARDED,
      'authenticated/(tabs)/practice/index',
      '/authenticated/(tabs)/practice',
      '/authenticated/practice',
    ],
    [ONBOARDED, 'authenticated/account/index', '/authenticated/account'],
    ...[
      'update-name',
      'update-email',
      'update-email-verification',
      'account-daily-sentences',
      'account-english-level',
      'account-notifications',
    ].map((name): Row => [ONBOARDED, `authenticated/account/${name}`, `/authenticated/account/${name}`]),
    [ONBOARDED, 'authenticated/listen-details/[id]/index', '/authenticated/listen-details/42'],
    [ONBOARDED, 'authenticated/conversation-details/[id]/index', '/authenticated/conversation-details/7'],
    [
      ONBOARDED,
      'authenticated/english-test/english-test-question',
      '/authenticated/english-test/english-test-question',
    ],
    [
      ONBOARDED,
      'authenticated/english-test/english-test-result',
      '/authenticated/english-test/english-test-result',
    ],
    [ONBOARDED, 'authenticated/setup/english-level-setup', '/authenticated/setup/english-level-setup'],
    [ONBOARDED, 'authenticated/setup/notifications-setup', '/authenticated/setup/notifications-setup'],
    [ONBOARDED, 'authenticated/setup/finish-setup', '/authenticated/setup/finish-setup'],
    [ONBOARDED, 'component-explorer/index', '/component-explorer'],
  ])('%s, %s opens at %s', async (session, file, path, pathname = path) => {
    useAuthStore.setState(SESSIONS[session]);
    renderRouter('./src/app');
    // The fonts' loading answers after the first render.
    await act(() => Promise.resolve());
    // The guard places the learner first, then leaves the pushed screen alone.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    await act(async () => {
      router.push(path as Href);
      jest.advanceTimersByTime(500);
    });
    expect(screen).toHavePathname(pathname);
    expect(screen.UNSAFE_getAllByType(routeScreen(file)).length).toBeGreaterThan(0);
  });

  it.each([
    [SIGNED_OUT, '/onboarding'],
    [ONBOARDED, '/authenticated/home'],
  ] as const)(
    '%s, an unknown path shows no router page of its own and leads to %s',
    async (session, pathname) => {
      useAuthStore.setState(SESSIONS[session]);
      renderRouter('./src/app', { initialUrl: '/nowhere/at-all' });
      await act(() => Promise.resolve());
      // Checked before the clock moves, while the unknown path is still on screen.
      expect(screen.UNSAFE_getAllByType(routeScreen('+not-found')).length).toBeGreaterThan(0);
      act(() => {
        jest.advanceTimersByTime(100);
      });
      expect(screen).toHavePathname(pathname);
    },
  );

  it.each(['/nowhere', '/authenticated/nowhere', '/authenticated/account/nowhere', '/login/nowhere'])(
    'signed in and placed, the unknown path %s leads back to the home tab',
    async (path) => {
      useAuthStore.setState(SESSIONS[ONBOARDED]);
      renderRouter('./src/app');
      await act(() => Promise.resolve());
      act(() => {
        jest.advanceTimersByTime(100);
      });
      act(() => {
        router.push(path as Href);
      });
      act(() => {
        jest.advanceTimersByTime(100);
      });
      expect(screen).toHavePathname('/authenticated/home');
    },
  );
});
