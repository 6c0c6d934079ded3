import { fr } from '@/texts/fr';
import { createFetchStub, type StubAnswer } from '@/test-support/backend';

import { createApiClient, type RequestContext } from './client';
import { endpoints } from './endpoints';
import { ApiError, isDemoError, type ApiErrorKind } from './errors';
import { failureText } from './failure';
import { ACCOUNT_WITH_STATS_FIXTURE, sentenceFixture } from '@/test-support/api-fixtures';

const BASE = 'https://api.example.org/api/rest';
const TOKEN = '123e4567-e89b-12d3-a456-426614174000';

type Sent = { url: string; method: string; headers: Record<string, string>; body?: string };

function setup(answer: { status?: number; body?: unknown; contentType?: string } | Error = {}) {
  const sent: Sent[] = [];
  const fetchDouble = jest.fn(async (url: string, init: RequestInit) => {
    sent.push({
      url,
      method: init.method ?? 'GET',
      headers: init.headers as Record<string, string>,
      body: init.body as string | undefined,
    });
    if (answer instanceof Error) throw answer;
    const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
    return new Response(text, {
      status: answer.status ?? 200,
      headers: { 'content-type': answer.contentType ?? 'application/json' },
    });
  });
  const api = createApiClient(endpoints, { baseUrl: BASE, fetch: fetchDouble as unknown as typeof fetch });
  return { api, sent, fetchDouble };
}

async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error('the call succeeded');
}

const sentence = sentenceFixture();

describe('what goes on the wire', () => {
  it('fills encoded path parameters and sends the JSON body with the method', async () => {
    const { api, sent } = setup({ body: { messages: [] } });
    await api.discussionsGetUserDiscussion({ params: { id: 'a b#c?' }, queries: { after: '42' } });
    await api.sentencesAnswerById({ answer: 'KNOWN' }, { params: { id: 'cabcdefgh1' } });

    expect(sent[0]).toMatchObject({
      method: 'GET',
      url: `${BASE}/user-discussions/a%20b%23c%3F/messages?after=42`,
    });
    expect(sent[0]?.body).toBeUndefined();
    expect(sent[1]).toMatchObject({
      method: 'PUT',
      url: `${BASE}/user-sentences/answer/cabcdefgh1`,
      body: '{"answer":"KNOWN"}',
    });
    expect(sent[1]?.headers['Content-Type']).toBe('application/json');
  });

  it('appends queries with their defaults and leaves absent ones out', async () => {
    const { api, sent } = setup({ body: { items: [], total: 0 } });
    await api.sentencesGetUserSentencesHistory({ queries: { limit: 50 } });
    await api.sentencesGetUserSentencesHistory({ queries: { cursor: 'cabcdefgh1', limit: 50 } });
    await api.sentencesGetUserSentencesHistory();
    expect(sent.map((s) => s.url)).toEqual([
      `${BASE}/user-sentences/history?limit=50`,
      `${BASE}/user-sentences/history?cursor=cabcdefgh1&limit=50`,
      `${BASE}/user-sentences/history?limit=20`,
    ]);
  });

  it('sends the default language of a login', async () => {
    const { api, sent } = setup({ body: { token: TOKEN } });
    await expect(api.authLogin({ email: 'lea@example.org' })).resolves.toEqual({ token: TOKEN });
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({ email: 'lea@example.org', language: 'en' });
  });
});

describe('inputs are checked before sending', () => {
  it.each([
    [
      'a 5-character code',
      () => setup().api.authLoginValidate({ code: 'ABC12' }, { params: { token: TOKEN } }),
    ],
    [
      'a 7-character code',
      () => setup().api.authLoginValidate({ code: 'ABC1234' }, { params: { token: TOKEN } }),
    ],
    [
      'a token that is no UUID',
      () => setup().api.authLoginValidate({ code: 'ABC123' }, { params: { token: 'abc' } }),
    ],
    ['a limit of 101', () => setup().api.sentencesGetUserSentencesHistory({ queries: { limit: 101 } })],
    [
      'a record id with "-"',
      () => setup().api.sentencesStopLearningById({ stopLearning: true }, { params: { id: 'c-bcdefgh1' } }),
    ],
    ['an invalid e-mail', () => setup().api.authRegister({ email: 'nobody', name: null })],
  ])('%s is refused', async (_, send) => {
    const error = await failure(send());
    expect(error.kind).toBe('input');
    expect(error.status).toBeUndefined();
  });

  it('never calls fetch for a refused request', async () => {
    const { api, fetchDouble } = setup();
    await failure(api.accountUpdate({ level: 'A2', isOnboarded: false } as never));
    expect(fetchDouble).not.toHaveBeenCalled();
  });
});

