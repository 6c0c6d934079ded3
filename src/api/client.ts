import type { z } from 'zod';

import { ApiError } from './errors';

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

export type RequestConfig<E> = ParamsPart<E> & QueriesPart<E>;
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
};

type AnyConfig = { params?: Record<string, unknown>; queries?: Record<string, unknown> };

function fillPath(path: string, params: Record<string, unknown>): string {
  return path.replace(/:([A-Za-z0-9_]+)/g, (_, name: string) => encodeURIComponent(String(params[name])));
}

function queryString(queries: Record<string, unknown>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(queries)) {
    if (value !== undefined && value !== null) search.append(key, String(value));
  }
  const text = search.toString();
  return text ? `?${text}` : '';
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (!text) return undefined;
  const type = response.headers.get('content-type') ?? '';
  if (!type.includes('json')) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Builds one typed operation per alias of the table. */
export function createApiClient<T extends Record<Alias, EndpointDefinition>>(
  table: T,
  { baseUrl, fetch: fetchImpl = (...args) => fetch(...args) }: ClientOptions,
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

    const url =
      baseUrl +
      fillPath(endpoint.path, (params?.data as Record<string, unknown> | undefined) ?? {}) +
      queryString((queries?.data as Record<string, unknown> | undefined) ?? {});

    let context: RequestContext = {
      alias,
      method: endpoint.method,
      path: endpoint.path,
      url,
      headers: { Accept: 'application/json' },
      body: body?.data,
    };
    if (context.body !== undefined) context.headers['Content-Type'] = 'application/json';
    for (const plugin of plugins) {
      if (plugin.request) context = await plugin.request(context);
    }

    let response: Response;
    try {
      response = await fetchImpl(context.url, {
        method: context.method,
        headers: context.headers,
        body: context.body === undefined ? undefined : JSON.stringify(context.body),
      });
    } catch (cause) {
      return fail(failure({ kind: 'network', cause }));
    }

    let answer: unknown;
    try {
      answer = await readBody(response);
    } catch (cause) {
      return fail(failure({ kind: 'network', status: response.status, cause }));
    }
    if (!response.ok) return fail(failure({ kind: 'http', status: response.status, body: answer }));
    if (!endpoint.response) return answer;

    const checked = endpoint.response.safeParse(answer);
    if (!checked.success) {
      return fail(failure({ kind: 'answer', status: response.status, body: answer, cause: checked.error }));
    }
    return checked.data;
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
