/*
 * Drives the splash gate under fake timers and counts the calls to a mocked `hideAsync`.
 * `releaseSplash` and the hook meet only in the gate's module-level state, which outlives a test,
 * so a wait left pending by one test would reach into the next.
 */
import { act, render } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { View } from 'react-native';

import { releaseSplash, SPLASH_WAIT_MAX_MS, useSplashGoneWhenDrawn } from './splash-gate';

// `hideSplash` chains `.catch` on what `hideAsync` returns, so the mock has to give a promise.
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
}));

const hideAsync = jest.mocked(SplashScreen.hideAsync);

function PlacedScreen({ isDrawn }: { isDrawn: boolean }) {
  useSplashGoneWhenDrawn(isDrawn);
  return <View />;
}

beforeEach(() => {
  jest.useFakeTimers();
  hideAsync.mockClear();
});

afterEach(() => {
  // Let each test's wait end, so the next starts with the launch screen gone.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the launch screen', () => {
  it('goes at once when the learner stays on the screen shown', () => {
    releaseSplash({ redirected: false });
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('stays over a redirect until the new screen has drawn its content, then goes once', () => {
    releaseSplash({ redirected: true });
    const view = render(<PlacedScreen isDrawn={false} />);
    // 3999 of the 4000 ms: the timeout has not fired, so the hide below can only come from the
    // rerender.
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MAX_MS - 1));
    expect(hideAsync).not.toHaveBeenCalled();

    view.rerender(<PlacedScreen isDrawn />);
    expect(hideAsync).toHaveBeenCalledTimes(1);
    // The hide cleared the timeout, so another full wait adds no second call.
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MAX_MS));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('goes after its longest wait when the new screen never draws', () => {
    releaseSplash({ redirected: true });
    render(<PlacedScreen isDrawn={false} />);
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MAX_MS - 1));
    expect(hideAsync).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });

  it('is not taken away by a screen drawn before the learner is placed', () => {
    // No redirect has set the waiting flag, so the hook's effect runs without hiding anything.
    render(<PlacedScreen isDrawn />);
    expect(hideAsync).not.toHaveBeenCalled();
  });

  it('after a second redirect waits for the screen of that redirect', () => {
    releaseSplash({ redirected: true });
    const first = render(<PlacedScreen isDrawn={false} />);
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MAX_MS / 2));
    releaseSplash({ redirected: true });
    first.unmount();
    // 2000 + 3999 = 5999 ms after the first redirect, past its deadline of 4000: this holds only
    // if the second `releaseSplash` cleared the first timer and began a full wait.
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MAX_MS - 1));
    expect(hideAsync).not.toHaveBeenCalled();
    render(<PlacedScreen isDrawn />);
    expect(hideAsync).toHaveBeenCalledTimes(1);
  });
});
