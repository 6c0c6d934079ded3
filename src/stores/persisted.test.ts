import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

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
/** Waits until every store of this start has read the storage back. */
const hydrated = ({ auth, podcasts, revise }: Stores) =>
  waitFor(() =>
    expect(
      [auth.useAuthStore, podcasts.usePodcastsStore, revise.useReviseSettingsStore].map((store) =>
        store.persist.hasHydrated(),
      ),
    ).toEqual([true, true, true]),
  );

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

describe('session store on the device', () => {
  it('keeps the token in the secure store, never in the key-value storage', async () => {
    const app = startApp();
    const { auth } = app;
    await hydrated(app);
    auth.useAuthStore.getState().setToken('the-session-token');
    auth.useAuthStore.getState().setIsOnboarded(true);
    await waitFor(() => expect([...mockSecure.values()]).toEqual(['the-session-token']));
    await waitFor(async () =>
      expect((await stored(auth.AUTH_STORAGE_KEY)).state).toEqual({ isOnboarded: true }),
    );

    const keys = await AsyncStorage.getAllKeys();
    const everything = (await AsyncStorage.multiGet(keys)).map(([, value]) => value).join('\n');
    expect(everything).not.toContain('the-session-token');
    expect((await stored(auth.AUTH_STORAGE_KEY)).state).toEqual({ isOnboarded: true });
    expect([...mockSecure.values()]).toEqual(['the-session-token']);
  });

  it('reads the session back at the next start, with isHydrated never stored', async () => {
    const first = startApp();
    await hydrated(first);
    first.auth.useAuthStore.getState().setToken('the-session-token');
    first.auth.useAuthStore.getState().setIsOnboarded(true);
    await waitFor(() => expect([...mockSecure.values()]).toEqual(['the-session-token']));
    await waitFor(async () =>
      expect((await stored(first.auth.AUTH_STORAGE_KEY)).state).toEqual({ isOnboarded: true }),
    );

    const next = startApp();
    expect(next.auth.useAuthStore.getState().isHydrated).toBe(false);
    await hydrated(next);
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
    const app = startApp();
    await hydrated(app);
    expect(app.auth.useAuthStore.getState()).toMatchObject({ token: 'legacy-token', isHydrated: true });
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('@wendara-app/auth-storage')).not.toContain('legacy-token'),
    );
    expect([...mockSecure.values()]).toEqual(['legacy-token']);
  });

  it('is hydrated without a session when the stored record cannot be read', async () => {
    await AsyncStorage.setItem('@wendara-app/auth-storage', '{broken');
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { auth } = startApp();
    await waitFor(() => expect(auth.useAuthStore.getState().isHydrated).toBe(true));
    expect(auth.useAuthStore.getState()).toMatchObject({ token: null, isOnboarded: false });
    expect(logged).toHaveBeenCalledWith('Could not read the stored session:', expect.any(String));
  });

  it('logout stores token null and isOnboarded false', async () => {
    const app = startApp();
    const { auth } = app;
    await hydrated(app);
    auth.useAuthStore.getState().setToken('t');
    await waitFor(() => expect(mockSecure.size).toBe(1));
    auth.useAuthStore.getState().logout();
    expect(auth.useAuthStore.getState()).toMatchObject({ token: null, isOnboarded: false });
    await waitFor(async () =>
      expect((await stored(auth.AUTH_STORAGE_KEY)).state).toEqual({ isOnboarded: false }),
    );
    await waitFor(() => expect(mockSecure.size).toBe(0));
  });
});

describe('device stores', () => {
  it('persist podcasts without the transcript language, and both revise settings', async () => {
    const app = startApp();
    const { podcasts, revise } = app;
    await hydrated(app);
    podcasts.usePodcastsStore.getState().setSelectedLang('FR');
    revise.useReviseSettingsStore.getState().setDefaultLang('FR');
    revise.useReviseSettingsStore.getState().setDisplayTranslation(false);

    await waitFor(async () => {
      expect((await stored('@wendara-app/podcasts')).state).toEqual({ podcasts: [] });
      expect((await stored('@wendara-app/revise-settings')).state).toEqual({
        defaultLang: 'FR',
        displayTranslation: false,
      });
    });

    const next = startApp();
    await hydrated(next);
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
    const app = startApp();
    const { podcasts } = app;
    podcasts.usePodcastsStore
      .getState()
      .setPodcasts([podcast('cpodcast02', 'fresh name'), podcast('cpodcast01'), podcast('cpodcast03')]);
    await hydrated(app);

    const state = podcasts.usePodcastsStore.getState().podcasts;
    expect(state.map((p) => [p.id, p.name, p.offlineUri])).toEqual([
      ['cpodcast02', 'fresh name', 'file:///cache/podcasts/cpodcast02.mp3'],
      ['cpodcast01', 'cpodcast01', 'file:///cache/podcasts/cpodcast01.mp3'],
      ['cpodcast03', 'cpodcast03', undefined],
    ]);
    await waitFor(async () =>
      expect(JSON.stringify((await stored('@wendara-app/podcasts')).state)).toContain('cpodcast01.mp3'),
    );
  });

  it('still takes the fetched list when the stored one cannot be read', async () => {
    await AsyncStorage.setItem('@wendara-app/podcasts', '{broken');
    const { podcasts } = startApp();
    podcasts.usePodcastsStore.getState().setPodcasts([podcast('cpodcast01')]);
    await waitFor(() =>
      expect(podcasts.usePodcastsStore.getState().podcasts.map((p) => p.id)).toEqual(['cpodcast01']),
    );
  });
});