describe('path parameters stay one segment', () => {
  it.each([
    '',
    '.',
    '..',
    'a/b',
    '../account/me',
    '%2e%2e',
    '%2E',
    '%2f',
    'a%2Fb',
    '%252e%252e',
    '\\',
    'a\\b',
    '%5c',
  ])('%j is refused before sending', async (id) => {
    const { api, fetchDouble } = setup();
    const error = await failure(
      api.discussionsCreateUserDiscussionMessage({ content: 'Hi' }, { params: { id } }),
    );
    expect(error.kind).toBe('input');
    expect(fetchDouble).not.toHaveBeenCalled();
  });

  it.each([
    ['...', '...'],
    ['.hidden', '.hidden'],
    ['100%', '100%25'],
    ['café', 'caf%C3%A9'],
  ])('%j is sent as the one segment %s', async (id, segment) => {
    const { api, sent } = setup({ body: { messages: [] } });
    await api.discussionsGetUserDiscussion({ params: { id } });
    expect(sent[0]?.url).toBe(`${BASE}/user-discussions/${segment}/messages`);
  });
});

describe('answers', () => {
  it('returns the checked record, defaults filled and unknown fields dropped', async () => {
    const { api } = setup({ body: { items: [{ ...sentence, extra: true }], total: 1 } });
    await expect(api.sentencesGetUserDailyBatch({ queries: { date: 'd' } })).resolves.toEqual({
      items: [sentence],
      total: 1,
    });
  });

  it('fails a call whose answer breaks its record', async () => {
    const { api } = setup({ body: { items: [sentence], total: 1, nextCursor: null } });
    const error = await failure(api.sentencesGetUserSentencesHistory());
    expect(error).toMatchObject({ kind: 'answer', status: 200 });
  });

  it('leaves untyped answers unchecked', async () => {
    const { api, fetchDouble } = setup({ body: 'anything', contentType: 'text/plain' });
    await expect(api.sentencesAnswerById({ answer: null }, { params: { id: 'cabcdefgh1' } })).resolves.toBe(
      '"anything"',
    );
    fetchDouble.mockResolvedValueOnce(
      new Response('{"message": "malformed', { headers: { 'content-type': 'application/json' } }),
    );
    await expect(api.sentencesAnswerById({ answer: null }, { params: { id: 'cabcdefgh1' } })).resolves.toBe(
      '{"message": "malformed',
    );
  });

  it('reads a text answer sent as plain text', async () => {
    const sent = setup();
    sent.fetchDouble.mockResolvedValueOnce(
      new Response('Bonjour', { headers: { 'content-type': 'text/plain' } }),
    );
    await expect(sent.api.discussionsGetTextFrenchTranslation({ content: 'Hello' })).resolves.toBe('Bonjour');
  });

  it.each([
    ['a JSON answer cut short', '{"message": "malformed', 'application/json; charset=UTF-8', 200, 'answer'],
    ['a web page', '<html><body>Service unavailable</body></html>', 'text/html', 200, 'answer'],
    ['an error status with a broken body', '{"message": "malformed', 'application/json', 500, 'http'],
  ])('fails a translation answered with %s', async (_case, text, type, status, kind) => {
    const sent = setup();
    sent.fetchDouble.mockResolvedValueOnce(new Response(text, { status, headers: { 'content-type': type } }));
    const error = await failure(sent.api.discussionsGetTextEnglishTranslation({ content: 'Bonjour' }));
    expect(error).toMatchObject({ kind, status, body: text });
  });
});

describe('failures', () => {
  it('keeps the status and the body message of an error answer', async () => {
    const { api } = setup({ status: 403, body: { message: '[DEMO] Read-only account' } });
    const error = await failure(api.accountUpdate({ name: 'x', level: 'A2', isOnboarded: true }));
    expect(error).toMatchObject({ kind: 'http', status: 403, serverMessage: '[DEMO] Read-only account' });
    expect(isDemoError(error)).toBe(true);
  });

  it.each([
    [{ message: '[DEMO] refused' }, true],
    [{ message: 'Refused: [DEMO]' }, false],
    [{ message: ' [DEMO]' }, false],
    [{}, false],
    [undefined, false],
    ['[DEMO] plain text body', false],
  ])('an error body %j is a demo refusal: %s', async (body, expected) => {
    const { api } = setup({ status: 400, body });
    expect(isDemoError(await failure(api.accountDeleteRequest()))).toBe(expected);
  });

  it('marks a failure without an answer as a network failure', async () => {
    const { api } = setup(new TypeError('Network request failed'));
    const error = await failure(api.accountGet());
    expect(error).toMatchObject({ kind: 'network', status: undefined, method: 'GET', path: '/account/me' });
  });
});

