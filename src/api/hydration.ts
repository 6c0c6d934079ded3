import { useAuthStore } from '@/stores/auth';

/** Long enough for any device storage, short enough that a stuck read never holds requests for good. */
export const HYDRATION_WAIT_MS = 5_000;

/**
 * Settles once the stored session has been read back, or after `boundMs` at most.
 * Taking the store as a parameter keeps it testable without the real persistence.
 */
export function waitForHydration(
  store: Pick<typeof useAuthStore, 'getState' | 'subscribe'> = useAuthStore,
  boundMs = HYDRATION_WAIT_MS,
): Promise<void> {
  if (store.getState().isHydrated) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, boundMs);
    const unsubscribe = store.subscribe((state) => {
      if (state.isHydrated) done();
    });
  });
}
