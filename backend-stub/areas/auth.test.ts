/** @jest-environment node */
import { AuthValidateResultSchema } from '../../src/api/schemas';
import { LEARNER_EMAIL, NEWCOMER_EMAIL } from '../seed/accounts';
import { startStub, wrongCodeFor } from '../test-support';

describe('sign-in with an e-mailed code', () => {
  it('prints the code on the console and refuses a wrong code before accepting the right one', async () => {
    const stub = startStub();
    const login = await stub.call('authLogin', { body: { email: LEARNER_EMAIL, language: 'en' } });
    const { token } = login.json as { token: string };
    // The attempt's token has the form of a lower-case UUID: groups of 8, 4, 4, 4 and 12
    // hexadecimal digits.
    expect(token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const { code } = await stub.lastCode(LEARNER_EMAIL);
    // The code is text of exactly six digits, so one with leading zeros, such as 004217, is as
    // good as another.
    expect(code).toMatch(/^\d{6}$/);
    expect(stub.logs).toContain(`code for ${LEARNER_EMAIL}: ${code}`);

    // The wrong guess comes first on purpose: the same token must still accept the right code
    // afterwards.
    const wrong = await stub.call('authLoginValidate', {
      params: { token },
      body: { code: wrongCodeFor(code) },
    });
    expect(wrong.status).toBe(401);
    expect(wrong.json).toEqual({ message: expect.any(String) });

    const right = await stub.call('authLoginValidate', { params: { token }, body: { code } });
    expect(right.status).toBe(200);
    const result = AuthValidateResultSchema.parse(right.json);
    expect(result.account).toMatchObject({ email: LEARNER_EMAIL, isOnboarded: true });
    // Uses the returned token on a protected endpoint, which shows that it opens a session and
    // does not merely have the right shape.
    expect((await stub.call('accountGet', { token: result.token })).status).toBe(200);
  });

  it('accepts a code once only', async () => {
    const stub = startStub();
    await stub.call('authLogin', { body: { email: LEARNER_EMAIL } });
    const { code, token } = await stub.lastCode(LEARNER_EMAIL);
    // The first check spends the attempt, so the same token and code give 401 on the second.
    expect((await stub.call('authLoginValidate', { params: { token }, body: { code } })).status).toBe(200);
    expect((await stub.call('authLoginValidate', { params: { token }, body: { code } })).status).toBe(401);
  });

  it('takes the code whatever its letter case', async () => {
    const stub = startStub();
    await stub.call('authLogin', { body: { email: LEARNER_EMAIL } });
    const { code, token } = await stub.lastCode(LEARNER_EMAIL);
    const reply = await stub.call('authLoginValidate', {
      params: { token },
      body: { code: code.toLowerCase() },
    });
    expect(reply.status).toBe(200);
  });

  it('refuses a code once it has expired', async () => {
    const stub = startStub({ codeTtlMs: 60_000 });
    await stub.call('authLogin', { body: { email: LEARNER_EMAIL } });
    const { code, token } = await stub.lastCode(LEARNER_EMAIL);
    // The code lives 60,000 ms and the stub's clock moves 60,001, one millisecond past the end,
    // without a real wait.
    stub.advance(60_001);
    const reply = await stub.call('authLoginValidate', { params: { token }, body: { code } });
    expect(reply.status).toBe(401);
  });

  it('makes each further check wait the number of failed attempts times the delay', async () => {
    const stub = startStub({ failedCodeDelayMs: 60 });
    await stub.call('authLogin', { body: { email: LEARNER_EMAIL } });
    const { code, token } = await stub.lastCode(LEARNER_EMAIL);
    // Measures with the real clock, since the delay between attempts is real waiting time and this
    // test does not move the stub's clock.
    const timed = async (tried: string) => {
      const started = Date.now();
      const reply = await stub.call('authLoginValidate', { params: { token }, body: { code: tried } });
      return { status: reply.status, ms: Date.now() - started };
    };

    // The wait is failures so far times 60 ms: 0 for the first check, 60 for the second and 120
    // for the third. The first therefore has no lower bound to assert.
    const first = await timed(wrongCodeFor(code));
    const second = await timed(wrongCodeFor(code));
    // The right code has to wait as well, because the delay depends on earlier failures and not on
    // the code now tried.
    const third = await timed(code);
    expect(first).toMatchObject({ status: 401 });
    // The bounds of 55 and 115 are 5 ms below the computed waits, which leaves room for timer and
    // clock rounding.
    expect(second.ms).toBeGreaterThanOrEqual(55);
    expect(third.status).toBe(200);
    expect(third.ms).toBeGreaterThanOrEqual(115);
  });

  it('tells an unknown address apart with a clear message', async () => {
    const stub = startStub();
    const reply = await stub.call('authLogin', { body: { email: 'nobody@wendara.app' } });
    expect(reply.status).toBe(404);
    // The wording is part of the contract here: the message has to point the learner to sign-up.
    expect((reply.json as { message: string }).message).toMatch(/sign up/i);
  });

  it('finds the account whatever the letter case of the address', async () => {
    const stub = startStub();
    const reply = await stub.call('authLogin', { body: { email: 'Camille@Wendara.APP' } });
    expect(reply.status).toBe(200);
    // Asking under LEARNER_EMAIL shows that the code was filed under the normalised address and
    // not as typed.
    expect((await stub.lastCode(LEARNER_EMAIL)).purpose).toBe('login');
  });

  it('ends the session on logout', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    expect((await stub.call('authLogout', { token })).status).toBe(200);
    // The token is the one that was just logged out, so 401 shows that its session has been
    // dropped.
    expect((await stub.call('accountGet', { token })).status).toBe(401);
  });
});

