import type { ApiError } from '@/api/errors';

/** What a failed sign-in request may show in a log: its status or kind and the back end's message. */
export function describeFailure(error: ApiError): string {
  const status = error.status === undefined ? '' : `HTTP ${error.status}`;
  const what = error.kind === 'http' ? status : [error.kind, status].filter(Boolean).join(' ');
  return error.serverMessage ? `${what}: ${error.serverMessage}` : what;
}
