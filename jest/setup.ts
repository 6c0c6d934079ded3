import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// The library's clean-up unmounts each test's screens before the hooks below run, so the queries they still
// ran are called off first.
import { configure } from '@testing-library/react-native';

import { signInTestSession } from '@/test-support/session';
import { checkNoOpenRequest, countOpenRequests } from '@/test-support/open-requests';
import { setUpTestQueryClient, TEST_QUERY_DEFAULTS, testQueryClient } from '@/test-support/query-client';
import { checkQuietConsole, guardConsole } from '@/test-support/quiet-console';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

// A test's thread is never idle unless the test says so: work put off until then (the tab sheets loaded ahead)
// would land after the test's last act.
jest.mock('@/platform/idle', () => ({ afterPaintWhenIdle: () => () => undefined }));

// Fonts count as loaded, so icon glyphs draw at once instead of updating after a test ends.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// A wait for a condition gives a loaded machine time; a condition that never comes still fails the test.
configure({ asyncUtilTimeout: 5000 });

setUpTestQueryClient();
// No test reaches the network: a real request would leave sockets open that keep the worker alive.
globalThis.fetch = (input: RequestInfo | URL) =>
  Promise.reject(
    new Error(`A test sent a real request (${String(input)}): give it a fake back end from @/test-support.`),
  );
countOpenRequests();
guardConsole();
afterEach(checkQuietConsole);
afterAll(checkQuietConsole);
// The screens' queries run only with a session: each test starts signed in, and may sign out.
beforeEach(signInTestSession);
afterEach(() => {
  testQueryClient.clear();
  testQueryClient.setDefaultOptions(TEST_QUERY_DEFAULTS);
  checkNoOpenRequest();
});
