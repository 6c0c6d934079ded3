import { notifyManager, QueryClient, type DefaultOptions } from '@tanstack/react-query';

import { queryClient } from '@/stores/query-client';

/** No retries, so a failure shows at once, and no cache timers: nothing of a test outlives it. */
export const TEST_QUERY_DEFAULTS: DefaultOptions = {
  queries: { retry: false, gcTime: Infinity },
  mutations: { retry: false, gcTime: Infinity },
};

/**
 * The app's one query cache as every test uses it: the test set-up gives it the defaults above and empties it
 * after each test. Screens reach it through `@/api`, tests through here.
 */
export const testQueryClient = queryClient;

/** A cache of its own, with the same defaults, for a test of the hooks layer that builds its own client. */
export const createTestQueryClient = () => new QueryClient({ defaultOptions: TEST_QUERY_DEFAULTS });

/** Applies the test defaults; called once per test file by the set-up. */
export function setUpTestQueryClient() {
  testQueryClient.setDefaultOptions(TEST_QUERY_DEFAULTS);
  // The cache tells its screens in the same task as the answer, not on a later timer, so no update lands
  // after a test's last wait.
  notifyManager.setScheduler(queueMicrotask);
}

/**
 * For a test of what a screen shows once the cache's own retries have failed: this test's queries retry as the
 * app's do (the library's three, after 1, 2 and 4 s). The set-up puts the test defaults back after each test.
 */
export function retryQueriesAsTheApp() {
  testQueryClient.setDefaultOptions({
    ...TEST_QUERY_DEFAULTS,
    queries: { ...TEST_QUERY_DEFAULTS.queries, retry: 3 },
  });
}
