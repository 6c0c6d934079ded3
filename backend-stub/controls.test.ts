/** @jest-environment node */
import { endpoints } from '../src/api/endpoints';
import { LEARNER_EMAIL } from './seed/accounts';
import { startStub } from './test-support';

describe('the test controls', () => {
  it('are absent unless enabled', async () => {
    // With the routes mounted, the reset would answer 200 and the fault post without a body 400,
    // so a 404 there shows that no route is registered.
    const stub = startStub({ controls: false });
    for (const [method, path] of [
      ['POST', '/__control/reset'],
      ['GET', '/__control/last-code?email=camille@wendara.app'],
      ['POST', '/__control/faults'],
    ] as const) {
      expect((await stub.send(method, path)).status).toBe(404);
    }
  });

  it('give the last code sent to an address, and 404 for an address that got none', async () => {
    // Signing in twice sends two codes, which lets the test tell the latest code from the first
    // one.
    const stub = startStub();
    await stub.call('authLogin', { body: { email: LEARNER_EMAIL } });
    await stub.call('authLogin', { body: { email: LEARNER_EMAIL } });
    // The log holds one line per code sent; pop takes the newest, and its last six characters are
    // the code, since codes are padded to six digits.
    const last = stub.logs.filter((line) => line.startsWith(`code for ${LEARNER_EMAIL}: `)).pop();
    // The capital C is deliberate: the route normalises the address before the lookup, so letter
    // case must not matter.
    const reply = await stub.send('GET', '/__control/last-code?email=Camille@wendara.app');
    expect(reply.json).toMatchObject({ email: LEARNER_EMAIL, purpose: 'login', code: last?.slice(-6) });
    expect((await stub.send('GET', '/__control/last-code?email=nobody@wendara.app')).status).toBe(404);
  });

  it('revoke a session token', async () => {
    const stub = startStub();
    // The token has to work before it is revoked, otherwise the 401 below would prove nothing.
    const token = await stub.signIn(LEARNER_EMAIL);
    expect((await stub.send('POST', '/__control/revoke-session', { body: { token } })).json).toEqual({
      revoked: true,
    });
    expect((await stub.call('accountGet', { token })).status).toBe(401);
    // A second revoke still succeeds as a request but reports false, because the session was
    // already deleted the first time.
    expect((await stub.send('POST', '/__control/revoke-session', { body: { token } })).json).toEqual({
      revoked: false,
    });
  });

  it('reset to the seed: changes, sessions and faults are gone', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    await stub.call('accountUpdate', { token, body: { name: 'Changed', level: 'C1', isOnboarded: true } });
    // No times is given, so the fault has one use. If the reset left it on the board, one of the
    // two account reads below would get 500 instead of 401 or the seed profile.
    await stub.send('POST', '/__control/faults', {
      body: { method: 'GET', path: '/account/me', status: 500 },
    });

    expect((await stub.send('POST', '/__control/reset')).status).toBe(200);
    // The old token is refused because the reset drops the sessions along with the data, so a new
    // sign-in is needed to read the account.
    expect((await stub.call('accountGet', { token })).status).toBe(401);
    const fresh = await stub.signIn(LEARNER_EMAIL);
    expect((await stub.call('accountGet', { token: fresh })).json).toMatchObject({
      name: 'Camille',
      level: 'B1',
    });
  });
});

