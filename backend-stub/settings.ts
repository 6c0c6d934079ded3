export interface StubOptions {
  /** Serve the test controls under "/__control". */
  controls?: boolean;
  /** Origin put in front of asset addresses; taken from each request when absent. */
  origin?: string;
  /** Wait added before answering a code check, per failed attempt of the same code request. */
  failedCodeDelayMs?: number;
  /** Time the conversation partner takes to answer a learner's message. */
  replyDelayMs?: number;
  /** Wrong codes that close a code request; the right code is refused after them. */
  maxCodeFailures?: number;
  /** Lifetime of an e-mailed code. */
  codeTtlMs?: number;
  /** Podcasts in the seed: the seed's own, then copies of them; the seed's own count when absent. */
  podcastCount?: number;
  /** Clock, in epoch milliseconds. */
  now?: () => number;
  /** Where the stand-in "mails" its codes and reports its own faults. */
  log?: (line: string) => void;
}

export type Settings = Required<Omit<StubOptions, 'origin' | 'podcastCount'>> & {
  origin: string | undefined;
  podcastCount: number | undefined;
};

export function resolveSettings(options: StubOptions = {}): Settings {
  return {
    controls: options.controls ?? false,
    origin: options.origin?.replace(/\/+$/, ''),
    failedCodeDelayMs: options.failedCodeDelayMs ?? 2000,
    replyDelayMs: options.replyDelayMs ?? 1500,
    maxCodeFailures: options.maxCodeFailures ?? 5,
    codeTtlMs: options.codeTtlMs ?? 5 * 60 * 1000,
    podcastCount: options.podcastCount,
    now: options.now ?? Date.now,
    log: options.log ?? ((line) => console.log(line)),
  };
}
