import * as SecureStore from 'expo-secure-store';

export type TokenVault = {
  get: () => Promise<string | null>;
  set: (token: string) => Promise<void>;
  remove: () => Promise<void>;
};

const KEY = 'wendara.session-token';

/** The session token in the platform's secure storage (Android Keystore). */
export const tokenVault: TokenVault | null = {
  get: () => SecureStore.getItemAsync(KEY),
  set: (token) => SecureStore.setItemAsync(KEY, token),
  remove: () => SecureStore.deleteItemAsync(KEY),
};
