import realTimers from 'timers';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// The library's clean-up unmounts each test's screens before the hooks below run, so the queries they still
// ran are called off first.
import { configure } from '@testing-library/react-native';

import { liftShield } from '@/components/PressShield';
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
// The mocked sheet host has no portal host: a portal draws its content where it stands.
jest.mock('@gorhom/portal', () => ({ Portal: ({ children }: { children: unknown }) => children }));

// A test's thread is never idle unless the test says so: work put off until then (the tab sheets loaded ahead)
// would land after the test's last act. A test draws no frames: what waits for the first one is drawn at once.
jest.mock('@/platform/idle', () => ({
  afterPaintWhenIdle: () => () => undefined,
  useFirstFrameDrawn: () => true,
}));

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
  // A press that moved on holds presses off for a moment: the next test starts without it, and no timer of it
  // outlives the file.
  liftShield();
});
// Animated views post their last frame on a real 0 ms timer as they unmount, and the animation library posts one
// as it loads: these run before the file ends, so the worker has nothing left to wait for when it is told to exit.
afterAll(() => new Promise<void>((resolve) => realTimers.setTimeout(resolve, 0)));
