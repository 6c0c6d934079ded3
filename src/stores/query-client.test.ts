/**
 * Checks that loading the query client makes the library deliver its notifications from a
 * microtask, using an isolated copy of both modules.
 */
type ReactQuery = typeof import('@tanstack/react-query');

// `queueMicrotask` stays real, so awaiting a resolved promise is enough for the callback to run.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe("the app's query cache", () => {
  it('tells its screens of an answer in the task the answer lands in, with no timer to wait for', async () => {
    let library: ReactQuery | undefined;
    jest.isolateModules(() => {
      library = jest.requireActual<ReactQuery>('@tanstack/react-query');
      jest.requireActual('./query-client');
    });
    const told = jest.fn();
    library!.notifyManager.batch(() => library!.notifyManager.schedule(told));
    expect(told).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(told).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
