/** @jest-environment node */
import { LEARNER_EMAIL } from './seed/accounts';
import { startStub, wrongCodeFor, type Reply, type Stub } from './test-support';

/**
 * Handed to the stub as its limit and used to count the loops below, so both sides agree on the
 * number.
 */
const MAX_FAILURES = 5;

/**
 * One way to obtain and redeem a code. It hides which endpoints are called and where the token
 * travels, so the same tests can run on each flow.
 */
interface Flow {
  /** Asks for a code and gives the way to check one. */
  open: (stub: Stub) => Promise<{ code: string; check: (code: string) => Promise<Reply> }>;
  /**
   * Status of each refused check, whether the code is wrong or its attempt is already closed.
   */
  refusal: number;
}

const FLOWS: Record<string, Flow> = {
  'sign-in': {
    refusal: 401,
    open: async (stub) => {
      await stub.call('authLogin', { body: { email: LEARNER_EMAIL } });
      const { code, token } = await stub.lastCode(LEARNER_EMAIL);
      return {
        code,
        // The closure keeps the token of this attempt, so repeated checks all count against the
        // same one.
        check: (tried) => stub.call('authLoginValidate', { params: { token }, body: { code: tried } }),
      };
    },
  },
  'sign-up': {
    refusal: 401,
    open: async (stub) => {
      const email = 'lou@wendara.app';
      await stub.call('authRegister', { body: { email, name: 'Lou', language: 'fr' } });
      const { code, token } = await stub.lastCode(email);
      return {
        code,
        check: (tried) => stub.call('authRegisterValidate', { params: { token }, body: { code: tried } }),
      };
    },
  },
  'e-mail change': {
    refusal: 401,
    open: async (stub) => {
      const session = await stub.signIn(LEARNER_EMAIL);
      const email = 'camille.new@wendara.app';
      await stub.call('accountUpdateEmail', { token: session, body: { email } });
      // The code is looked up under the new address, because that is where the change request
      // sends it.
      const { code, token } = await stub.lastCode(email);
      return {
        code,
        check: (tried) =>
          stub.call('accountUpdateEmailValidate', { token: session, body: { token, code: tried } }),
      };
    },
  },
  'account deletion': {
    refusal: 400,
    open: async (stub) => {
      const session = await stub.signIn(LEARNER_EMAIL);
      await stub.call('accountDeleteRequest', { token: session });
      const { code, token } = await stub.lastCode(LEARNER_EMAIL);
      return {
        code,
        // Here the token and the code both travel in the query, next to the session token.
        check: (tried) =>
          stub.call('accountDeleteValidate', { token: session, query: { token, code: tried } }),
      };
    },
  },
};

describe.each(Object.entries(FLOWS))('the %s code', (_, { open, refusal }) => {
  it('still takes the right code after one wrong code fewer than the limit', async () => {
    const stub = startStub({ maxCodeFailures: MAX_FAILURES });
    const { code, check } = await open(stub);
    // Starting at 1 gives four wrong codes for a limit of five, which leaves the attempt open.
    for (let i = 1; i < MAX_FAILURES; i += 1) expect((await check(wrongCodeFor(code))).status).toBe(refusal);
    expect((await check(code)).status).toBe(200);
  });

  it('refuses the right code once the limit of wrong codes is reached', async () => {
    const stub = startStub({ maxCodeFailures: MAX_FAILURES });
    const { code, check } = await open(stub);
    // Starting at 0 gives all five, and the fifth closes the attempt.
    for (let i = 0; i < MAX_FAILURES; i += 1) expect((await check(wrongCodeFor(code))).status).toBe(refusal);
    const right = await check(code);
    expect(right.status).toBe(refusal);
    expect(right.json).toEqual({ message: expect.stringMatching(/ask for a new code/) });
  });

  it('counts every wrong code of a burst of parallel guesses before the right one', async () => {
    const stub = startStub({ maxCodeFailures: MAX_FAILURES });
    const { code, check } = await open(stub);
    // The right code is last of 301. Checks of one attempt run in turn, so the fifth wrong guess
    // closes it long before the right code is read.
    const guesses = [...Array.from({ length: 300 }, () => wrongCodeFor(code)), code];
    const replies = await Promise.all(guesses.map(check));
    expect(replies.filter((reply) => reply.status === 200)).toHaveLength(0);
    expect(new Set(replies.map((reply) => reply.status))).toEqual(new Set([refusal]));
    expect((await check(code)).status).toBe(refusal);
  });
});

describe('parallel sign-in code checks', () => {
  it('each wait for the failures of the checks before them', async () => {
    const delay = 25;
    const stub = startStub({ failedCodeDelayMs: delay });
    const { code, check } = await FLOWS['sign-in']!.open(stub);
    const started = Date.now();
    // All three checks start together. If they did not queue, each would read zero failures and
    // answer without waiting, and the longest time would stay far below the expected one.
    const answeredAfter = await Promise.all(
      [0, 1, 2].map(async () => {
        await check(wrongCodeFor(code));
        return Date.now() - started;
      }),
    );
    // Checks wait 0, 1 and 2 delays in turn: the last one answers after at least 3 delays.
    expect(Math.max(...answeredAfter)).toBeGreaterThanOrEqual(3 * delay - 5);
  });
});
