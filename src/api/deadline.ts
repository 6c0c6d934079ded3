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
  options: DeadlineOptions,
): Promise<T> {
  return withIdleDeadline((signal) => work(signal), options);
}

/**
 * Like `withDeadline`, but the time counts from the work's last sign of life: each call of `stillAlive`
 * starts it again, so a transfer that keeps receiving bytes never runs out of time, and a stalled one does.
 */
export function withIdleDeadline<T>(
  work: (signal: AbortSignal, stillAlive: () => void) => Promise<T>,
  { timeoutMs, signal }: DeadlineOptions,
): Promise<T> {
  if (signal?.aborted) return Promise.reject(abortReason(signal));
  const controller = new AbortController();

  return new Promise<T>((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cleanUp = () => {
      clearTimeout(timer);
      timer = undefined;
      signal?.removeEventListener('abort', onCallerAbort);
    };
    const stop = (reason: unknown) => {
      cleanUp();
      controller.abort(reason);
      reject(reason);
    };
    const onCallerAbort = () => signal && stop(abortReason(signal));
    const arm = () => {
      clearTimeout(timer);
      timer = setTimeout(() => stop(new TimeoutError(timeoutMs)), timeoutMs);
    };
    const stillAlive = () => {
      if (timer !== undefined) arm();
    };
    arm();
    signal?.addEventListener('abort', onCallerAbort, { once: true });

    work(controller.signal, stillAlive).then(resolve, reject).finally(cleanUp);
  });
}