describe('plug-ins', () => {
  it('run in the order they were added, request hooks before sending and error hooks on failure', async () => {
    const { api, sent } = setup({ status: 401, body: { message: 'expired' } });
    const order: string[] = [];
    const add = (name: string) =>
      api.use({
        name,
        request: (context: RequestContext) => {
          order.push(`${name}:request`);
          return {
            ...context,
            headers: { ...context.headers, 'X-Seen': `${context.headers['X-Seen'] ?? ''}${name}` },
          };
        },
        error: (error) => order.push(`${name}:error:${error.status}:${error.method} ${error.path}`),
      });
    add('first');
    add('second');

    const error = await failure(api.accountUpdateEmailValidate({ token: TOKEN, code: 'ABC123' }));
    expect(order).toEqual([
      'first:request',
      'second:request',
      'first:error:401:POST /account/update-email',
      'second:error:401:POST /account/update-email',
    ]);
    expect(sent[0]?.headers['X-Seen']).toBe('firstsecond');
    expect(error.serverMessage).toBe('expired');
  });

  it('that answer at once leave the request in the calling task; one that waits holds it until it settles', async () => {
    const { api, fetchDouble } = setup();
    api.use({ name: 'at once', request: (context: RequestContext) => context });
    const first = api.accountGet().catch(() => undefined);
    expect(fetchDouble).toHaveBeenCalledTimes(1);

    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    api.use({ name: 'waits', request: (context: RequestContext) => held.then(() => context) });
    const sending = api.accountGet().catch(() => undefined);
    await first;
    expect(fetchDouble).toHaveBeenCalledTimes(1);
    release();
    await sending;
    expect(fetchDouble).toHaveBeenCalledTimes(2);
  });

  it('see input failures too, which never reach the network', async () => {
    const { api, fetchDouble } = setup();
    const kinds: string[] = [];
    api.use({ name: 'spy', error: (error) => kinds.push(error.kind) });
    await failure(api.authLoginValidate({ code: 'ABC' }, { params: { token: TOKEN } }));
    expect(kinds).toEqual(['input']);
    expect(fetchDouble).not.toHaveBeenCalled();
  });
});

describe('time-out and failures, as the learner reads them', () => {
  const TIMEOUT_MS = 40;
  const texts = { text: fr.login.feedbacks.error, demoText: 'Compte de démonstration' };

  type Row = { what: string; answer: StubAnswer; kind: ApiErrorKind; status?: number; shown: string };
  it.each<Row>([
    { what: 'an answer held past the time-out', answer: { hold: true }, kind: 'network', shown: texts.text },
    {
      what: 'an answer that comes too late',
      answer: { delayMs: TIMEOUT_MS * 5, body: ACCOUNT_WITH_STATS_FIXTURE },
      kind: 'network',
      shown: texts.text,
    },
    {
      what: 'no answer at all',
      answer: { error: new TypeError('Network request failed') },
      kind: 'network',
      shown: texts.text,
    },
    {
      what: 'a 500',
      answer: { status: 500, body: { message: 'boom' } },
      kind: 'http',
      status: 500,
      shown: texts.text,
    },
    { what: 'a 400', answer: { status: 400 }, kind: 'http', status: 400, shown: texts.text },
    {
      what: 'a "[DEMO]" 403',
      answer: { status: 403, body: { message: '[DEMO] read only' } },
      kind: 'http',
      status: 403,
      shown: texts.demoText,
    },
    {
      what: 'an answer that breaks its record',
      answer: { body: { ...ACCOUNT_WITH_STATS_FIXTURE, level: 'Z9' } },
      kind: 'answer',
      status: 200,
      shown: texts.text,
    },
  ])('$what fails as $kind and shows "$shown"', async ({ answer, kind, status, shown }) => {
    const stub = createFetchStub(answer);
    const api = createApiClient(endpoints, { baseUrl: BASE, fetch: stub.fetch, timeoutMs: TIMEOUT_MS });
    const heard: ApiErrorKind[] = [];
    api.use({ name: 'spy', error: (error) => heard.push(error.kind) });

    const error = await failure(api.accountGet());

    expect(error).toMatchObject({ kind, status });
    expect(failureText(error, texts)).toBe(shown);
    expect(heard).toEqual([kind]);
  });

  it('aborts the held request itself when the time runs out', async () => {
    const stub = createFetchStub({ hold: true });
    const api = createApiClient(endpoints, { baseUrl: BASE, fetch: stub.fetch, timeoutMs: TIMEOUT_MS });
    await failure(api.accountGet());
    expect(stub.sent[0]?.signal?.aborted).toBe(true);
  });

  it('passes a caller abort on as it is, to no plug-in', async () => {
    const stub = createFetchStub({ hold: true });
    const api = createApiClient(endpoints, { baseUrl: BASE, fetch: stub.fetch, timeoutMs: 10_000 });
    const heard = jest.fn();
    api.use({ name: 'spy', error: heard });
    const caller = new AbortController();

    const call = api.accountGet({ signal: caller.signal });
    caller.abort(new Error('screen left'));

    await expect(call).rejects.toThrow('screen left');
    expect(stub.sent[0]?.signal?.aborted).toBe(true);
    expect(heard).not.toHaveBeenCalled();
  });
});
