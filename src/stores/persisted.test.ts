import AsyncStorage from '@react-native-async-storage/async-storage';

const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async (key: string) => mockSecure.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => void mockSecure.set(key, value)),
  deleteItemAsync: jest.fn(async (key: string) => void mockSecure.delete(key)),
}));

type Stores = {
  auth: typeof import('./auth');
  podcasts: typeof import('./podcasts');
  revise: typeof import('./revise-settings');
};

/** A fresh app start: the stores are created again and read the storage back. */
function startApp(): Stores {
  let stores: Stores | undefined;
  jest.isolateModules(() => {
    stores = {
      auth: jest.requireActual('./auth'),
      podcasts: jest.requireActual('./podcasts'),
      revise: jest.requireActual('./revise-settings'),
    };
  });
  return stores!;
}

const stored = async (key: string) =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? 'null') as { state: unknown };
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('session store on the device', () => {
  it('keeps the token in the secure store, never in the key-value storage', async () => {
    const { auth } = startApp();
    await flush();
    auth.useAuthStore.getState().setToken('the-session-token');
    auth.useAuthStore.getState().setIsOnboarded(true);
    await flush();

    const keys = await AsyncStorage.getAllKeys();
    const everything = (await AsyncStorage.multiGet(keys)).map(([, value]) => value).join('\n');
    expect(everything).not.toContain('the-session-token');
    expect((await stored(auth.AUTH_STORAGE_KEY)).state).toEqual({ isOnboarded: true });
    expect([...mockSecure.values()]).toEqual(['the-session-token']);
  });

  it('reads the session back at the next start, with isHydrated never stored', async () => {
    const first = startApp();
    await flush();
    first.auth.useAuthStore.getState().setToken('the-session-token');
    first.auth.useAuthStore.getState().setIsOnboarded(true);
    await flush();

    const next = startApp();
    expect(next.auth.useAuthStore.getState().isHydrated).toBe(false);
    await flush();
    expect(next.auth.useAuthStore.getState()).toMatchObject({
      token: 'the-session-token',
      isOnboarded: true,
      isHydrated: true,
    });
  });

  it('moves the token of an older record into the secure store', async () => {
    await AsyncStorage.setItem(
      '@wendara-app/auth-storage',
      JSON.stringify({ state: { token: 'legacy-token', isOnboarded: true }, version: 0 }),
    );
    const { auth } = startApp();
    await flush();
    expect(auth.useAuthStore.getState()).toMatchObject({ token: 'legacy-token', isHydrated: true });
    expect(await AsyncStorage.getItem('@wendara-app/auth-storage')).not.toContain('legacy-token');
    expect([...mockSecure.values()]).toEqual(['legacy-token']);
  });

  it('is hydrated without a session when the stored record cannot be read', async () => {
    await AsyncStorage.setItem('@wendara-app/auth-storage', '{broken');
    const { auth } = startApp();
    await flush();
    expect(auth.useAuthStore.getState()).toMatchObject({ token: null, isOnboarded: false, isHydrated: true });
    expect(console.error).toHaveBeenCalled();
  });

  it('logout stores token null and isOnboarded false', async () => {
    const { auth } = startApp();
    await flush();
    auth.useAuthStore.getState().setToken('t');
    auth.useAuthStore.getState().logout();
    await flush();
    expect(auth.useAuthStore.getState()).toMatchObject({ token: null, isOnboarded: false });
    expect((await stored(auth.AUTH_STORAGE_KEY)).state).toEqual({ isOnboarded: false });
    expect(mockSecure.size).toBe(0);
  });
});

describe('device stores', () => {
  it('persist podcasts without the transcript language, and both revise settings', async () => {
    const { podcasts, revise } = startApp();
    await flush();
    podcasts.usePodcastsStore.getState().setSelectedLang('FR');
    revise.useReviseSettingsStore.getState().setDefaultLang('FR');
    revise.useReviseSettingsStore.getState().setDisplayTranslation(false);
    await flush();

    expect((await stored('@wendara-app/podcasts')).state).toEqual({ podcasts: [] });
    expect((await stored('@wendara-app/revise-settings')).state).toEqual({
      defaultLang: 'FR',
      displayTranslation: false,
    });

    const next = startApp();
    await flush();
    expect(next.podcasts.usePodcastsStore.getState().selectedLang).toBe('EN');
    expect(next.revise.useReviseSettingsStore.getState()).toMatchObject({
      defaultLang: 'FR',
      displayTranslation: false,
    });
  });
});

describe('podcast list read back at start', () => {
  const podcast = (id: string, name = id) => ({
    id,
    name,
    url: `https://cdn.example.org/${id}.mp3`,
    imageUrl: `https://cdn.example.org/${id}.png`,
    level: 'BEGINNER' as const,
    createdAt: '2026-12-28T10:00:00Z',
    updatedAt: '2026-12-28T10:00:00Z',
  });

  it('keeps every download when the first fetch lands before the stored list is read back', async () => {
    await AsyncStorage.setItem(
      '@wendara-app/podcasts',
      JSON.stringify({
        state: {
          podcasts: [
            { ...podcast('cpodcast01'), offlineUri: 'file:///cache/podcasts/cpodcast01.mp3' },
            { ...podcast('cpodcast02'), offlineUri: 'file:///cache/podcasts/cpodcast02.mp3' },
          ],
        },
        version: 0,
      }),
    );
    const { podcasts } = startApp();
    podcasts.usePodcastsStore
      .getState()
      .setPodcasts([podcast('cpodcast02', 'fresh name'), podcast('cpodcast01'), podcast('cpodcast03')]);
    await flush();

    const state = podcasts.usePodcastsStore.getState().podcasts;
    expect(state.map((p) => [p.id, p.name, p.offlineUri])).toEqual([
      ['cpodcast02', 'fresh name', 'file:///cache/podcasts/cpodcast02.mp3'],
      ['cpodcast01', 'cpodcast01', 'file:///cache/podcasts/cpodcast01.mp3'],
      ['cpodcast03', 'cpodcast03', undefined],
    ]);
    expect(JSON.stringify((await stored('@wendara-app/podcasts')).state)).toContain('cpodcast01.mp3');
  });

  it('still takes the fetched list when the stored one cannot be read', async () => {
    await AsyncStorage.setItem('@wendara-app/podcasts', '{broken');
    const { podcasts } = startApp();
    podcasts.usePodcastsStore.getState().setPodcasts([podcast('cpodcast01')]);
    await flush();
    expect(podcasts.usePodcastsStore.getState().podcasts.map((p) => p.id)).toEqual(['cpodcast01']);
  });
});
