import {
  hashKey,
  notifyManager,
  type Query,
  type QueryClient,
  type QueryKey,
  useInfiniteQuery,
  useMutation,
  useQuery,
  type InfiniteData,
  type UseInfiniteQueryResult,
  type UseMutationOptions,
  type UseMutationResult,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { AnswerOf, Api, BodyOf, ConfigOf } from './client';
import type { Alias, EndpointDefinition, Endpoints } from './endpoints';
import type { ApiError } from './errors';

export const HOOKS_NAME = 'apiHooks';

/**
 * Each alias maps to itself or to `never`; indexing by Alias then makes a union, from which the
 * `never` members vanish.
 */
type GetAlias = { [A in Alias]: Endpoints[A]['method'] extends 'GET' ? A : never }[Alias];
type MutationAlias = Exclude<Alias, GetAlias>;

/**
 * `object extends ConfigOf<A>` holds when the config has no required property, so the caller may
 * leave it out; one required member makes the argument mandatory.
 */
type HookArgs<A extends Alias, O> =
  object extends ConfigOf<A> ? [config?: ConfigOf<A>, options?: O] : [config: ConfigOf<A>, options?: O];

export type QueryHookOptions<T> = Omit<UseQueryOptions<T, ApiError>, 'queryKey' | 'queryFn'> & {
  onSuccess?: (data: T) => void;
  onError?: (error: ApiError) => void;
};

/**
 * An endpoint whose body may be undefined gets `void`, which lets callers write `mutate()` with no
 * argument.
 */
type Variables<A extends MutationAlias> = undefined extends BodyOf<A> ? void : BodyOf<A>;

export type MutationHookOptions<A extends MutationAlias> = Omit<
  UseMutationOptions<AnswerOf<A>, ApiError, Variables<A>>,
  'mutationFn'
>;

export type MutationHookResult<A extends MutationAlias> = UseMutationResult<
  AnswerOf<A>,
  ApiError,
  Variables<A>
> & {
  isLoading: boolean;
};

type QueryHook<A extends Alias> = (
  ...args: HookArgs<A, QueryHookOptions<AnswerOf<A>>>
) => UseQueryResult<AnswerOf<A>, ApiError>;
type MutationHook<A extends MutationAlias> = (
  ...args: HookArgs<A, MutationHookOptions<A>>
) => MutationHookResult<A>;

type CursorPageData = { nextCursor?: string };
type PagedAlias = {
  [A in GetAlias]: AnswerOf<A> extends CursorPageData & { items: unknown[] } ? A : never;
}[GetAlias];
export type PagedPath = Endpoints[PagedAlias]['path'];
/**
 * Goes back from a path literal to its alias, so that the infinite hook can infer queries and
 * answer from the path alone.
 */
type AliasOfPath<P extends PagedPath> = {
  [A in PagedAlias]: Endpoints[A]['path'] extends P ? A : never;
}[PagedAlias];
type PagedQueries<P extends PagedPath> = NonNullable<ConfigOf<AliasOfPath<P>>['queries']>;

export type PagingOptions<P extends PagedPath> = {
  /** The query that carries the page's position, left out of the cache key. */
  pageParamName: keyof PagedQueries<P> & string;
  /** The next page's queries, or undefined when the last page has been read. */
  getNextPageParam: (lastPage: AnswerOf<AliasOfPath<P>>) => Partial<PagedQueries<P>> | undefined;
};

export type ApiHooks = { [A in GetAlias as `use${Capitalize<A>}`]: QueryHook<A> } & {
  [A in MutationAlias as `use${Capitalize<A>}`]: MutationHook<A>;
} & {
  /** The key every query of the alias's endpoint starts with, for invalidation. */
  getKeyByAlias: (alias: Alias) => readonly [typeof HOOKS_NAME, string];
  /**
   * Fetches a GET endpoint into the cache ahead of its screen, unless the query was asked for already; the screen
   * that first shows the answer takes it as fresh instead of asking again.
   */
  prefetch: <A extends GetAlias>(
    client: QueryClient,
    alias: A,
    ...config: object extends ConfigOf<A> ? [config?: ConfigOf<A>] : [config: ConfigOf<A>]
  ) => Promise<void>;
  /** The first page of a paged list fetched ahead of its screen, on the terms of `prefetch`. */
  prefetchPages: <P extends PagedPath>(
    client: QueryClient,
    path: P,
    config: { queries?: PagedQueries<P> },
    paging: PagingOptions<P>,
  ) => Promise<void>;
  /** The cache key of a GET endpoint's query. */
  keyOf: <A extends GetAlias>(alias: A, config?: ConfigOf<A>) => QueryKey;
  /** The cache key of a paged list, whatever page it has reached. */
  pagesKeyOf: <P extends PagedPath>(
    path: P,
    config: { queries?: PagedQueries<P> },
    paging: Pick<PagingOptions<P>, 'pageParamName'>,
  ) => QueryKey;
  useInfiniteQuery: <P extends PagedPath>(
    path: P,
    config: { queries?: PagedQueries<P> },
    paging: PagingOptions<P>,
  ) => UseInfiniteQueryResult<InfiniteData<AnswerOf<AliasOfPath<P>>>, ApiError>;
};

type AnyConfig = { params?: object; queries?: object; signal?: AbortSignal };
type Caller = (body: unknown, config: AnyConfig) => Promise<unknown>;

/**
 * The signal stays out of the key because it differs per fetch. Undefined members disappear when
 * the key is hashed, so no config and an empty config share one cache entry.
 */
export const queryKeyOf = (path: string, config: AnyConfig = {}) =>
  [HOOKS_NAME, path, { params: config.params, queries: config.queries }] as const;

/** How long an answer fetched ahead of its screen counts as fresh for that screen. */
export const PREFETCH_FRESH_MS = 10_000;

// The answers fetched ahead, by query: when each arrived.
const prefetched = new Map<string, number>();

/** Whether the query holds only the answer fetched ahead of its screen, still fresh. */
export function isPrefetchedAnswer(
  query: Pick<Query, 'queryHash' | 'state'>,
  now: number = Date.now(),
): boolean {
  const { dataUpdateCount, dataUpdatedAt } = query.state;
  return (
    dataUpdateCount === 1 &&
    prefetched.get(query.queryHash) === dataUpdatedAt &&
    now - dataUpdatedAt < PREFETCH_FRESH_MS
  );
}

/** TanStack v5 dropped the query callbacks: run them when a fetch of this observer brings news. */
function useQueryCallbacks<T>(
  query: UseQueryResult<T, ApiError>,
  onSuccess?: (data: T) => void,
  onError?: (e: ApiError) => void,
) {
  // Holds the callbacks of the latest render. The effect that refreshes it has no dependency list
  // and is declared before the two that read it, so inline callbacks are neither stale nor a
  // reason to rerun those effects.
  const callbacks = useRef({ onSuccess, onError });
  useEffect(() => {
    callbacks.current = { onSuccess, onError };
  });
  // Starts from the timestamps found at mount, so data already in the cache does not fire
  // onSuccess; a later change of timestamp does.
  const seen = useRef({ data: query.dataUpdatedAt, error: query.errorUpdatedAt });

  useEffect(() => {
    if (query.dataUpdatedAt === seen.current.data) return;
    seen.current.data = query.dataUpdatedAt;
    // The timestamp also moves when the key switches to an entry that holds nothing yet; there is
    // no data to hand over then.
    if (query.data !== undefined) callbacks.current.onSuccess?.(query.data);
  }, [query.dataUpdatedAt, query.data]);

  useEffect(() => {
    if (query.errorUpdatedAt === seen.current.error) return;
    seen.current.error = query.errorUpdatedAt;
    if (query.error) callbacks.current.onError?.(query.error);
  }, [query.errorUpdatedAt, query.error]);
}

/** Whether a session is open now; a query without one stays idle, so nothing goes out without a token. */
export type SessionHook = () => boolean;

const alwaysOpen: SessionHook = () => true;

function makeQueryHook(path: string, callApi: Caller, useSession: SessionHook) {
  return function useEndpointQuery(config?: AnyConfig, options?: QueryHookOptions<unknown>) {
    const { onSuccess, onError, ...queryOptions } = options ?? {};
    const hasSession = useSession();
    const query = useQuery<unknown, ApiError>({
      refetchOnMount,
      ...queryOptions,
      enabled: hasSession ? queryOptions.enabled : false,
      queryKey: queryKeyOf(path, config),
      // Passing the cache's signal lets it cancel the request when the last screen showing it goes away.
      queryFn: ({ signal }) => callApi(undefined, { ...config, signal }),
    });
    useQueryCallbacks(query, onSuccess, onError);
    return query;
  };
}

/** Whether anything asked for the query already: a screen that showed it, or an earlier fetch ahead. */
const isAskedFor = (client: QueryClient, queryKey: QueryKey) =>
  client.getQueryCache().find({ queryKey, exact: true }) !== undefined;

/** Marks the answer now in the cache as fetched ahead of its screen. */
function markPrefetched(client: QueryClient, queryKey: QueryKey) {
  const query = client.getQueryCache().find({ queryKey, exact: true });
  if (query?.state.status === 'success') prefetched.set(query.queryHash, query.state.dataUpdatedAt);
}

/** A screen takes an answer fetched ahead of it as it is; any other mount asks again, as the cache does. */
const refetchOnMount = (cached: Pick<Query, 'queryHash' | 'state'>) => !isPrefetchedAnswer(cached);

function makePrefetch(path: string, callApi: Caller) {
  return async function prefetch(client: QueryClient, config?: AnyConfig) {
    const queryKey = queryKeyOf(path, config);
    if (isAskedFor(client, queryKey)) return;
    await client.prefetchQuery({
      queryKey,
      queryFn: ({ signal }) => callApi(undefined, { ...config, signal }),
    });
    markPrefetched(client, queryKey);
  };
}

/**
 * Hands each new answer of the query `queryKey` to `take` as the cache files it: in the same update as the
 * screens that show the query, so that none draws the new answer before `take` has run. Gives the unsubscribe.
 */
export function followAnswers<T>(client: QueryClient, queryKey: QueryKey, take: (answer: T) => void) {
  const hash = hashKey(queryKey);
  return client.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success' || event.query.queryHash !== hash) return;
    const { query } = event;
    const answer = query.state.data as T;
    // A query removed meanwhile (the session ended) hands nothing on: its answer belongs to a closed session.
    notifyManager.schedule(() => {
      if (client.getQueryCache().get(hash) === query) take(answer);
    });
  });
}

