import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { renderWithAppProviders } from '@/components/test-utils/renderWithAppProviders';

import { testQueryClient } from './query-client';

export type FakeAnswer = { status?: number; json?: unknown } | Promise<{ status?: number; json?: unknown }>;
export type FakeRoute = (request: {
  method: string;
  path: string;
  body: unknown;
  url: URL;
}) => FakeAnswer | undefined;

/** Every request the fake back end received, in order. */
export const sentRequests: { method: string; path: string; body: unknown }[] = [];

/**
 * Answers the app's requests from the first route that answers; anything else is a 404.
 * Paths are given without the base address ("/user-sentences/history").
 */
export function fakeBackend(...routes: FakeRoute[]) {
  sentRequests.length = 0;
  global.fetch = jest.fn(async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const path = url.pathname.replace(/^.*\/api\/rest/, '');
    const method = init?.method ?? 'GET';
    const body: unknown = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    sentRequests.push({ method, path, body });
    for (const route of routes) {
      const answer = await route({ method, path, body, url });
      if (answer) return Response.json(answer.json ?? null, { status: answer.status ?? 200 });
    }
    return Response.json({ message: 'Not found' }, { status: 404 });
  }) as typeof fetch;
}

/** A route for one method and path (a path pattern may hold ":id"). */
export function on(
  method: string,
  pattern: string,
  answer: (body: unknown, url: URL) => FakeAnswer,
): FakeRoute {
  const matcher = new RegExp(`^${pattern.replace(/:[a-z]+/gi, '[^/]+')}$`);
  return (request) =>
    request.method === method && matcher.test(request.path) ? answer(request.body, request.url) : undefined;
}

/** Renders under the app's providers and the tests' query cache, emptied first. */
export function renderWithClient(ui: ReactElement) {
  testQueryClient.clear();
  return renderWithAppProviders(<QueryClientProvider client={testQueryClient}>{ui}</QueryClientProvider>);
}

/** Records the toasts instead of drawing them; `shown()` gives the messages in order. */
export function recordToasts() {
  const spy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  spy.mockClear();
  return {
    shown: () => spy.mock.calls.map(([request]) => `${request.type ?? ''}: ${request.text2 ?? ''}`),
    clear: () => spy.mockClear(),
  };
}

/** An answer held back until the test releases it. */
export function held<T = { json?: unknown; status?: number }>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release: (value: T) => release(value) };
}
