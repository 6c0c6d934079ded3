import { ErrorBodySchema } from './schemas';

import type { HttpMethod } from './endpoints';

/** network: no answer; input: refused before sending; answer: the answer broke its record; http: an error status. */
export type ApiErrorKind = 'network' | 'input' | 'answer' | 'http';

export type ApiErrorInit = {
  kind: ApiErrorKind;
  alias: string;
  method: HttpMethod;
  path: string;
  status?: number;
  body?: unknown;
  cause?: unknown;
};

export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly alias: string;
  readonly method: HttpMethod;
  /** The endpoint's path as written in the table, parameters unfilled. */
  readonly path: string;
  readonly status?: number;
  readonly body?: unknown;
  /** The error body's `message`, when the back end sent one. */
  readonly serverMessage?: string;

  constructor({ kind, alias, method, path, status, body, cause }: ApiErrorInit) {
    const serverMessage = readServerMessage(body);
    super(serverMessage ?? `${kind} failure on ${method} ${path}${status ? ` (${status})` : ''}`, { cause });
    this.name = 'ApiError';
    this.kind = kind;
    this.alias = alias;
    this.method = method;
    this.path = path;
    this.status = status;
    this.body = body;
    this.serverMessage = serverMessage;
  }
}

function readServerMessage(body: unknown): string | undefined {
  const parsed = ErrorBodySchema.safeParse(body);
  return parsed.success ? parsed.data.message : undefined;
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}

/** The back end refused a change because the account is a read-only demonstration account. */
export function isDemoError(error: unknown): boolean {
  return isApiError(error) && (error.serverMessage?.startsWith('[DEMO]') ?? false);
}
