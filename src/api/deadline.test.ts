import { TimeoutError, withDeadline } from './deadline';
import { DEFAULT_TIMEOUT_MS } from './timeout';

describe('withDeadline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Work that never ends by itself and records whether its signal was aborted. */
  const hangingWork = () => {
    const seen: { signal?: AbortSignal } = {};
    const work = (signal: AbortSignal) => {
      seen.signal = signal;
      return new Promise<never>(() => {});
    };
    return { seen, work };
  };

  const outcome = (promise: Promise<unknown>) => {
    const state: { error?: unknown; settled: boolean } = { settled: false };
    promise.then(
      () => (state.settled = true),
      (error: unknown) => Object.assign(state, { settled: true, error }),
    );
    return state;
  };

  it('fails with a time-out exactly when the default time runs out, and aborts the work', async () => {
    const { seen, work } = hangingWork();
    const state = outcome(withDeadline(work, { timeoutMs: DEFAULT_TIMEOUT_MS }));

    await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(state.error).toBeInstanceOf(TimeoutError);
    expect(seen.signal?.aborted).toBe(true);
  });

  it('passes on a caller abort with its reason, never as a time-out', async () => {
    const { seen, work } = hangingWork();
    const caller = new AbortController();
    const state = outcome(withDeadline(work, { timeoutMs: 1000, signal: caller.signal }));

    caller.abort(new Error('screen left'));
    await jest.advanceTimersByTimeAsync(0);
    expect(state.error).toEqual(new Error('screen left'));
    expect(seen.signal?.aborted).toBe(true);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('does not start work for a caller that has already given up', async () => {
    const work = jest.fn(() => Promise.resolve('answer'));
    const caller = new AbortController();
    caller.abort();
    await expect(withDeadline(work, { timeoutMs: 1000, signal: caller.signal })).rejects.toBeDefined();
    expect(work).not.toHaveBeenCalled();
  });

  it('keeps the answer of work that ends in time and leaves no timer behind', async () => {
    const caller = new AbortController();
    await expect(
      withDeadline(() => Promise.resolve('answer'), { timeoutMs: 1000, signal: caller.signal }),
    ).resolves.toBe('answer');
    expect(jest.getTimerCount()).toBe(0);
  });
});
