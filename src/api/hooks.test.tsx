import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFetchStub } from '@/test-support/backend';
import { createTestQueryClient } from '@/test-support/query-client';

import { createApiClient } from './client';
import { endpoints } from './endpoints';
import {
  createApiHooks,
  followAnswers,
  isPrefetchedAnswer,
  nextCursorPage,
  PREFETCH_FRESH_MS,
} from './hooks';
import { ACCOUNT_WITH_STATS_FIXTURE, sentenceFixture } from '@/test-support/api-fixtures';

const BASE = 'http://test/api/rest';

const sentence = sentenceFixture;

const account = ACCOUNT_WITH_STATS_FIXTURE;

function setup(route: (url: URL, init: RequestInit) => unknown) {
  const urls: string[] = [];
  const fetchDouble = jest.fn(async (url: string, init: RequestInit) => {
    urls.push(`${init.method} ${url.replace(BASE, '')}`);
    return Response.json(route(new URL(url), init));
  });
  const api = createApiClient(endpoints, { baseUrl: BASE, fetch: fetchDouble as unknown as typeof fetch });
  const hooks = createApiHooks(api, endpoints);
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { hooks, client, urls, wrapper };
}

describe('query hooks', () => {
  it('file the answer under ["apiHooks", path, params and queries] and call onSuccess with it', async () => {
    const { hooks, client, wrapper } = setup(() => ({ items: [], total: 0 }));
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => hooks.useSentencesGetUserDailyBatch({ queries: { date: '2026-12-28' } }, { onSuccess }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(onSuccess).toHaveBeenCalledWith({ items: [], total: 0 });
    const keys = client
      .getQueryCache()
      .getAll()
      .map((q) => q.queryKey);
    expect(keys).toEqual([
      ['apiHooks', '/user-sentences/daily-batch', { params: undefined, queries: { date: '2026-12-28' } }],
    ]);
  });

  it('call onError with the failure when the answer breaks its record', async () => {
    const { hooks, wrapper } = setup(() => ({ ...account, level: null }));
    const onError = jest.fn();
    const { result } = renderHook(() => hooks.useAccountGet(undefined, { onError }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ kind: 'answer' }));
  });

  it('refetch every shown query of an endpoint when its prefix key is invalidated', async () => {
    const { hooks, client, urls, wrapper } = setup(() => account);
    renderHook(() => hooks.useAccountGet(), { wrapper });
    await waitFor(() => expect(urls).toHaveLength(1));
    await act(() => client.invalidateQueries({ queryKey: hooks.getKeyByAlias('accountGet') }));
    expect(urls).toEqual(['GET /account/me', 'GET /account/me']);
  });
});

describe('mutation hooks', () => {
  it('send the body with the path parameters given to the hook', async () => {
    const { hooks, urls, wrapper } = setup(() => ({}));
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => hooks.useSentencesAnswerById({ params: { id: 'csentence1' } }, { onSuccess }),
      {
        wrapper,
      },
    );
    await act(() => result.current.mutateAsync({ answer: 'UNKNOWN' }));
    expect(urls).toEqual(['PUT /user-sentences/answer/csentence1']);
    expect(onSuccess).toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });
});

describe('paged query', () => {
  it('asks for the next page with the last nextCursor and stops at the page without one', async () => {
    const pages: Record<string, unknown> = {
      first: { items: [sentence('csentence1')], total: 2, nextCursor: 'csentence1' },
      csentence1: { items: [sentence('csentence2')], total: 2 },
    };
    const { hooks, client, urls, wrapper } = setup((url) => pages[url.searchParams.get('cursor') ?? 'first']);
    const { result } = renderHook(
      () =>
        hooks.useInfiniteQuery(
          '/user-sentences/history',
          { queries: { limit: 10 } },
          { pageParamName: 'cursor', getNextPageParam: nextCursorPage },
        ),
      { wrapper },
    );
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));

    expect(urls).toEqual([
      'GET /user-sentences/history?limit=10',
      'GET /user-sentences/history?cursor=csentence1&limit=10',
    ]);
    expect(result.current.data?.pages.flatMap((p) => p.items.map((s) => s.id))).toEqual([
      'csentence1',
      'csentence2',
    ]);
    expect(client.getQueryCache().getAll()).toHaveLength(1);
  });
});