describe('fault injection', () => {
  it.each([1, 3])('answers the injected status for exactly %i calls, then the real answer', async (times) => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    // The lower-case method and the "/api/rest" prefix check the normalising too: the fault is
    // stored as GET on "/account/me", the form the calls are matched against.
    const added = await stub.send('POST', '/__control/faults', {
      body: { method: 'get', path: '/api/rest/account/me', times, status: 503, message: 'down for a moment' },
    });
    expect(added.status).toBe(201);

    const statuses: number[] = [];
    // Two calls more than the fault covers, made one after another so that the order of the
    // statuses is known. With times 3 the list is 503, 503, 503, 200, 200.
    for (let i = 0; i < times + 2; i += 1) statuses.push((await stub.call('accountGet', { token })).status);
    expect(statuses).toEqual([...Array<number>(times).fill(503), 200, 200]);
  });

  it('matches the table path whatever the path parameters, and a concrete path only for itself', async () => {
    const stub = startStub({ replyDelayMs: 0 });
    const token = await stub.signIn(LEARNER_EMAIL);
    // Asking for the daily discussion gives a real id, so the message calls below can succeed when
    // no fault applies.
    const { id } = (
      await stub.call('discussionsGetUserDailyDiscussion', {
        token,
        query: { date: '2026-03-02T10:00:00.000Z' },
      })
    ).json as { id: string };
    // This path names another conversation. It equals neither the table path nor the concrete path
    // of the call below, so the fault stays unused.
    await stub.send('POST', '/__control/faults', {
      body: { method: 'GET', path: '/user-discussions/cother0000000/messages', status: 500 },
    });
    expect((await stub.call('discussionsGetUserDiscussion', { token, params: { id } })).status).toBe(200);

    // The table path with ":id" left in matches the call whichever conversation it names.
    await stub.send('POST', '/__control/faults', {
      body: { method: 'GET', path: '/user-discussions/:id/messages', status: 500 },
    });
    expect((await stub.call('discussionsGetUserDiscussion', { token, params: { id } })).status).toBe(500);
    // The second fault was used up by its one call and left the board; the one still listed is the
    // first, with its single use intact.
    expect((await stub.send('GET', '/__control/faults')).json).toEqual({
      faults: [expect.objectContaining({ remaining: 1 })],
    });
  });

  it('answers 401 when asked, like an expired session would', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    // The "*" matches every method, and without a message the body carries the default text that
    // names the status.
    await stub.send('POST', '/__control/faults', {
      body: { method: '*', path: '/user-sentences/history', status: 401 },
    });
    // The token is still valid here, so the 401 can come from the fault alone.
    const reply = await stub.call('sentencesGetUserSentencesHistory', { token });
    expect(reply).toMatchObject({ status: 401, json: { message: expect.any(String) } });
  });

  it('sends a body that is not JSON', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    // No status is set, so the broken body arrives with 200: a client that checks the status alone
    // would take it for a good answer.
    await stub.send('POST', '/__control/faults', {
      body: { method: 'GET', path: '/account/me', body: 'malformed' },
    });
    const reply = await stub.call('accountGet', { token });
    expect(reply.status).toBe(200);
    // The raw text is parsed here because the body is cut off inside a string, which JSON.parse
    // refuses.
    expect(() => JSON.parse(reply.text) as unknown).toThrow();
  });

  it.each([
    'podcastsGetAllUserPodcasts',
    'discussionsGetTextEnglishTranslation',
    'testQuestionsDeleteUserTestAnswers',
  ] as const)('sends for %s a body that its record refuses', async (alias) => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    // Method and path come from the endpoint table, so the fault is keyed on the table path and
    // matches whatever the parameters are.
    const { method, path } = endpoints[alias];
    await stub.send('POST', '/__control/faults', { body: { method, path, body: 'schema-breaking' } });
    // The fault's answer is valid JSON, an array holding one string, so the reply parses and it is
    // the schema that has to refuse it.
    const reply = await stub.call(alias, {
      token,
      body: method === 'POST' ? { content: 'Bonjour' } : undefined,
    });
    expect(reply.status).toBe(200);
    // The check uses the response schema that the endpoint table holds for the alias, so a schema
    // loosened enough to accept the array would fail here.
    expect(endpoints[alias].response.safeParse(reply.json).success).toBe(false);
  });

  it('sends a given JSON body', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    // A given json is sent as it stands with status 200, without being checked against the
    // endpoint's record.
    await stub.send('POST', '/__control/faults', {
      body: {
        method: 'GET',
        path: '/user-sentences/history',
        json: { items: [], nextCursor: null, total: 0 },
      },
    });
    const reply = await stub.call('sentencesGetUserSentencesHistory', { token });
    expect(reply.json).toEqual({ items: [], nextCursor: null, total: 0 });
  });

  it('delays the real answer', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    // A fault with a delay and nothing else gives no answer of its own: after the wait the call
    // goes on to the real handler, hence the real account below.
    await stub.send('POST', '/__control/faults', {
      body: { method: 'GET', path: '/account/me', delayMs: 80 },
    });
    // The clock starts after sign-in and fault setup, so just the delayed call is measured.
    const started = Date.now();
    const reply = await stub.call('accountGet', { token });
    // The 5 ms of slack under the 80 ms delay allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(75);
    expect(reply.json).toMatchObject({ email: LEARNER_EMAIL });
  });

  // In order: a fault with no effect, a status below 200, a missing method, and a count below 1.
  it.each([
    [{ method: 'GET', path: '/account/me' }],
    [{ method: 'GET', path: '/account/me', status: 99 }],
    [{ path: '/account/me', status: 500 }],
    [{ method: 'GET', path: '/account/me', status: 500, times: 0 }],
  ])('refuses the fault %j', async (body) => {
    const stub = startStub();
    const reply = await stub.send('POST', '/__control/faults', { body });
    expect(reply.status).toBe(400);
  });

  it('are all cleared at once', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    await stub.send('POST', '/__control/faults', {
      body: { method: 'GET', path: '/account/me', status: 500, times: 5 },
    });
    // The reply counts faults, not uses left: one fault with five uses gives 1.
    expect((await stub.send('DELETE', '/__control/faults')).json).toEqual({ cleared: 1 });
    expect((await stub.call('accountGet', { token })).status).toBe(200);
  });
});
