/** @jest-environment node */
import { ALIASES, endpoints, type Alias } from '../src/api/endpoints';
import { CHANGING_ALIASES, PUBLIC_ALIASES } from './contract';
import { DEMO_EMAIL, LEARNER_EMAIL } from './seed/accounts';
import { startStub, type CallOptions, type Stub } from './test-support';

/**
 * A live session token and ids of records that the stub really returned to that account, so a
 * request built from them refers to existing data.
 */
interface Ids {
  token: string;
  sentenceId: string;
  podcastId: string;
  discussionId: string;
  questionId: string;
}

/**
 * Used both when the ids are collected and when the requests are built, so both ask for the same
 * day.
 */
const DATE = '2026-03-02T10:00:00.000Z';

/**
 * Signs in and then reads one id from each kind of record through the public endpoints. The first
 * item of each list is taken without a check, so an account with an empty list makes this throw
 * before the test proper begins.
 */
async function idsFor(stub: Stub, email: string): Promise<Ids> {
  const token = await stub.signIn(email);
  const batch = (await stub.call('sentencesGetUserDailyBatch', { token, query: { date: DATE } })).json as {
    items: { id: string }[];
  };
  const podcasts = (await stub.call('podcastsGetAllUserPodcasts', { token })).json as {
    items: { id: string }[];
  };
  const daily = (await stub.call('discussionsGetUserDailyDiscussion', { token, query: { date: DATE } }))
    .json as {
    id: string;
  };
  const test = (await stub.call('testQuestionsGetAllUserTestQuestions', { token })).json as {
    questions: { id: string }[];
  };
  return {
    token,
    sentenceId: batch.items[0]!.id,
    podcastId: podcasts.items[0]!.id,
    discussionId: daily.id,
    questionId: test.questions[0]!.id,
  };
}

/**
 * Makes the request for one endpoint. A builder that has to call the stub first returns a promise
 * and the others return plain options, so callers await the result in both cases. Keying the table
 * below by Alias makes the type checker ask for an entry when an endpoint is added.
 */
type Build = (context: { stub: Stub; ids: Ids; email: string }) => Promise<CallOptions> | CallOptions;

/** A valid request for every endpoint, made by a signed-in learner. */
const VALID: Record<Alias, Build> = {
  accountDeleteRequest: ({ ids: { token } }) => ({ token }),
  // A deletion can only be validated while a request for it is open, so the builder opens one on
  // the same stub. The token comes from that reply and the code from the stub's record of sent
  // codes.
  accountDeleteValidate: async ({ stub, ids: { token }, email }) => {
    const { json } = await stub.call('accountDeleteRequest', { token });
    const { code } = await stub.lastCode(email);
    return { token, query: { token: (json as { token: string }).token, code } };
  },
  accountGet: ({ ids: { token } }) => ({ token }),
  accountUpdate: ({ ids: { token } }) => ({
    token,
    body: { name: 'Camille D.', language: 'en', level: 'B2', notifications: null, isOnboarded: true },
  }),
  accountUpdateEmail: ({ ids: { token } }) => ({ token, body: { email: 'camille.new@wendara.app' } }),
  accountUpdateEmailValidate: async ({ stub, ids: { token } }) => {
    const { json } = await stub.call('accountUpdateEmail', {
      token,
      body: { email: 'camille.new@wendara.app' },
    });
    // The code is filed under the new address, not under the one the learner signed in with.
    const { code } = await stub.lastCode('camille.new@wendara.app');
    return { token, body: { token: (json as { token: string }).token, code } };
  },
  accountUpdateNbDailySentences: ({ ids: { token } }) => ({ token, body: { nbDailySentences: 10 } }),
  authLogin: ({ email }) => ({ body: { email, language: 'en' } }),
  // No session token is passed: the only token here is the one of the code check, and it goes into
  // the path.
  authLoginValidate: async ({ stub, email }) => {
    await stub.call('authLogin', { body: { email } });
    const { code, token } = await stub.lastCode(email);
    return { params: { token }, body: { code } };
  },
  authLogout: ({ ids: { token } }) => ({ token }),
  authRegister: () => ({ body: { email: 'new.learner@wendara.app', name: 'Lou', language: 'en' } }),
  // Registration has to be started first, since validating needs an open sign-up attempt; its
  // token and code are both read back by address.
  authRegisterValidate: async ({ stub }) => {
    await stub.call('authRegister', { body: { email: 'new.learner@wendara.app', name: 'Lou' } });
    const { code, token } = await stub.lastCode('new.learner@wendara.app');
    return { params: { token }, body: { code } };
  },
  discussionsCreateUserDiscussionMessage: ({ ids: { token, discussionId } }) => ({
    token,
    params: { id: discussionId },
    body: { content: 'I am agree with you.' },
  }),
  discussionsGetUserDiscussion: ({ ids: { token, discussionId } }) => ({
    token,
    params: { id: discussionId },
  }),
  discussionsGetUserDailyDiscussion: ({ ids: { token } }) => ({ token, query: { date: DATE } }),
  discussionsGetUserHistoryDiscussion: ({ ids: { token } }) => ({ token, query: { limit: 5 } }),
  discussionsGetTextEnglishTranslation: ({ ids: { token } }) => ({ token, body: { content: 'Bonjour' } }),
  discussionsGetTextFrenchTranslation: ({ ids: { token } }) => ({ token, body: { content: 'Hello' } }),
  podcastsGetAllUserPodcasts: ({ ids: { token } }) => ({
    token,
    query: { isAppCompatibleWithAussieAccent: true },
  }),
  podcastsSetUserInfosById: ({ ids: { token, podcastId } }) => ({
    token,
    params: { id: podcastId },
    body: { isFavorite: true, isListened: true },
  }),
  sentencesCreateCustomSentence: ({ ids: { token } }) => ({
    token,
    body: { french: 'une fourchette', english: 'a fork' },
  }),
  sentencesAnswerById: ({ ids: { token, sentenceId } }) => ({
    token,
    params: { id: sentenceId },
    body: { answer: 'KNOWN' },
  }),
  sentencesGetUserDailyBatch: ({ ids: { token } }) => ({ token, query: { date: DATE } }),
  sentencesGetUserSentencesHistory: ({ ids: { token } }) => ({ token, query: { limit: 20 } }),
  sentencesStopLearningById: ({ ids: { token, sentenceId } }) => ({
    token,
    params: { id: sentenceId },
    body: { stopLearning: true },
  }),
  testQuestionsGetAllUserTestQuestions: ({ ids: { token } }) => ({ token }),
  testQuestionsCreateUserTestAnswer: ({ ids: { token, questionId } }) => ({
    token,
    body: { questionId, answer: 'is' },
  }),
  testQuestionsDeleteUserTestAnswers: ({ ids: { token } }) => ({ token }),
};

