/** The microphone or the recognition service was refused: no restart mends it. */
const REFUSED = new Set(['not-allowed', 'service-not-allowed']);
/** No microphone to listen to: no restart mends it either. */
const NO_MICROPHONE = 'audio-capture';
/** Silence ends a recognition by itself; it is no failure. */
const SILENCE = new Set(['no-speech', 'speech-timeout']);

/** This many failures in a row, all within the window, stop the dictation. */
export const FAILURE_LIMIT = 3;
export const FAILURE_WINDOW_MS = 5000;

/**
 * `restart`: the end that follows the error starts recognition again; `refused`: stop and say the
 * microphone is refused; `stop`: stop (paused, the transcript kept) and say the dictation broke off.
 */
export type ErrorVerdict = 'restart' | 'refused' | 'stop';

export interface ErrorJudgement {
  verdict: ErrorVerdict;
  /** The times of the failures in a row, to hand to the next judgement. */
  failures: number[];
}

/**
 * What a recognition error leads to, given the times of the failures since the last result (or
 * the learner's last start or resume) and the time now.
 */
export function judgeRecognitionError(
  code: string,
  failures: readonly number[],
  now: number,
): ErrorJudgement {
  if (REFUSED.has(code)) return { verdict: 'refused', failures: [] };
  if (code === NO_MICROPHONE) return { verdict: 'stop', failures: [] };
  if (SILENCE.has(code)) return { verdict: 'restart', failures: [...failures] };
  const inRow = [...failures.filter((at) => now - at < FAILURE_WINDOW_MS), now];
  return inRow.length >= FAILURE_LIMIT
    ? { verdict: 'stop', failures: [] }
    : { verdict: 'restart', failures: inRow };
}
