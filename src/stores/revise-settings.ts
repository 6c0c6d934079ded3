import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { jsonStorage } from '@/platform/key-value-storage';

import { withDevtools } from './devtools';

export const REVISE_SETTINGS_STORAGE_KEY = '@wendara-app/revise-settings';

export type ReviseLang = 'EN' | 'FR';

type ReviseSettingsState = {
  defaultLang: ReviseLang;
  displayTranslation: boolean;
  setDefaultLang: (lang: ReviseLang) => void;
  setDisplayTranslation: (display: boolean) => void;
  reset: () => void;
};

export const useReviseSettingsStore = create<ReviseSettingsState>()(
  withDevtools(
    persist(
      (set) => ({
        defaultLang: 'EN',
        displayTranslation: true,
        setDefaultLang: (defaultLang) => set({ defaultLang }),
        setDisplayTranslation: (displayTranslation) => set({ displayTranslation }),
        reset: () => set({ defaultLang: 'EN', displayTranslation: true }),
      }),
      {
        name: REVISE_SETTINGS_STORAGE_KEY,
        storage: jsonStorage<Pick<ReviseSettingsState, 'defaultLang' | 'displayTranslation'>>(),
        partialize: ({ defaultLang, displayTranslation }) => ({ defaultLang, displayTranslation }),
      },
    ),
    { name: 'revise-settings' },
  ),
);
