/** What the stub answers: a response, a failure without an answer, or nothing until the caller aborts. */
export type StubAnswer =
  | { status?: number; body?: unknown; contentType?: string; delayMs?: number }
  | { error: Error }
  | { hold: true };

export type SentRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
};

export type FetchStub = {
  fetch: typeof fetch;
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

/** A stand-in for `fetch` that records each request and answers it as `answer` says (JSON by default). */
export function createFetchStub(answer: StubAnswer | ((request: SentRequest) => StubAnswer) = {}): FetchStub {
  const sent: SentRequest[] = [];
  const stub = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: typeof init.body === 'string' ? init.body : undefined,
      signal: init.signal ?? undefined,
    };
    sent.push(request);
    const planned = typeof answer === 'function' ? answer(request) : answer;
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
  };
  return { fetch: stub as typeof fetch, sent };
}
