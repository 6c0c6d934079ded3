/*
 * Builds the app inside the test process and passes it requests directly. `call` turns an endpoint
 * alias into a method and URL and hands over to `send`, which reads and parses the reply; `signIn`
 * chains two such calls around a control request that reveals the code. Each stub has its own log
 * and its own clock, which stands still until `advance` moves it.
 */
import { endpoints, type Alias } from '../src/api/endpoints';
import { createApp } from './app';
import { API_BASE } from './contract';
import type { StubOptions } from './settings';

/** Monday 2 March 2026, 10:00 UTC. */
export const T0 = Date.parse('2026-03-02T10:00:00.000Z');

export interface Reply {
  status: number;
  headers: Headers;
  /**
   * Undefined when the body is not JSON; `text` holds the body in either case.
   */
  json: unknown;
  text: string;
}

export interface CallOptions {
  token?: string | null;
  params?: Record<string, string>;
  query?: Record<string, string | number | boolean>;
  body?: unknown;
  /** Sent as is, instead of `body`. */
  rawBody?: string;
  headers?: Record<string, string>;
}

/** An in-process stand-in with a clock the test moves, controls on, no code-check delay. */
export function startStub(options: StubOptions = {}) {
  let now = T0;
  const logs: string[] = [];
  // Options are spread last and replace these defaults. If they carry their own `now`, `advance`
  // no longer moves the app's time.
  const app = createApp({
    controls: true,
    failedCodeDelayMs: 0,
    replyDelayMs: 1500,
    // Passed as a function, so the app sees each later `advance` and not just the starting value.
    now: () => now,
    log: (line) => logs.push(line),
    ...options,
  });

  async function send(
    method: string,
    path: string,
    { token, body, rawBody, headers }: CallOptions = {},
  ): Promise<Reply> {
    // Headers are copied, so adding the token and content type leaves the caller's object
    // unchanged.
    const init: RequestInit = { method, headers: { ...headers } };
    const h = init.headers as Record<string, string>;
    if (token) h.Authorization = `Bearer ${token}`;
    // Tests for undefined, not truthiness: an empty `rawBody` is still sent, and it wins over
    // `body`. With neither, no content type is set.
    if (rawBody !== undefined || body !== undefined) {
      h['Content-Type'] = 'application/json';
      init.body = rawBody ?? JSON.stringify(body);
    }
    const response = await app.request(path, init);
    const text = await response.text();
    let json: unknown;
    try {
      json = JSON.parse(text) as unknown;
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, json, text };
  }

  /** Calls an endpoint of the app's table by its alias. */
  function call(alias: Alias, options: CallOptions = {}): Promise<Reply> {
    const { method, path } = endpoints[alias];
    // `/items/:id` with id "a b" becomes `/items/a%20b`; a param left out becomes an empty
    // segment.
    const filled = path.replace(/:(\w+)/g, (_, name: string) =>
      encodeURIComponent(options.params?.[name] ?? ''),
    );
    const search = new URLSearchParams(
      Object.entries(options.query ?? {}).map(([key, value]) => [key, String(value)]),
    ).toString();
    return send(method, `${API_BASE}${filled}${search ? `?${search}` : ''}`, options);
  }

  // Depends on the control routes, so it throws if a test turns `controls` off or no code is
  // found.
  async function lastCode(email: string): Promise<{ code: string; token: string; purpose: string }> {
    const reply = await send('GET', `/__control/last-code?email=${encodeURIComponent(email)}`);
    if (reply.status !== 200) throw new Error(`no code for ${email}: ${reply.text}`);
    return reply.json as { code: string; token: string; purpose: string };
  }

  /** Signs in through the code flow and gives the session token. */
  async function signIn(email: string): Promise<string> {
    // The login call has to come first, since it creates the code read next. The token from
    // `lastCode` names that attempt; the one returned at the end is the session's.
    const login = await call('authLogin', { body: { email } });
    if (login.status !== 200) throw new Error(`login of ${email} refused: ${login.text}`);
    const { code, token } = await lastCode(email);
    const validated = await call('authLoginValidate', { params: { token }, body: { code } });
    if (validated.status !== 200) throw new Error(`code of ${email} refused: ${validated.text}`);
    return (validated.json as { token: string }).token;
  }

  return {
    app,
    logs,
    send,
    call,
    lastCode,
    signIn,
    now: () => now,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

export type Stub = ReturnType<typeof startStub>;

/** A code of six characters that differs from `code`. */
export const wrongCodeFor = (code: string): string => (code === 'ZZZZZZ' ? 'YYYYYY' : 'ZZZZZZ');
