import AsyncStorage from '@react-native-async-storage/async-storage';
import { createJSONStorage, type StateStorage } from 'zustand/middleware';

/** The device's key-value storage (AsyncStorage; localStorage in the browser build). */
export const keyValueStorage: StateStorage<Promise<void>> = AsyncStorage as StateStorage<Promise<void>>;

export const jsonStorage = <S>() => createJSONStorage<S>(() => keyValueStorage);