describe('a screen that goes away', () => {
  function heldSetup() {
    const stub = createFetchStub({ hold: true });
    const api = createApiClient(endpoints, { baseUrl: BASE, fetch: stub.fetch });
    const hooks = createApiHooks(api, endpoints);
    const client = createTestQueryClient();
    const onError = jest.fn();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    return { stub, hooks, wrapper, onError };
  }

  it.each([
    [
      'a query',
      (hooks: ReturnType<typeof createApiHooks>, onError: jest.Mock) =>
        hooks.useAccountGet(undefined, { onError }),
    ],
    [
      'a paged query',
      (hooks: ReturnType<typeof createApiHooks>) =>
        hooks.useInfiniteQuery(
          '/user-sentences/history',
          { queries: { limit: 10 } },
          { pageParamName: 'cursor', getNextPageParam: nextCursorPage },
        ),
    ],
  ])('cancels the request of %s, silently', async (_case, useScreen) => {
    const { stub, hooks, wrapper, onError } = heldSetup();
    const { unmount } = renderHook(() => useScreen(hooks, onError), { wrapper });
    await waitFor(() => expect(stub.sent).toHaveLength(1));

    unmount();

    await waitFor(() => expect(stub.sent[0]?.signal?.aborted).toBe(true));
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('answers fetched ahead of their screen', () => {
  it('are taken by the first screen that shows them without asking again, then later screens ask as before', async () => {
    const { hooks, client, urls, wrapper } = setup(() => account);
    await hooks.prefetch(client, 'accountGet');
    expect(urls).toEqual(['GET /account/me']);

    const first = renderHook(() => hooks.useAccountGet(), { wrapper });
    expect(first.result.current.data).toMatchObject(account);
    const second = renderHook(() => hooks.useAccountGet(), { wrapper });
    await act(() => Promise.resolve());
    expect(urls).toEqual(['GET /account/me']);

    await act(() => first.result.current.refetch());
    second.unmount();
    renderHook(() => hooks.useAccountGet(), { wrapper });
    await waitFor(() => expect(urls).toHaveLength(3));
  });

  it('count as fresh for a short while only', async () => {
    const { hooks, client, urls } = setup(() => account);
    await hooks.prefetch(client, 'accountGet');
    const query = client.getQueryCache().getAll()[0];
    if (!query) throw new Error('nothing cached');
    expect(isPrefetchedAnswer(query)).toBe(true);
    expect(isPrefetchedAnswer(query, query.state.dataUpdatedAt + PREFETCH_FRESH_MS)).toBe(false);
    expect(urls).toHaveLength(1);
  });

  it('do not hold a failure: the screen asks again', async () => {
    const { hooks, client, urls, wrapper } = setup(() => ({ ...account, level: null }));
    await hooks.prefetch(client, 'accountGet');
    const { result } = renderHook(() => hooks.useAccountGet(undefined, { retry: false }), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(urls).toEqual(['GET /account/me', 'GET /account/me']);
  });

  it('are fetched once: a query that a screen or an earlier fetch ahead asked for is left alone', async () => {
    const { hooks, client, urls, wrapper } = setup(() => account);
    await hooks.prefetch(client, 'accountGet');
    await hooks.prefetch(client, 'accountGet');
    expect(urls).toEqual(['GET /account/me']);

    const daily = { queries: { date: '2026-12-28' } };
    const { result } = renderHook(() => hooks.useSentencesGetUserDailyBatch(daily), { wrapper });
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    await hooks.prefetch(client, 'sentencesGetUserDailyBatch', daily);
    expect(urls).toEqual(['GET /account/me', 'GET /user-sentences/daily-batch?date=2026-12-28']);
  });

  it('of a paged list are taken by its screen as its first page, which then pages on as before', async () => {
    const pages: Record<string, unknown> = {
      first: { items: [sentence('csentence1')], total: 2, nextCursor: 'csentence1' },
      csentence1: { items: [sentence('csentence2')], total: 2 },
    };
    const { hooks, client, urls, wrapper } = setup((url) => pages[url.searchParams.get('cursor') ?? 'first']);
    const paging = { pageParamName: 'cursor', getNextPageParam: nextCursorPage } as const;
    await hooks.prefetchPages(client, '/user-sentences/history', { queries: { limit: 10 } }, paging);
    await hooks.prefetchPages(client, '/user-sentences/history', { queries: { limit: 10 } }, paging);

    const { result } = renderHook(
      () => hooks.useInfiniteQuery('/user-sentences/history', { queries: { limit: 10 } }, paging),
      { wrapper },
    );
    expect(result.current.data?.pages.flatMap((p) => p.items.map((s) => s.id))).toEqual(['csentence1']);
    await act(() => result.current.fetchNextPage());
    expect(urls).toEqual([
      'GET /user-sentences/history?limit=10',
      'GET /user-sentences/history?cursor=csentence1&limit=10',
    ]);
    expect(
      client
        .getQueryCache()
        .find({ queryKey: hooks.pagesKeyOf('/user-sentences/history', { queries: { limit: 10 } }, paging) }),
    ).toBeDefined();
  });
});

describe('followed answers', () => {
  it('reach the follower before any screen draws them, one call per answer, fetched ahead or not', async () => {
    let answers = 0;
    const { hooks, client, wrapper } = setup(() => ({ ...account, name: `Camille ${++answers}` }));
    const taken: unknown[] = [];
    const stop = followAnswers(client, hooks.keyOf('accountGet'), (answer) => taken.push(answer));
    // Each draw notes whether what it shows had reached the follower already.
    const draws: boolean[] = [];
    await hooks.prefetch(client, 'accountGet');
    expect(taken).toHaveLength(1);

    const { result } = renderHook(
      () => {
        const query = hooks.useAccountGet();
        if (query.data) draws.push(taken.at(-1) === query.data);
        return query;
      },
      { wrapper },
    );
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data?.name).toBe('Camille 2'));
    expect(taken.map((answer) => (answer as { name: string }).name)).toEqual(['Camille 1', 'Camille 2']);
    expect(draws.length).toBeGreaterThan(1);
    expect(draws.every(Boolean)).toBe(true);

    stop();
    await act(() => result.current.refetch());
    expect(taken).toHaveLength(2);
  });

  it('of a query removed before they are handed on (the session ended) are dropped', async () => {
    const { hooks, client } = setup(() => account);
    const take = jest.fn();
    followAnswers(client, hooks.keyOf('accountGet'), take);
    // The session ends in the same moment as the answer lands, as a 401 of another request would end it.
    client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success') client.removeQueries();
    });
    await hooks.prefetch(client, 'accountGet');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(take).not.toHaveBeenCalled();
  });

  it('leave out failures and other queries', async () => {
    const { hooks, client, wrapper } = setup((url) =>
      url.pathname.endsWith('/me') ? { ...account, level: null } : { items: [], total: 0 },
    );
    const take = jest.fn();
    followAnswers(client, hooks.keyOf('accountGet'), take);
    const failing = renderHook(() => hooks.useAccountGet(undefined, { retry: false }), { wrapper });
    const other = renderHook(() => hooks.useSentencesGetUserDailyBatch({ queries: { date: '2026-12-28' } }), {
      wrapper,
    });
    await waitFor(() => expect(failing.result.current.isError).toBe(true));
    await waitFor(() => expect(other.result.current.isSuccess).toBe(true));
    expect(take).not.toHaveBeenCalled();
  });
});
