type IdleCallback = (deadline: { timeRemaining: () => number; didTimeout: boolean }) => void;

const frames: FrameRequestCallback[] = [];
const idleCallbacks: IdleCallback[] = [];

beforeEach(() => {
  frames.length = 0;
  idleCallbacks.length = 0;
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
  global.requestIdleCallback = (callback: IdleCallback) => idleCallbacks.push(callback);
  global.cancelIdleCallback = (handle: number) => void idleCallbacks.splice(handle - 1, 1, () => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Loads the adapter as the given platform sees it. */
function idleOn(os: 'web' | 'android'): typeof import('./idle') {
  let loaded: typeof import('./idle') | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.replaceProperty(Platform, 'OS', os);
    loaded = jest.requireActual<typeof import('./idle')>('./idle');
  });
  return loaded!;
}

/** Draws the pending frames, then gives the thread idle periods of these lengths, one after the other. */
function drawThenIdle(periods: readonly number[]) {
  for (const frame of frames.splice(0)) frame(0);
  for (const remaining of periods) {
    for (const callback of idleCallbacks.splice(0))
      callback({ timeRemaining: () => remaining, didTimeout: false });
  }
}

describe('afterPaintWhenIdle', () => {
  test.each([
    // In a browser the gaps between a scroll's or an animation's frames are not idle: only a period with no
    // frame due is.
    { os: 'web', periods: [9, 15, 3], runs: false },
    { os: 'web', periods: [9, 15, 50], runs: true },
    // React Native's idle periods are the rest of a frame: any of them counts.
    { os: 'android', periods: [9], runs: true },
  ] as const)('on $os, after idle periods of $periods ms, has run: $runs', ({ os, periods, runs }) => {
    const task = jest.fn();
    idleOn(os).afterPaintWhenIdle(task);
    drawThenIdle(periods);
    expect(task).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('waits for the next frame to be drawn, and runs nothing once cancelled', () => {
    const task = jest.fn();
    const cancel = idleOn('web').afterPaintWhenIdle(task);
    expect(idleCallbacks).toHaveLength(0);
    drawThenIdle([12]);
    cancel();
    drawThenIdle([50]);
    expect(task).not.toHaveBeenCalled();
  });
});
