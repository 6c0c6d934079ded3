/*
 * Exercises the local sign-out through the stores and query client it imports, with the
 * notifications module mocked in this file. The first case fills each store with non-default
 * values, ends the session twice and checks that everything is back at its defaults. The second
 * calls the auth store's logout directly and watches it through a subscription, to fix the order
 * between the state change and the emptying of the query cache.
 */
import { cancelAllNotifications } from '@/platform/notifications';
import { useAuthStore } from '@/stores/auth';
import { usePodcastsStore } from '@/stores/podcasts';
import { useReviseSettingsStore } from '@/stores/revise-settings';
import { onSessionEnd } from '@/stores/session-resets';

import { queryClient } from '@/stores/query-client';
import { endSessionLocally } from './session';

// Jest hoists this call above the imports, so session.ts receives the mock as well.
jest.mock('@/platform/notifications', () => ({ cancelAllNotifications: jest.fn(() => Promise.resolve()) }));

describe('ending the session locally', () => {
  it('cancels reminders, logs out, clears the cache and resets both device stores and the in-memory ones; twice gives the same state', () => {
    const inMemoryReset = jest.fn();
    onSessionEnd(inMemoryReset);
    useAuthStore.setState({ token: 't', isOnboarded: true });
    usePodcastsStore.setState({ selectedLang: 'FR' });
    usePodcastsStore.getState().setPodcasts([]);
    useReviseSettingsStore.setState({ defaultLang: 'FR', displayTranslation: false });
    queryClient.setQueryData(['apiHooks', '/account/me', {}], { id: 'c12345678' });

    endSessionLocally();
    endSessionLocally();

    // Each run cancels again, because endSessionLocally does not check whether a session was still
    // open.
    expect(cancelAllNotifications).toHaveBeenCalledTimes(2);
    expect(useAuthStore.getState()).toMatchObject({ token: null, isOnboarded: false });
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(usePodcastsStore.getState()).toMatchObject({ podcasts: [], selectedLang: 'EN' });
    expect(useReviseSettingsStore.getState()).toMatchObject({ defaultLang: 'EN', displayTranslation: true });
    // Two calls show that a registered callback stays registered after it has run.
    expect(inMemoryReset).toHaveBeenCalledTimes(2);
  });

  it('logs out with both fields in one change, and empties the cache only after it', () => {
    useAuthStore.setState({ token: 't', isOnboarded: true });
    queryClient.setQueryData(['apiHooks', '/account/me', {}], { id: 'c12345678' });
    const seen: { token: string | null; isOnboarded: boolean; cached: number }[] = [];
    // The listener records the cache size at the moment of the change, which a check after logout
    // could not tell.
    const unsubscribe = useAuthStore.subscribe(({ token, isOnboarded }) =>
      seen.push({ token, isOnboarded, cached: queryClient.getQueryCache().getAll().length }),
    );

    useAuthStore.getState().logout();
    unsubscribe();

    // A single entry proves that token and flag changed together, and a count of 1 that the cached
    // account was still there when subscribers ran.
    expect(seen).toEqual([{ token: null, isOnboarded: false, cached: 1 }]);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