/**
 * Whatever is not listed as public counts as needing a session, so a new endpoint falls under the
 * 401 test by default. The cast widens the tuple type, because includes would otherwise accept
 * only the public names.
 */
const SESSION_ALIASES = ALIASES.filter((alias) => !(PUBLIC_ALIASES as readonly Alias[]).includes(alias));

describe('every endpoint of the table', () => {
  it.each(ALIASES)('%s answers a valid request in the record of its endpoint', async (alias) => {
    // A stub is started for each alias, so a case that logs out or deletes the account does not
    // leave its effects to the next one.
    const stub = startStub();
    const ids = await idsFor(stub, LEARNER_EMAIL);
    const reply = await stub.call(alias, await VALID[alias]({ stub, ids, email: LEARNER_EMAIL }));

    // Status and body are compared as one object, so a failure shows the error message along with
    // the status. expect.anything() accepts any value except null and undefined, so an empty
    // object passes.
    expect({ status: reply.status, body: reply.json }).toEqual({ status: 200, body: expect.anything() });
    const schema = endpoints[alias].response;
    // Endpoints without a response schema are tested on status and presence of a body alone.
    if (schema) {
      const checked = schema.safeParse(reply.json);
      // A successful parse has no error, hence undefined; a failed one prints its list of issues,
      // which tells more than a bare false would.
      expect(checked.error?.issues).toBeUndefined();
    }
  });

  it.each(SESSION_ALIASES)(
    '%s answers 401 with a message without a session, or with an unknown token',
    async (alias) => {
      const stub = startStub();
      const ids = await idsFor(stub, LEARNER_EMAIL);
      // The request is valid in all other respects and is built with the real session, so the
      // token is the only thing wrong with it.
      const options = await VALID[alias]({ stub, ids, email: LEARNER_EMAIL });
      for (const token of [undefined, 'not-a-session']) {
        // The token comes after the spread, so it replaces the valid one even when it is
        // undefined.
        const reply = await stub.call(alias, { ...options, token });
        expect(reply.status).toBe(401);
        expect(reply.json).toEqual({ message: expect.any(String) });
      }
    },
  );
});

