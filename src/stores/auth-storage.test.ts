import type { StateStorage } from 'zustand/middleware';

import type { TokenVault } from '@/platform/token-vault';

import { createSessionStorage } from './auth-storage';

const KEY = '@wendara-app/auth-storage';

function memoryKv(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const kv: StateStorage<Promise<void>> = {
    getItem: async (name) => data.get(name) ?? null,
    setItem: async (name, value) => void data.set(name, value),
    removeItem: async (name) => void data.delete(name),
  };
  return { kv, data };
}

function memoryVault(token: string | null = null) {
  const vault = { token };
  const api: TokenVault = {
    get: async () => vault.token,
    set: async (t) => void (vault.token = t),
    remove: async () => void (vault.token = null),
  };
  return { vault, api };
}

describe('session storage with a vault (device)', () => {
  it('keeps the token in the vault and only isOnboarded in the record', async () => {
    const { kv, data } = memoryKv();
    const { vault, api } = memoryVault();
    const storage = createSessionStorage(kv, api);

    await storage.setItem(KEY, { state: { token: 'secret-token', isOnboarded: true }, version: 0 });

    expect(vault.token).toBe('secret-token');
    expect(data.get(KEY)).not.toContain('secret-token');
    expect(JSON.parse(data.get(KEY)!)).toEqual({ state: { isOnboarded: true }, version: 0 });
    await expect(storage.getItem(KEY)).resolves.toEqual({
      state: { token: 'secret-token', isOnboarded: true },
      version: 0,
    });
  });

  it('moves a token found in an older record into the vault', async () => {
    const { kv, data } = memoryKv({
      [KEY]: JSON.stringify({ state: { token: 'old-token', isOnboarded: true }, version: 0 }),
    });
    const { vault, api } = memoryVault();

    const read = await createSessionStorage(kv, api).getItem(KEY);

    expect(read).toEqual({ state: { token: 'old-token', isOnboarded: true }, version: 0 });
    expect(vault.token).toBe('old-token');
    expect(JSON.parse(data.get(KEY)!)).toEqual({ state: { isOnboarded: true }, version: 0 });
  });

  it('empties the vault when the session ends', async () => {
    const { kv, data } = memoryKv();
    const { vault, api } = memoryVault('secret-token');
    await createSessionStorage(kv, api).setItem(KEY, {
      state: { token: null, isOnboarded: false },
      version: 0,
    });
    expect(vault.token).toBeNull();
    expect(JSON.parse(data.get(KEY)!)).toEqual({ state: { isOnboarded: false }, version: 0 });
  });

  it.each([
    ['nothing stored', {}, null, null],
    [
      'a record without token',
      { [KEY]: JSON.stringify({ state: { isOnboarded: false }, version: 0 }) },
      null,
      { token: null, isOnboarded: false },
    ],
  ])('reads %s', async (_, initial, token, expected) => {
    const read = await createSessionStorage(memoryKv(initial).kv, memoryVault(token).api).getItem(KEY);
    expect(read?.state ?? null).toEqual(expected);
  });

  it('fails the read-back of a corrupt record', async () => {
    const storage = createSessionStorage(memoryKv({ [KEY]: '{not json' }).kv, memoryVault().api);
    await expect(storage.getItem(KEY)).rejects.toThrow();
  });
});

describe('session storage without a vault (browser)', () => {
  it('keeps the token in the record', async () => {
    const { kv, data } = memoryKv();
    const storage = createSessionStorage(kv, null);
    await storage.setItem(KEY, { state: { token: 'web-token', isOnboarded: false }, version: 0 });
    expect(JSON.parse(data.get(KEY)!)).toEqual({
      state: { token: 'web-token', isOnboarded: false },
      version: 0,
    });
    await expect(storage.getItem(KEY)).resolves.toEqual({
      state: { token: 'web-token', isOnboarded: false },
      version: 0,
    });
  });
});
