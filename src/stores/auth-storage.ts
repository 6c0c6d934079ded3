import type { PersistStorage, StateStorage, StorageValue } from 'zustand/middleware';

import type { TokenVault } from '@/platform/token-vault';

export type PersistedSession = { token: string | null; isOnboarded: boolean };

/**
 * Persists the session record in the key-value storage. With a vault the token lives in the vault
 * only: a token found in an older record is moved there and removed from the record.
 */
export function createSessionStorage(
  kv: StateStorage<Promise<void>>,
  vault: TokenVault | null,
): PersistStorage<PersistedSession, Promise<void>> {
  const readRecord = async (name: string) => {
    const raw = await kv.getItem(name);
    return raw ? (JSON.parse(raw) as StorageValue<Partial<PersistedSession>>) : null;
  };
  const writeRecord = (name: string, value: StorageValue<Partial<PersistedSession>>) =>
    kv.setItem(name, JSON.stringify(value));

  return {
    async getItem(name) {
      const record = await readRecord(name);
      if (!vault) {
        return (
          record && {
            ...record,
            state: { token: record.state.token ?? null, isOnboarded: !!record.state.isOnboarded },
          }
        );
      }
      const legacyToken = record?.state.token;
      if (record && legacyToken !== undefined) {
        if (legacyToken) await vault.set(legacyToken);
        const { token: _moved, ...rest } = record.state;
        await writeRecord(name, { ...record, state: rest });
      }
      const token = legacyToken || (await vault.get());
      if (!record && !token) return null;
      return {
        version: record?.version ?? 0,
        state: { token: token ?? null, isOnboarded: !!record?.state.isOnboarded },
      };
    },
    async setItem(name, value) {
      if (!vault) return writeRecord(name, value);
      const { token, ...rest } = value.state;
      await (token ? vault.set(token) : vault.remove());
      await writeRecord(name, { ...value, state: rest });
    },
    async removeItem(name) {
      await kv.removeItem(name);
      await vault?.remove();
    },
  };
}