describe('requests that break the rules', () => {
  // Each row holds a title, an endpoint and a builder that gets only the ids. Numeric rows sit
  // just outside a limit, such as 0 and 101 for a list limit, or 5 and 7 characters for a code.
  // The code rows use a well-formed random token, so that the length of the code is the broken
  // rule.
  const CASES: [string, Alias, (ids: Ids) => CallOptions][] = [
    ['a limit of 0', 'sentencesGetUserSentencesHistory', ({ token }) => ({ token, query: { limit: 0 } })],
    [
      'a limit of 101',
      'discussionsGetUserHistoryDiscussion',
      ({ token }) => ({ token, query: { limit: 101 } }),
    ],
    [
      'a cursor that is not a record id',
      'sentencesGetUserSentencesHistory',
      ({ token }) => ({ token, query: { cursor: 'c1234567' } }),
    ],
    [
      'a cursor of no item',
      'sentencesGetUserSentencesHistory',
      ({ token }) => ({ token, query: { cursor: 'cnotanitem00' } }),
    ],
    [
      'a sentence id with a dash',
      'sentencesAnswerById',
      ({ token }) => ({ token, params: { id: 'cabc-defghij' }, body: { answer: 'KNOWN' } }),
    ],
    [
      'an answer outside the vocabulary',
      'sentencesAnswerById',
      ({ token, sentenceId }) => ({ token, params: { id: sentenceId }, body: { answer: 'MAYBE' } }),
    ],
    [
      'an answer key left out',
      'sentencesAnswerById',
      ({ token, sentenceId }) => ({ token, params: { id: sentenceId }, body: {} }),
    ],
    [
      'a body that is not JSON',
      'sentencesCreateCustomSentence',
      ({ token }) => ({ token, rawBody: '{"french": ' }),
    ],
    ['a missing body', 'sentencesCreateCustomSentence', ({ token }) => ({ token })],
    [
      'an empty word',
      'sentencesCreateCustomSentence',
      ({ token }) => ({ token, body: { french: '', english: 'a fork' } }),
    ],
    [
      'a blank word',
      'sentencesCreateCustomSentence',
      ({ token }) => ({ token, body: { french: '   ', english: 'a fork' } }),
    ],
    [
      'an account update without name',
      'accountUpdate',
      ({ token }) => ({ token, body: { level: 'A2', isOnboarded: true } }),
    ],
    [
      'an account update with a level outside the vocabulary',
      'accountUpdate',
      ({ token }) => ({ token, body: { name: null, level: 'D1', isOnboarded: true } }),
    ],
    ['a malformed e-mail address', 'authLogin', () => ({ body: { email: 'camille-at-wendara' } })],
    [
      'a code of 5 characters',
      'authLoginValidate',
      () => ({ params: { token: crypto.randomUUID() }, body: { code: 'ABC12' } }),
    ],
    [
      'a code of 7 characters',
      'authRegisterValidate',
      () => ({ params: { token: crypto.randomUUID() }, body: { code: 'ABC1234' } }),
    ],
    [
      'an attempt token that is not a UUID',
      'authLoginValidate',
      () => ({ params: { token: 'not-a-uuid' }, body: { code: 'ABC123' } }),
    ],
    [
      'a deletion check without code',
      'accountDeleteValidate',
      ({ token }) => ({ token, query: { token: crypto.randomUUID() } }),
    ],
    [
      'a daily batch date that is not a date-time',
      'sentencesGetUserDailyBatch',
      ({ token }) => ({ token, query: { date: 'yesterday' } }),
    ],
    ['a daily discussion without date', 'discussionsGetUserDailyDiscussion', ({ token }) => ({ token })],
    [
      'a podcast level outside the vocabulary',
      'podcastsGetAllUserPodcasts',
      ({ token }) => ({ token, query: { levelFilter: 'EXPERT' } }),
    ],
    [
      'podcast flags given as text',
      'podcastsSetUserInfosById',
      ({ token, podcastId }) => ({
        token,
        params: { id: podcastId },
        body: { isFavorite: 'yes', isListened: false },
      }),
    ],
    [
      'a daily card count of 0',
      'accountUpdateNbDailySentences',
      ({ token }) => ({ token, body: { nbDailySentences: 0 } }),
    ],
    [
      'a daily card count of 2.5',
      'accountUpdateNbDailySentences',
      ({ token }) => ({ token, body: { nbDailySentences: 2.5 } }),
    ],
    [
      'a test answer for a question id that is not a record id',
      'testQuestionsCreateUserTestAnswer',
      ({ token }) => ({ token, body: { questionId: 'q1', answer: 'is' } }),
    ],
  ];

  it.each(CASES)('%s gets 400 with a message', async (_, alias, build) => {
    const stub = startStub();
    // The session has to be valid even though the request is not: the session is checked before
    // the schemas, so without it the protected endpoints would answer 401 instead of 400.
    const ids = await idsFor(stub, LEARNER_EMAIL);
    const reply = await stub.call(alias, build(ids));
    expect(reply.status).toBe(400);
    expect(reply.json).toEqual({ message: expect.any(String) });
  });

  it('leaves the account as it was after a refused update', async () => {
    const stub = startStub();
    const { token } = await idsFor(stub, LEARNER_EMAIL);
    // Only the level is invalid. The name and the flag are acceptable values that differ from the
    // current ones, so an update applied in part would show up in the account read next.
    await stub.call('accountUpdate', { token, body: { name: 'X', level: 'D1', isOnboarded: false } });
    const account = (await stub.call('accountGet', { token })).json as { name: string; isOnboarded: boolean };
    expect(account).toMatchObject({ name: 'Camille', isOnboarded: true });
  });
});

