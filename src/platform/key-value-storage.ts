import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createJSONStorage,
  type PersistStorage,
  type StateStorage,
  type StorageValue,
} from 'zustand/middleware';

/** The device's key-value storage (AsyncStorage; localStorage in the browser build). */
export const keyValueStorage: StateStorage<Promise<void>> = AsyncStorage as StateStorage<Promise<void>>;

export const jsonStorage = <S>() => createJSONStorage<S>(() => keyValueStorage);

/** Runs `task` just after the next frame is drawn, or a quarter of a second from now if none comes (a hidden page). */
function afterNextPaint(task: () => void): void {
  let isDone = false;
  const run = () => {
    if (isDone) return;
    isDone = true;
    clearTimeout(latest);
    cancelAnimationFrame(frame);
    task();
  };
  const latest = setTimeout(run, 250);
  const frame = requestAnimationFrame(() => setTimeout(run, 0));
}

/**
 * JSON storage whose writes wait until the frame being drawn is on screen: a large record changed with the
 * screen it draws (the podcast list) is turned to text and written after that screen shows, not before. The
 * writes of one frame fold into the last, and a read gives the write still waiting.
 */
export function afterPaintJsonStorage<S>(): PersistStorage<S> {
  const storage = jsonStorage<S>()!;
  const waiting = new Map<string, StorageValue<S>>();
  const flush = () => {
    for (const [name, value] of waiting) {
      waiting.delete(name);
      void storage.setItem(name, value);
    }
  };
  return {
    getItem: (name) => waiting.get(name) ?? storage.getItem(name),
    setItem: (name, value) => {
      if (waiting.size === 0) afterNextPaint(flush);
      waiting.set(name, value);
    },
    removeItem: (name) => {
      waiting.delete(name);
      return storage.removeItem(name);
    },
  };
}
