import * as SplashScreen from 'expo-splash-screen';
import { Slot, router, type Href } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SPLASH_WAIT_MAX_MS } from '@/platform/splash-gate';
import { useAuthStore } from '@/stores/auth';

import { useProtectedRoute } from './useProtectedRoute';

jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
}));

const hideAsync = jest.mocked(SplashScreen.hideAsync);

function GuardedLayout() {
  useProtectedRoute();
  return <Slot />;
}

const screenNamed = (name: string) =>
  function NamedScreen() {
    return <Text>{name}</Text>;
  };

const ROUTES = {
  _layout: GuardedLayout,
  index: screenNamed('index'),
  '(auth)/onboarding': screenNamed('onboarding'),
  '(auth)/login': screenNamed('login'),
  '(auth)/register': screenNamed('register'),
  '(auth)/verification': screenNamed('verification'),
  'authenticated/setup/english-level-setup': screenNamed('english-level-setup'),
  'authenticated/setup/notifications-setup': screenNamed('notifications-setup'),
  'authenticated/(tabs)/home': screenNamed('home'),
  'authenticated/account/index': screenNamed('account'),
  'component-explorer/index': screenNamed('explorer'),
  '+not-found': screenNamed('unmatched'),
};

type Session = { token: string | null; isOnboarded: boolean; isHydrated: boolean };

const SIGNED_OUT: Session = { token: null, isOnboarded: false, isHydrated: true };
const NEW_ACCOUNT: Session = { token: 'session-token', isOnboarded: false, isHydrated: true };
const ONBOARDED: Session = { token: 'session-token', isOnboarded: true, isHydrated: true };

// Store actions return the storage write's promise: keep them out of `act`'s result.
const update = (change: () => unknown) =>
  act(() => {
    change();
  });
const advance = (ms: number) => update(() => jest.advanceTimersByTime(ms));
// Unknown paths too, on purpose: the guard must place the learner whatever the path.
const push = (path: string) => update(() => router.push(path as Href));

function start(session: Session, initialUrl = '/') {
  useAuthStore.setState(session);
  renderRouter(ROUTES, { initialUrl });
}

beforeAll(async () => {
  // Let the store's own read-back end before each test sets the session it starts from.
  if (!useAuthStore.persist.hasHydrated())
    await new Promise<void>((resolve) => useAuthStore.persist.onFinishHydration(() => resolve()));
});

beforeEach(() => hideAsync.mockClear());

afterEach(() => jest.clearAllTimers());

