import type { ApiError } from '@/api/errors';

/** What a failed sign-in request may show in a log: its status or kind and the back end's message. */
export function describeFailure(error: ApiError): string {
  const what = error.status === undefined ? error.kind : `HTTP ${error.status}`;
  return error.serverMessage ? `${what}: ${error.serverMessage}` : what;
}
