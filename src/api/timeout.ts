export const DEFAULT_TIMEOUT_MS = 15_000;
/** Timers fire at once beyond this. */
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** How long a request may wait for its whole answer, in milliseconds. */
export function resolveTimeout(raw: string | undefined): number {
  const value = raw?.trim();
  if (!value) return DEFAULT_TIMEOUT_MS;
  const ms = Number(value);
  if (!Number.isInteger(ms) || ms <= 0 || ms > LONGEST_TIMER_MS) {
    throw new Error(`The request time-out "${value}" is not a positive number of milliseconds.`);
  }
  return ms;
}

export const API_TIMEOUT_MS = resolveTimeout(process.env.EXPO_PUBLIC_API_TIMEOUT_MS);
