/**
 * Waits `ms` milliseconds; zero or less resolves without a timer.
 */
export const sleep = (ms: number): Promise<void> =>
  ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