describe('the read-only demo account', () => {
  // The demo never gets a code to check: its code checks are sent with a well-formed, made-up one.
  const DEMO_REQUESTS: Partial<Record<Alias, Build>> = {
    // The ordinary builder would first ask for a code, which the demo account is refused. The
    // made-up values still have to be well formed, because the schemas run before the demo refusal
    // and would answer 400 instead of 403.
    accountDeleteValidate: ({ ids: { token } }) => ({
      token,
      query: { token: crypto.randomUUID(), code: 'ABC123' },
    }),
    accountUpdateEmailValidate: ({ ids: { token } }) => ({
      token,
      body: { token: crypto.randomUUID(), code: 'ABC123' },
    }),
  };

  // Walks the same set that the server consults, so an endpoint added to it is tested here too.
  // The spread is needed because it.each takes an array, not a set.
  it.each([...CHANGING_ALIASES])('%s is refused with a message that begins with "[DEMO]"', async (alias) => {
    const stub = startStub();
    const ids = await idsFor(stub, DEMO_EMAIL);
    // Falls back to the learner's request wherever the demo account needs no special one.
    const build = DEMO_REQUESTS[alias] ?? VALID[alias];
    const reply = await stub.call(alias, await build({ stub, ids, email: DEMO_EMAIL }));
    expect(reply.status).toBe(403);
    expect((reply.json as { message: string }).message).toMatch(/^\[DEMO\]/);
  });

  it('reads freely and its data does not move', async () => {
    const stub = startStub();
    const ids = await idsFor(stub, DEMO_EMAIL);
    const before = (await stub.call('accountGet', { token: ids.token })).json;
    // The replies to both writes are ignored on purpose: what counts is that the account reads the
    // same afterwards.
    await stub.call('sentencesAnswerById', {
      token: ids.token,
      params: { id: ids.sentenceId },
      body: { answer: 'KNOWN' },
    });
    await stub.call('accountUpdate', {
      token: ids.token,
      body: { name: 'Changed', level: 'C1', notifications: null, isOnboarded: true },
    });
    // toEqual compares the whole account answer, so a change in any of its fields fails the test,
    // not just one in the name or level sent above.
    expect((await stub.call('accountGet', { token: ids.token })).json).toEqual(before);
  });

  // Registering is public, so the server has no account to look at and its general demo check does
  // not apply. The refusal has to come from the registration handler itself.
  it('cannot be registered again: the refusal carries "[DEMO]"', async () => {
    const stub = startStub();
    const reply = await stub.call('authRegister', { body: { email: DEMO_EMAIL, name: 'Someone' } });
    expect((reply.json as { message: string }).message).toMatch(/^\[DEMO\]/);
  });
});

describe('cross-origin calls from the browser build', () => {
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:8391', true],
    ['https://example.org', false],
  ])('a preflight from %s is allowed: %s', async (origin, allowed) => {
    const stub = startStub();
    // Sent as a raw request because OPTIONS is not in the endpoint table. A browser sends such a
    // preflight by itself before a cross-origin call that carries an Authorization header.
    const reply = await stub.send('OPTIONS', '/api/rest/account/me', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    // An allowed origin has to come back exactly as sent, so a "*" would fail. For a refused
    // origin the header is absent, which get() reports as null.
    expect(reply.headers.get('access-control-allow-origin')).toBe(allowed ? origin : null);
    // Header names are case-insensitive, so the list is lower-cased before the search.
    if (allowed)
      expect(reply.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('authorization');
  });
});
