import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFetchStub, installFetchStub } from '@/test-support/backend';

import { ACCOUNT_WITH_STATS_FIXTURE } from '@/test-support/api-fixtures';

const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  // A device's secure storage answers later than the first screen asks.
  getItemAsync: jest.fn(
    (key: string) => new Promise((resolve) => setTimeout(() => resolve(mockSecure.get(key) ?? null), 30)),
  ),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

type App = { client: typeof import('./index'); auth: typeof import('@/stores/auth') };

/** A fresh app start over what the device has stored. */
function startApp(): App {
  let app: App | undefined;
  jest.isolateModules(() => {
    app = { client: jest.requireActual('./index'), auth: jest.requireActual('@/stores/auth') };
  });
  return app!;
}

describe('a request sent at start-up', () => {
  beforeEach(async () => {
    await AsyncStorage.setItem(
      '@wendara-app/auth-storage',
      JSON.stringify({ state: { isOnboarded: true }, version: 0 }),
    );
    mockSecure.set('wendara.session-token', 'stored-token');
  });

  it('waits for the stored session and carries its token, so the session survives', async () => {
    // The back end refuses a request without the token, as it would a link opened at start-up.
    const stub = installFetchStub((request) =>
      request.headers.Authorization ? { body: ACCOUNT_WITH_STATS_FIXTURE } : { status: 401 },
    );
    const { client, auth } = startApp();
    expect(auth.useAuthStore.getState().isHydrated).toBe(false);

    await expect(client.api.accountGet()).resolves.toMatchObject({ id: ACCOUNT_WITH_STATS_FIXTURE.id });

    expect(stub.sent.map((request) => request.headers.Authorization)).toEqual(['Bearer stored-token']);
    expect(auth.useAuthStore.getState()).toMatchObject({ token: 'stored-token', isOnboarded: true });
  });
});

describe('a 401 while several screens show their queries', () => {
  it('stops and drops the queries: nothing goes out without the token, and the session ends once', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    const { renderHook, act } = jest.requireActual<typeof import('@testing-library/react-native')>(
      '@testing-library/react-native',
    );
    const { QueryClientProvider } =
      jest.requireActual<typeof import('@tanstack/react-query')>('@tanstack/react-query');
    const { createElement } = jest.requireActual<typeof import('react')>('react');
    const { apiHooks, queryClient } = jest.requireActual<typeof import('./index')>('./index');
    const { useAuthStore } = jest.requireActual<typeof import('@/stores/auth')>('@/stores/auth');
    const { usePodcastsStore } = jest.requireActual<typeof import('@/stores/podcasts')>('@/stores/podcasts');
    // The account is refused; the other screens' requests are still on their way.
    const stub = createFetchStub((request) =>
      request.url.endsWith('/account/me') ? { status: 401, body: { message: 'expired' } } : { hold: true },
    );
    global.fetch = stub.fetch;
    useAuthStore.setState({ token: 'old-token', isHydrated: true, isOnboarded: true });
    const resets = jest.spyOn(usePodcastsStore.getState(), 'reset');

    // Each screen draws again when the stores are emptied, as the tabs do.
    const useScreens = () => {
      usePodcastsStore((state) => state.podcasts);
      apiHooks.useAccountGet();
      apiHooks.usePodcastsGetAllUserPodcasts();
      apiHooks.useDiscussionsGetUserDailyDiscussion({ queries: { date: '2027-01-02' } });
    };
    const wrapper = ({ children }: { children: React.ReactNode }) =>
      createElement(QueryClientProvider, { client: queryClient }, children);
    renderHook(useScreens, { wrapper });

    await act(() => jest.advanceTimersByTimeAsync(30_000));

    expect(useAuthStore.getState().token).toBeNull();
    expect(stub.sent.filter((request) => !request.headers.Authorization)).toEqual([]);
    expect(stub.sent.filter((request) => request.signal && !request.signal.aborted)).toEqual([]);
    expect(resets).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
