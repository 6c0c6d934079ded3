import { act } from '@testing-library/react-native';

// The one fake back end of the unit tests. `createFetchStub` is its core: a `fetch` that records each request
// and answers it as the test says. The forms below install it as the global `fetch` for a screen's tests:
// `stubRoutes` (a table by "METHOD /path"), `fakeBackend` with `on` (routes with path patterns), `stubFetch`
// (one answer for every request). Every request left open at the end of a test fails it (see open-requests).

/** What the stub answers: a response, a failure without an answer, or nothing until the caller aborts. */
export type StubAnswer =
  | { status?: number; body?: unknown; contentType?: string; delayMs?: number }
  | { error: Error }
  | { hold: true };

export type SentRequest = {
  url: string;
  method: string;
  /** The path after the base address ("/account/me"). */
  path: string;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** The body as sent, and read as JSON when it is. */
  body?: string;
  json?: unknown;
  signal?: AbortSignal;
};

type Planned = StubAnswer | Response;
export type Reply = (request: SentRequest) => Planned | Promise<Planned>;

export type FetchStub = {
  fetch: jest.Mock<Promise<Response>, Parameters<typeof fetch>> & typeof fetch;
  /** Every request in the order it was sent. */
  sent: SentRequest[];
};

const aborted = (signal: AbortSignal) =>
  signal.reason ?? Object.assign(new Error('The operation was aborted'), { name: 'AbortError' });

/** Waits `ms` like a slow network, failing as `fetch` does when the request's signal aborts. */
function wait(ms: number | undefined, signal: AbortSignal | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    if (signal?.aborted) return reject(aborted(signal));
    const timer = ms === undefined ? undefined : setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(aborted(signal));
    });
  });
}

function readJson(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function describeRequest(input: RequestInfo | URL, init: RequestInit): SentRequest {
  const url = input instanceof Request ? input.url : String(input);
  const address = new URL(url);
  const body = typeof init.body === 'string' ? init.body : undefined;
  return {
    url,
    method: init.method ?? 'GET',
    path: address.pathname.replace(/^.*\/api\/rest/, ''),
    query: address.searchParams,
    headers: { ...(init.headers as Record<string, string> | undefined) },
    body,
    json: readJson(body),
    signal: init.signal ?? undefined,
  };
}

/** A stand-in for `fetch` that records each request and answers it as `answer` says (JSON by default). */
export function createFetchStub(answer: StubAnswer | Reply = {}): FetchStub {
  const sent: SentRequest[] = [];
  const stub = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const request = describeRequest(input, init);
    sent.push(request);
    const planned = typeof answer === 'function' ? await answer(request) : answer;
    if (planned instanceof Response) return planned;
    if ('hold' in planned) {
      await wait(undefined, request.signal);
      throw new Error('unreachable');
    }
    if ('error' in planned) throw planned.error;
    if (planned.delayMs !== undefined) await wait(planned.delayMs, request.signal);
    const text = planned.body === undefined ? '' : JSON.stringify(planned.body);
    return new Response(text, {
      status: planned.status ?? 200,
      headers: { 'content-type': planned.contentType ?? 'application/json' },
    });
  });
  return { fetch: stub as FetchStub['fetch'], sent };
}

/** Installs the stub as the global `fetch`. */
export function installFetchStub(answer: StubAnswer | Reply = {}): FetchStub {
  const stub = createFetchStub(answer);
  global.fetch = stub.fetch;
  return stub;
}

const notFound = () => Response.json({ message: 'Not found' }, { status: 404 });

// A table by "METHOD /path".

export interface Sent {
  method: string;
  path: string;
  query: URLSearchParams;
  body: unknown;
}

type RouteReply = (sent: Sent) => Response | Promise<Response>;

const asSent = ({ method, path, query, json }: SentRequest): Sent => ({ method, path, query, body: json });

/** Answers each request by "METHOD /path"; any other answers 404. Returns the requests in order. */
export function stubRoutes(routes: Record<string, RouteReply>): Sent[] {
  const sent: Sent[] = [];
  installFetchStub((request) => {
    sent.push(asSent(request));
    const reply = routes[`${request.method} ${request.path}`];
    return reply ? reply(asSent(request)) : notFound();
  });
  return sent;
}

/** A route's answer held back until the test releases it (inside `act`). */
export function heldReply() {
  let release: (response: Response) => void = () => undefined;
  const promise = new Promise<Response>((resolve) => (release = resolve));
  return { reply: () => promise, release: (response: Response) => act(async () => release(response)) };
}

export const demoRefusal = () => Response.json({ message: '[DEMO] Read-only account' }, { status: 403 });

// Routes with path patterns.

export type FakeAnswer = { status?: number; json?: unknown } | Promise<{ status?: number; json?: unknown }>;
export type FakeRoute = (request: {
  method: string;
  path: string;
  body: unknown;
  url: URL;
}) => FakeAnswer | undefined;

/** Every request `fakeBackend` received, in order. */
export const sentRequests: { method: string; path: string; body: unknown }[] = [];

/** Answers the app's requests from the first route that answers; anything else is a 404. */
export function fakeBackend(...routes: FakeRoute[]) {
  sentRequests.length = 0;
  installFetchStub(async ({ method, path, json: body, url }) => {
    sentRequests.push({ method, path, body });
    for (const route of routes) {
      const answer = await route({ method, path, body, url: new URL(url) });
      if (answer) return Response.json(answer.json ?? null, { status: answer.status ?? 200 });
    }
    return notFound();
  });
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

/** An answer held back until the test releases it. */
export function held<T = { json?: unknown; status?: number }>() {
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release: (value: T) => release(value) };
}

// One answer for every request.

/** Replaces the global fetch; each request gets what `reply` gives at that moment. */
export function stubFetch(reply: () => Promise<Response>): FetchStub['fetch'] {
  return installFetchStub(() => reply()).fetch;
}

/** The requests a stub received, in order, with their JSON bodies read. */
export function requestsOf(stub: FetchStub['fetch']) {
  return stub.mock.calls.map(([url, init]) => ({
    url: String(url),
    method: init?.method,
    body: readJson(typeof init?.body === 'string' ? init.body : undefined),
  }));
}