function makeMutationHook(callApi: Caller) {
  return function useEndpointMutation(
    config?: AnyConfig,
    options?: Omit<UseMutationOptions<unknown, ApiError, unknown>, 'mutationFn'>,
  ) {
    const mutation = useMutation<unknown, ApiError, unknown>({
      ...options,
      mutationFn: (body) => callApi(body, config ?? {}),
    });
    return { ...mutation, isLoading: mutation.isPending };
  };
}

type AnyPaging = { pageParamName: string; getNextPageParam: (lastPage: never) => object | undefined };

/** The cache key of a paged list: its queries without the page's position. */
function pagesKeyOf(path: string, config: { queries?: object }, paging: Pick<AnyPaging, 'pageParamName'>) {
  const { [paging.pageParamName]: _position, ...keyQueries } = (config.queries ?? {}) as Record<
    string,
    unknown
  >;
  return queryKeyOf(path, { queries: keyQueries });
}

function makePagedQueries(api: Api, table: Record<Alias, EndpointDefinition>) {
  const aliasByPath = new Map(
    (Object.entries(table) as [Alias, EndpointDefinition][])
      .filter(([, endpoint]) => endpoint.method === 'GET')
      .map(([alias, endpoint]) => [endpoint.path, alias]),
  );
  /** What the cache needs of a paged list, for its screen and for a fetch ahead of it alike. */
  return function pagedOptions(path: string, config: { queries?: object }, paging: AnyPaging) {
    const alias = aliasByPath.get(path);
    if (!alias) throw new Error(`No GET endpoint at ${path}`);
    return {
      queryKey: pagesKeyOf(path, config, paging),
      initialPageParam: {},
      queryFn: ({ pageParam, signal }: { pageParam: object; signal: AbortSignal }) =>
        (api[alias] as unknown as (config: AnyConfig) => Promise<unknown>)({
          queries: { ...config.queries, ...pageParam },
          signal,
        }),
      getNextPageParam: (lastPage: unknown) => paging.getNextPageParam(lastPage as never),
    };
  };
}

