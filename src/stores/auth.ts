import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { keyValueStorage } from '@/platform/key-value-storage';
import { tokenVault } from '@/platform/token-vault';

import { createSessionStorage, type PersistedSession } from './auth-storage';
import { withDevtools } from './devtools';
import { queryClient } from './query-client';

export const AUTH_STORAGE_KEY = '@wendara-app/auth-storage';

export type AuthState = PersistedSession & {
  isHydrated: boolean;
  setToken: (token: string | null) => void;
  setIsHydrated: (isHydrated: boolean) => void;
  setIsOnboarded: (isOnboarded: boolean) => void;
  logout: () => void;
};

export const useAuthStore = create<AuthState>()(
  withDevtools(
    persist(
      (set) => ({
        token: null,
        isHydrated: false,
        isOnboarded: false,
        setToken: (token) => set({ token }),
        setIsHydrated: (isHydrated) => set({ isHydrated }),
        setIsOnboarded: (isOnboarded) => set({ isOnboarded }),
        logout: () => {
          set({ token: null, isOnboarded: false });
          queryClient.clear();
        },
      }),
      {
        name: AUTH_STORAGE_KEY,
        storage: createSessionStorage(keyValueStorage, tokenVault),
        partialize: ({ token, isOnboarded }) => ({ token, isOnboarded }),
        onRehydrateStorage: () => (state, error) => {
          if (error)
            console.error(
              'Could not read the stored session:',
              error instanceof Error ? error.message : error,
            );
          // With or without a readable record, the guard may now place the learner.
          useAuthStore.setState({ isHydrated: true });
          return state;
        },
      },
    ),
    { name: 'auth' },
  ),
);
