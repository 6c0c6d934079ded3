/*
 * Drives the preloading hook through a small component, with the platform's idle scheduler
 * replaced by a queue that the tests empty by hand. Nothing runs until `idleMoment` is called, so
 * a test can place focus changes or an unmount before the idle moment.
 */
import { act, render } from '@testing-library/react-native';

import { usePreloadedTabs } from './usePreloadedTabs';

/**
 * Tasks scheduled but not yet run. The returned cancel function takes a waiting task out again,
 * which is how an unmount becomes visible here.
 */
const idleTasks: (() => void)[] = [];
jest.mock('@/platform/idle', () => ({
  afterPaintWhenIdle: (task: () => void) => {
    idleTasks.push(task);
    return () => idleTasks.splice(idleTasks.indexOf(task), 1);
  },
}));

/** Runs the idle tasks waiting now, as the thread's next idle moment would. */
const idleMoment = () => act(() => idleTasks.splice(0).forEach((task) => task()));

/**
 * Passes a new navigation object and a new names array on every render, so the hook's scheduling
 * effect is cleaned up and run again each time. The tests thereby also cover rescheduling.
 */
function Bar({ focused, preload }: { focused: string; preload: (name: string) => void }) {
  usePreloadedTabs({ preload }, ['revise', 'listen'], focused);
  return null;
}

afterEach(() => {
  // Emptied in place, because the mocked scheduler keeps pushing to this same array.
  idleTasks.length = 0;
});

describe('tabs mounted ahead', () => {
  it('waits for an idle moment, then asks once for each tab never shown', () => {
    const preload = jest.fn();
    const { rerender } = render(<Bar focused="home" preload={preload} />);
    expect(preload).not.toHaveBeenCalled();
    // The learner opened the listen tab and came back before the thread was idle.
    rerender(<Bar focused="listen" preload={preload} />);
    // By now `home` and `listen` have both been focused, so of the two named tabs only `revise` is
    // left to ask for.
    rerender(<Bar focused="home" preload={preload} />);
    idleMoment();
    expect(preload.mock.calls).toEqual([['revise']]);

    rerender(<Bar focused="revise" preload={preload} />);
    idleMoment();
    expect(preload).toHaveBeenCalledTimes(1);
  });

  // The effect's cleanup must withdraw the waiting task, or the idle moment would preload through
  // a bar that is gone.
  it('asks for nothing once unmounted before the idle moment', () => {
    const preload = jest.fn();
    const { unmount } = render(<Bar focused="home" preload={preload} />);
    unmount();
    idleMoment();
    expect(preload).not.toHaveBeenCalled();
  });
});
