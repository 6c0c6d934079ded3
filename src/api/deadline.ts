/** The reason a request stopped because its time ran out, as opposed to its caller giving up. */
export class TimeoutError extends Error {
  constructor(readonly ms: number) {
    super(`No answer within ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

export type DeadlineOptions = {
  timeoutMs: number;
  /** The caller's own signal, such as the query cache's; its abort rejects with its reason. */
  signal?: AbortSignal;
};

/** React Native's signal may carry no reason. */
function abortReason(signal: AbortSignal): unknown {
  return signal.reason ?? Object.assign(new Error('The request was cancelled'), { name: 'AbortError' });
}

/**
 * Runs `work` with a signal that aborts when the time runs out or the caller aborts, whichever comes
 * first. The returned promise settles at that moment even if `work` ignores its signal: with a
 * `TimeoutError` for the time, with the caller's reason for the caller.
 */
export function withDeadline<T>(
  work: (signal: AbortSignal) => Promise<T>,
  { timeoutMs, signal }: DeadlineOptions,
): Promise<T> {
  if (signal?.aborted) return Promise.reject(abortReason(signal));
  const controller = new AbortController();

  return new Promise<T>((resolve, reject) => {
    const cleanUp = () => {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onCallerAbort);
    };
    const stop = (reason: unknown) => {
      cleanUp();
      controller.abort(reason);
      reject(reason);
    };
    const onCallerAbort = () => signal && stop(abortReason(signal));
    const timer = setTimeout(() => stop(new TimeoutError(timeoutMs)), timeoutMs);
    signal?.addEventListener('abort', onCallerAbort, { once: true });

    work(controller.signal).then(resolve, reject).finally(cleanUp);
  });
}