describe('sign-up', () => {
  it('creates a learner to onboard once the code is checked, not before', async () => {
    const stub = startStub();
    const email = 'lou@wendara.app';
    await stub.call('authRegister', { body: { email, name: 'Lou' } });
    // The registration request alone creates no account, so sign-in does not know the address yet.
    expect((await stub.call('authLogin', { body: { email } })).status).toBe(404);

    const { code, token } = await stub.lastCode(email);
    expect(
      (await stub.call('authRegisterValidate', { params: { token }, body: { code: wrongCodeFor(code) } }))
        .status,
    ).toBe(401);
    const reply = await stub.call('authRegisterValidate', { params: { token }, body: { code } });
    const result = AuthValidateResultSchema.parse(reply.json);
    // These are the starting values of a new learner: level A2, five sentences a day and the setup
    // still to do.
    expect(result.account).toMatchObject({
      email,
      name: 'Lou',
      isOnboarded: false,
      level: 'A2',
      nbDailySentences: 5,
    });

    const account = (await stub.call('accountGet', { token: result.token })).json as {
      stats: { nbAnsweredSentences: number };
    };
    expect(account.stats.nbAnsweredSentences).toBe(0);
  });

  it('refuses a known address with a clear message', async () => {
    const stub = startStub();
    // The refusal comes with the request itself, before a code is issued.
    const reply = await stub.call('authRegister', { body: { email: NEWCOMER_EMAIL, name: 'Alex' } });
    expect(reply.status).toBe(409);
    expect((reply.json as { message: string }).message).toMatch(/sign in/i);
  });

  it('does not take a sign-in code as a sign-up code', async () => {
    const stub = startStub();
    await stub.call('authLogin', { body: { email: LEARNER_EMAIL } });
    const { code, token } = await stub.lastCode(LEARNER_EMAIL);
    // Token and code match and are unused, so only the purpose of the attempt can be the cause of
    // this 401.
    expect((await stub.call('authRegisterValidate', { params: { token }, body: { code } })).status).toBe(401);
  });
});