function makeInfiniteHook(pagedOptions: ReturnType<typeof makePagedQueries>, useSession: SessionHook) {
  return function useEndpointInfiniteQuery(path: string, config: { queries?: object }, paging: AnyPaging) {
    const hasSession = useSession();
    return useInfiniteQuery<unknown, ApiError, InfiniteData<unknown>, readonly unknown[], object>({
      ...pagedOptions(path, config, paging),
      refetchOnMount,
      enabled: hasSession,
    });
  };
}

function makePagesPrefetch(pagedOptions: ReturnType<typeof makePagedQueries>) {
  return async function prefetchPages(
    client: QueryClient,
    path: string,
    config: { queries?: object },
    paging: AnyPaging,
  ) {
    const options = pagedOptions(path, config, paging);
    if (isAskedFor(client, options.queryKey)) return;
    await client.prefetchInfiniteQuery(options);
    markPrefetched(client, options.queryKey);
  };
}

/**
 * One query hook per GET alias and one mutation hook per other alias, over the app's query cache; the
 * queries run only while `useSession` says a session is open.
 */
export function createApiHooks(
  api: Api,
  table: Record<Alias, EndpointDefinition>,
  useSession: SessionHook = alwaysOpen,
): ApiHooks {
  const prefetches = new Map<string, ReturnType<typeof makePrefetch>>();
  const pagedOptions = makePagedQueries(api, table);
  const hooks: Record<string, unknown> = {
    getKeyByAlias: (alias: Alias) => [HOOKS_NAME, table[alias].path] as const,
    prefetch: (client: QueryClient, alias: string, config?: AnyConfig) => {
      const prefetch = prefetches.get(alias);
      if (!prefetch) throw new Error(`No GET endpoint named ${alias}`);
      return prefetch(client, config);
    },
    prefetchPages: makePagesPrefetch(pagedOptions),
    keyOf: (alias: Alias, config?: AnyConfig) => queryKeyOf(table[alias].path, config),
    pagesKeyOf,
    useInfiniteQuery: makeInfiniteHook(pagedOptions, useSession),
  };
  for (const [alias, endpoint] of Object.entries(table) as [Alias, EndpointDefinition][]) {
    const operation = api[alias] as unknown as (...args: unknown[]) => Promise<unknown>;
    const callApi: Caller =
      endpoint.method === 'GET'
        ? (_body, config) => operation(config)
        : (body, config) => operation(body, config);
    const name = `use${alias[0]?.toUpperCase()}${alias.slice(1)}`;
    hooks[name] =
      endpoint.method === 'GET'
        ? makeQueryHook(endpoint.path, callApi, useSession)
        : makeMutationHook(callApi);
    if (endpoint.method === 'GET') prefetches.set(alias, makePrefetch(endpoint.path, callApi));
  }
  return hooks as ApiHooks;
}

/** Paging of the history lists: the next page asks for the last page's `nextCursor` while there is one. */
export const nextCursorPage = (lastPage: CursorPageData) =>
  lastPage.nextCursor ? { cursor: lastPage.nextCursor } : undefined;
