import type { z } from 'zod';

import { TimeoutError, withDeadline } from './deadline';
import { ApiError } from './errors';
import { fillPath } from './path';
import { DEFAULT_TIMEOUT_MS } from './timeout';

import type { Alias, EndpointDefinition, Endpoints, HttpMethod } from './endpoints';

type Input<S> = S extends z.ZodType ? z.input<S> : never;
type Output<S> = S extends z.ZodType ? z.output<S> : unknown;

type ParamsPart<E> = E extends { params: z.ZodType }
  ? { params: Input<E['params']> }
  : { params?: undefined };
type QueriesPart<E> = E extends { query: z.ZodType }
  ? object extends Input<E['query']>
    ? { queries?: Input<E['query']> }
    : { queries: Input<E['query']> }
  : { queries?: undefined };

/** `signal`: the caller's abort, such as the query cache's when a screen goes away. */
export type RequestConfig<E> = ParamsPart<E> & QueriesPart<E> & { signal?: AbortSignal };
type ConfigArg<E> =
  object extends RequestConfig<E> ? [config?: RequestConfig<E>] : [config: RequestConfig<E>];
type BodyArg<E> = E extends { body: z.ZodType } ? [body: Input<E['body']>] : [body?: undefined];

export type AnswerOf<A extends Alias> = Output<Endpoints[A]['response']>;
export type BodyOf<A extends Alias> = BodyArg<Endpoints[A]>[0];
export type ConfigOf<A extends Alias> = RequestConfig<Endpoints[A]>;

export type Operation<E> = E extends { method: 'GET' }
  ? (...args: ConfigArg<E>) => Promise<Output<E extends { response: infer R } ? R : never>>
  : (
      ...args: [...BodyArg<E>, ...ConfigArg<E>]
    ) => Promise<Output<E extends { response: infer R } ? R : never>>;

export type RequestContext = {
  alias: string;
  method: HttpMethod;
  /** The table's path, parameters unfilled. */
  path: string;
  url: string;
  headers: Record<string, string>;
  body?: unknown;
};

export type ApiPlugin = {
  name: string;
  /** Runs before every request, in the order plug-ins were added. */
  request?: (context: RequestContext) => RequestContext | Promise<RequestContext>;
  /** Runs on every failed call, in order; the caller still receives the failure afterwards. */
  error?: (error: ApiError) => void;
};

export type Api = { [A in Alias]: Operation<Endpoints[A]> } & {
  use: (plugin: ApiPlugin) => void;
  readonly baseUrl: string;
};

export type ClientOptions = {
  baseUrl: string;
  fetch?: typeof fetch;
  /** How long a call may take from its plug-ins to the end of its answer before it fails as "network". */
  timeoutMs?: number;
};

type AnyConfig = {
  params?: Record<string, unknown>;
  queries?: Record<string, unknown>;
  signal?: AbortSignal;
};

function queryString(queries: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(queries)) {
    if (value !== undefined && value !== null) search.append(key, String(value));
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

/** A body that is not what its own content type says, or a page of markup: no endpoint answers that. */
class UnreadableBody extends Error {
  constructor(readonly text: string) {
    super('The answer is not a readable body');
  }
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return undefined;
  const type = response.headers.get('content-type') ?? '';
  if (type.includes('html')) throw new UnreadableBody(text);
  if (!type.includes('json')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new UnreadableBody(text);
  }
}

/** Builds one typed operation per alias of the table. */
export function createApiClient<T extends Record<Alias, EndpointDefinition>>(
  table: T,
  { baseUrl, fetch: fetchImpl = (...args) => fetch(...args), timeoutMs = DEFAULT_TIMEOUT_MS }: ClientOptions,
): Api {
  const plugins: ApiPlugin[] = [];

  async function call(alias: string, endpoint: EndpointDefinition, rawBody: unknown, config: AnyConfig) {
    const failure = (init: Omit<ConstructorParameters<typeof ApiError>[0], 'alias' | 'method' | 'path'>) =>
      new ApiError({ ...init, alias, method: endpoint.method, path: endpoint.path });

    const fail = (error: ApiError): never => {
      for (const plugin of plugins) plugin.error?.(error);
      throw error;
    };

    const params = endpoint.params?.safeParse(config.params ?? {});
    const queries = endpoint.query?.safeParse(config.queries ?? {});
    const body = endpoint.body?.safeParse(rawBody);
    const invalid = [params, queries, body].find((result) => result && !result.success);
    if (invalid) return fail(failure({ kind: 'input', cause: invalid.error }));

    let url: string;
    try {
      url =
        baseUrl +
        fillPath(endpoint.path, (params?.data as Record<string, unknown> | undefined) ?? {}) +
        queryString((queries?.data as Record<string, unknown> | undefined) ?? {});
    } catch (cause) {
      return fail(failure({ kind: 'input', cause }));
    }

    const send = async (signal: AbortSignal): Promise<unknown> => {
      let context: RequestContext = {
        alias,
        method: endpoint.method,
        path: endpoint.path,
        url,
        headers: { Accept: 'application/json' },
        body: body?.data,
      };
      if (context.body !== undefined) context.headers['Content-Type'] = 'application/json';
      // A plug-in that answers at once keeps the request in the caller's task: a request started by a press
      // leaves before the screen the press opens is drawn.
      for (const plugin of plugins) {
        const next = plugin.request?.(context);
        if (next) context = next instanceof Promise ? await next : next;
      }
      if (signal.aborted) throw signal.reason;

      let response: Response;
      try {
        response = await fetchImpl(context.url, {
          method: context.method,
          headers: context.headers,
          body: context.body === undefined ? undefined : JSON.stringify(context.body),
          signal,
        });
      } catch (cause) {
        throw failure({ kind: 'network', cause });
      }

      let answer: unknown;
      try {
        answer = await readBody(response);
      } catch (cause) {
        if (!(cause instanceof UnreadableBody))
          throw failure({ kind: 'network', status: response.status, cause });
        // An error status keeps its text for the log; an answer the app does not read is not judged; a
        // success with such a body is no answer.
        if (!response.ok) throw failure({ kind: 'http', status: response.status, body: cause.text });
        if (!endpoint.response) return cause.text;
        throw failure({ kind: 'answer', status: response.status, body: cause.text, cause });
      }
      if (!response.ok) throw failure({ kind: 'http', status: response.status, body: answer });
      if (!endpoint.response) return answer;

      const checked = endpoint.response.safeParse(answer);
      if (!checked.success) {
        throw failure({ kind: 'answer', status: response.status, body: answer, cause: checked.error });
      }
      return checked.data;
    };

    try {
      return await withDeadline(send, { timeoutMs, signal: config.signal });
    } catch (error) {
      if (error instanceof ApiError) return fail(error);
      if (error instanceof TimeoutError) return fail(failure({ kind: 'network', cause: error }));
      // The caller gave up (or a plug-in broke): passed on as it is, and no plug-in hears of it.
      throw error;
    }
  }

  const api: Record<string, unknown> = {
    use: (plugin: ApiPlugin) => void plugins.push(plugin),
    baseUrl,
  };
  for (const [alias, endpoint] of Object.entries(table) as [string, EndpointDefinition][]) {
    api[alias] =
      endpoint.method === 'GET'
        ? (config?: AnyConfig) => call(alias, endpoint, undefined, config ?? {})
        : (body?: unknown, config?: AnyConfig) => call(alias, endpoint, body, config ?? {});
  }
  return api as Api;
}