describe('useProtectedRoute', () => {
  it.each([
    { state: 'no session', session: SIGNED_OUT, pathname: '/onboarding', shown: 'onboarding' },
    {
      state: 'a session not yet onboarded',
      session: NEW_ACCOUNT,
      pathname: '/authenticated/setup/english-level-setup',
      shown: 'english-level-setup',
    },
    { state: 'an onboarded session', session: ONBOARDED, pathname: '/authenticated/home', shown: 'home' },
  ])(
    'with $state, replaces the root path by $pathname 100 ms after start',
    ({ session, pathname, shown }) => {
      start(session);
      advance(99);
      expect(screen).toHavePathname('/');
      advance(1);
      expect(screen).toHavePathname(pathname);
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(router.canGoBack()).toBe(false);
    },
  );

  it('keeps the tabs group in the segments of the home tab', () => {
    start(ONBOARDED);
    advance(100);
    expect(screen).toHaveSegments(['authenticated', '(tabs)', 'home']);
  });

  it('keeps the splash until the session has been read back, then over the redirect', () => {
    start({ ...SIGNED_OUT, isHydrated: false });
    advance(1000);
    expect(screen).toHavePathname('/');
    expect(hideAsync).not.toHaveBeenCalled();

    update(() => useAuthStore.getState().setIsHydrated(true));
    advance(99);
    expect(screen).toHavePathname('/');
    advance(1);
    expect(screen).toHavePathname('/onboarding');
    // These test screens never say they have drawn: the splash goes after its longest wait.
    expect(hideAsync).not.toHaveBeenCalled();
    advance(SPLASH_WAIT_MAX_MS);
    expect(hideAsync).toHaveBeenCalled();
  });

  it('hides the splash when its timer fires even when no redirect is due', () => {
    start(SIGNED_OUT, '/login');
    advance(100);
    expect(hideAsync).toHaveBeenCalled();
    expect(screen).toHavePathname('/login');
  });

  it('lets a learner without a session move between the sign-in screens', () => {
    start(SIGNED_OUT);
    advance(100);
    for (const path of ['/login', '/verification', '/register', '/verification', '/onboarding']) {
      push(path);
      advance(500);
      expect(screen).toHavePathname(path);
    }
  });

  it('lets the setup move on to its reminders screen', () => {
    start(NEW_ACCOUNT);
    advance(100);
    push('/authenticated/setup/notifications-setup');
    advance(500);
    expect(screen).toHavePathname('/authenticated/setup/notifications-setup');
    expect(screen.getByText('notifications-setup')).toBeOnTheScreen();
  });

  it('lets the account screen open from the home tab', () => {
    start(ONBOARDED);
    advance(100);
    push('/authenticated/account');
    advance(500);
    expect(screen).toHavePathname('/authenticated/account');
    expect(screen.getByText('account')).toBeOnTheScreen();
  });

  it('moves on to the home tab once the setup is finished', () => {
    start(NEW_ACCOUNT);
    advance(100);
    push('/authenticated/setup/notifications-setup');
    update(() => useAuthStore.getState().setIsOnboarded(true));
    advance(100);
    expect(screen).toHavePathname('/authenticated/home');
  });

  it.each(['/authenticated/account', '/authenticated/setup/notifications-setup'])(
    'sends the learner to the welcome screen on logout from %s',
    (path) => {
      start(ONBOARDED);
      advance(100);
      push(path);
      update(() => useAuthStore.getState().logout());
      advance(100);
      expect(screen).toHavePathname('/onboarding');
      expect(screen.getByText('onboarding')).toBeOnTheScreen();
    },
  );

  it('places a session signed in on the code screen', () => {
    start(SIGNED_OUT);
    advance(100);
    push('/verification');
    update(() => useAuthStore.setState({ token: 'session-token' }));
    advance(100);
    expect(screen).toHavePathname('/authenticated/setup/english-level-setup');
  });

  it('applies each timer with the values of the render that started it', () => {
    start(SIGNED_OUT);
    advance(50);
    update(() => useAuthStore.setState({ token: 'session-token', isOnboarded: true }));
    // The first timer still sees no session.
    advance(50);
    expect(screen).toHavePathname('/onboarding');
    // The second one, started with the session, places it on the home tab.
    advance(50);
    expect(screen).toHavePathname('/authenticated/home');
  });

  it.each([
    { state: 'an onboarded session', session: ONBOARDED, pathname: '/authenticated/home' },
    {
      state: 'a session not yet onboarded',
      session: NEW_ACCOUNT,
      pathname: '/authenticated/setup/english-level-setup',
    },
  ])(
    'sends $state that comes back to a sign-in screen on to $pathname, every time',
    ({ session, pathname }) => {
      start(session);
      advance(100);
      for (const path of ['/verification', '/login', '/verification', '/onboarding']) {
        push(path);
        advance(100);
        expect(screen).toHavePathname(pathname);
      }
    },
  );

  it.each([
    { state: 'no session', session: SIGNED_OUT, pathname: '/onboarding' },
    { state: 'an onboarded session', session: ONBOARDED, pathname: '/authenticated/home' },
  ])('with $state, takes an unknown path to $pathname, at start and later', ({ session, pathname }) => {
    start(session, '/nowhere');
    expect(screen.getByText('unmatched')).toBeOnTheScreen();
    advance(100);
    expect(screen).toHavePathname(pathname);

    push('/nowhere/at/all');
    expect(screen.getByText('unmatched')).toBeOnTheScreen();
    advance(100);
    expect(screen).toHavePathname(pathname);
  });

  it('sends a learner without a session out of the signed-in screens, but lets the explorer open', () => {
    start(SIGNED_OUT);
    advance(100);
    push('/component-explorer');
    advance(500);
    expect(screen).toHavePathname('/component-explorer');

    push('/authenticated/account');
    advance(100);
    expect(screen).toHavePathname('/onboarding');
  });
});
