import realTimers from 'timers';

import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
// The library's clean-up unmounts each test's screens before the hooks below run, so the queries they still
// ran are called off first.
import { configure } from '@testing-library/react-native';
import type { ComponentClass, FC, ReactNode } from 'react';

import { liftShield } from '@/components/PressShield';
import { signInTestSession } from '@/test-support/session';
import { checkNoOpenRequest, countOpenRequests } from '@/test-support/open-requests';
import { setUpTestQueryClient, TEST_QUERY_DEFAULTS, testQueryClient } from '@/test-support/query-client';
import { checkQuietConsole, guardConsole } from '@/test-support/quiet-console';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('react-native-reanimated').setUpTests();

// The mocked sheet draws its backdrop before its content and reports its movement to an open position (mounted
// at one, or asked to snap to one), as the real one does; it stays where it is asked to close.
type MockSheetProps = {
  index?: number;
  backdropComponent?: FC<BottomSheetBackdropProps>;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  children?: ReactNode;
};
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = jest.requireActual<{ default: ComponentClass<MockSheetProps> }>('@gorhom/bottom-sheet/mock');
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
  const still = {
    value: 0,
    get: () => 0,
    set: () => undefined,
  } as unknown as BottomSheetBackdropProps['animatedIndex'];
  class BottomSheet extends mock.default {
    override componentDidMount() {
      const { index = 0, onAnimate } = this.props;
      if (index >= 0) onAnimate?.(-1, index);
    }
    snapToIndex(index: number) {
      this.props.onAnimate?.(-1, index);
    }
    override render() {
      const { backdropComponent, children } = this.props;
      const backdrop =
        backdropComponent &&
        createElement(backdropComponent, {
          animatedIndex: still,
          animatedPosition: still,
          style: StyleSheet.absoluteFill,
        });
      return createElement(Fragment, null, backdrop, children);
    }
  }
  return { __esModule: true, ...mock, default: BottomSheet };
});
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
