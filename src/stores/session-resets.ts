type Reset = () => void;

const resets = new Set<Reset>();

/** Registers what an in-memory store must forget when the session ends (logout or 401). */
export function onSessionEnd(reset: Reset): () => void {
  resets.add(reset);
  return () => resets.delete(reset);
}

/** Runs every registered reset; one that throws does not keep the others from running. */
export function runSessionResets(): void {
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      console.error('Session reset failed:', error instanceof Error ? error.message : error);
    }
  }
}
