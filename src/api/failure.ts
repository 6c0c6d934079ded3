import { TimeoutError } from './deadline';
import { isApiError, isDemoError } from './errors';

/** The texts a screen shows for a failed call; the demo text replaces it for a "[DEMO]" refusal. */
export interface FailureTexts {
  text: string;
  demoText?: string;
}

/** The text to show for a failed call. */
export function failureText(error: unknown, { text, demoText }: FailureTexts): string {
  return demoText !== undefined && isDemoError(error) ? demoText : text;
}

/** What a failure may show in a log: the kind, the status and the back end's message, never a body or a token. */
export function describeFailure(error: unknown): string {
  if (!isApiError(error)) return error instanceof Error ? error.name : 'unknown failure';
  const status = error.status === undefined ? '' : `HTTP ${error.status}`;
  const timedOut = error.cause instanceof TimeoutError ? 'time-out' : '';
  const what = error.kind === 'http' ? status : [error.kind, timedOut, status].filter(Boolean).join(' ');
  return error.serverMessage ? `${what}: ${error.serverMessage}` : what;
}

/** Logs a failure under a short context and returns the text to show. */
export function reportFailure(context: string, error: unknown, texts: FailureTexts): string {
  console.error(`${context}:`, describeFailure(error));
  return failureText(error, texts);
}
