import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// The library's clean-up unmounts each test's screens before the hooks below run, so the queries they still
// ran are called off first.
import '@testing-library/react-native';

import { signInTestSession } from '@/test-support/session';
import { checkNoOpenRequest, countOpenRequests } from '@/test-support/open-requests';
import { setUpTestQueryClient, TEST_QUERY_DEFAULTS, testQueryClient } from '@/test-support/query-client';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual<object>('@gorhom/bottom-sheet/mock'),
}));

// Fonts count as loaded, so icon glyphs draw at once instead of updating after a test ends.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

setUpTestQueryClient();
countOpenRequests();
// The screens' queries run only with a session: each test starts signed in, and may sign out.
beforeEach(signInTestSession);
afterEach(() => {
  testQueryClient.clear();
  testQueryClient.setDefaultOptions(TEST_QUERY_DEFAULTS);
  checkNoOpenRequest();
});
