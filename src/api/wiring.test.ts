import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFetchStub } from '@/test-support/backend';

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
