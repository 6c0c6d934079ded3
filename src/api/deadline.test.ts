import { TimeoutError, withDeadline, withIdleDeadline } from './deadline';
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

describe('withIdleDeadline', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A transfer that reports bytes every `everyMs` for `beats` times, then either ends or stalls for good. */
  const transfer = (everyMs: number, beats: number, ends: boolean) => {
    const seen: { signal?: AbortSignal } = {};
    const work = (signal: AbortSignal, stillAlive: () => void) => {
      seen.signal = signal;
      return new Promise<string>((resolve) => {
        let left = beats;
        const beat = () => {
          stillAlive();
          left -= 1;
          if (left > 0) setTimeout(beat, everyMs);
          else if (ends) setTimeout(() => resolve('whole file'), everyMs);
        };
        setTimeout(beat, everyMs);
      });
    };
    return { seen, work };
  };

  it('lets a transfer that keeps receiving run far past the time, and leaves no timer behind', async () => {
    const { work } = transfer(900, 10, true);
    const result = withIdleDeadline(work, { timeoutMs: 1000 });
    await jest.advanceTimersByTimeAsync(900 * 11);
    await expect(result).resolves.toBe('whole file');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stops a transfer the set time after its last bytes, and aborts it', async () => {
    const { seen, work } = transfer(500, 3, false);
    const result = withIdleDeadline(work, { timeoutMs: 1000 });
    const failure = expect(result).rejects.toBeInstanceOf(TimeoutError);
    // Last bytes at 1500 ms: still going at 2499, stopped at 2500.
    await jest.advanceTimersByTimeAsync(2499);
    expect(seen.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.signal?.aborted).toBe(true);
    await failure;
  });
});
