/** @jest-environment node */
import { UserAccountSchema, UserAccountWithStatsSchema } from '../../src/api/schemas';
import { LEARNER_EMAIL, NEWCOMER_EMAIL } from '../seed/accounts';
import { startStub, wrongCodeFor, type Stub } from '../test-support';

/**
 * No seeded account has this address: sign-in with it must answer 404 until a change is confirmed.
 */
const NEW_EMAIL = 'camille.martin@wendara.app';

/**
 * Reads the account through the API and parses it with the client's own schema, so a reply of the
 * wrong shape fails here.
 */
async function account(stub: Stub, token: string) {
  return UserAccountWithStatsSchema.parse((await stub.call('accountGet', { token })).json);
}

describe('the account', () => {
  it('takes the update body and keeps the stored reminders when the body leaves them out', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    const before = await account(stub, token);
    // `notifications` is absent and must keep its stored value, while the null name must be
    // written as null. `language` is absent too, and the reply is expected to say 'en'.
    const reply = await stub.call('accountUpdate', {
      token,
      body: { name: null, level: 'C1', isOnboarded: true },
    });
    expect(UserAccountSchema.parse(reply.json)).toMatchObject({ name: null, level: 'C1', language: 'en' });
    expect(await account(stub, token)).toMatchObject({
      name: null,
      level: 'C1',
      notifications: before.notifications,
    });

    // An explicit null is a value and not an omission, because the handler tests for undefined:
    // this body clears the reminders.
    await stub.call('accountUpdate', {
      token,
      body: { name: 'Camille', level: 'C1', notifications: null, isOnboarded: true },
    });
    expect((await account(stub, token)).notifications).toBeNull();
  });

  it('finishes the setup of a new learner', async () => {
    const stub = startStub();
    const token = await stub.signIn(NEWCOMER_EMAIL);
    expect((await account(stub, token)).isOnboarded).toBe(false);
    // The reminders travel as one JSON string, and the account must give back the same text, not a
    // parsed object.
    const notifications = JSON.stringify({
      notificationsEnabled: true,
      notificationsDays: [1, 4],
      notificationsTime: 0,
    });
    await stub.call('accountUpdate', {
      token,
      body: { name: 'Alex', level: 'B2', notifications, isOnboarded: true },
    });
    expect(await account(stub, token)).toMatchObject({ isOnboarded: true, level: 'B2', notifications });
  });

  it('changes the daily card count', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    // 15 lies inside the accepted range of 1 to 100.
    expect(
      (await stub.call('accountUpdateNbDailySentences', { token, body: { nbDailySentences: 15 } })).status,
    ).toBe(200);
    expect((await account(stub, token)).nbDailySentences).toBe(15);
  });
});

describe('the e-mail change', () => {
  it('keeps the old address until the code sent to the new one is checked', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    const { json } = await stub.call('accountUpdateEmail', { token, body: { email: NEW_EMAIL } });
    // This token names the change attempt, while `token` is the session. The confirmation needs
    // both.
    const attempt = (json as { token: string }).token;
    const { code } = await stub.lastCode(NEW_EMAIL);

    // Issuing the code leaves the account as it was: the old address still signs in and the new
    // one is unknown.
    expect((await account(stub, token)).email).toBe(LEARNER_EMAIL);
    expect((await stub.call('authLogin', { body: { email: NEW_EMAIL } })).status).toBe(404);
    expect((await stub.call('authLogin', { body: { email: LEARNER_EMAIL } })).status).toBe(200);

    const wrong = await stub.call('accountUpdateEmailValidate', {
      token,
      body: { token: attempt, code: wrongCodeFor(code) },
    });
    expect(wrong.status).toBe(401);
    // A wrong code gives 401, the same status as an ended session, so a further call has to show
    // that the session is still open.
    expect((await stub.call('accountGet', { token })).status).toBe(200);

    // The same attempt is used again: one wrong guess has not spent it.
    const right = await stub.call('accountUpdateEmailValidate', { token, body: { token: attempt, code } });
    expect(UserAccountSchema.parse(right.json).email).toBe(NEW_EMAIL);
    expect((await stub.call('authLogin', { body: { email: LEARNER_EMAIL } })).status).toBe(404);
    expect((await stub.call('authLogin', { body: { email: NEW_EMAIL } })).status).toBe(200);
  });

  // The current address is caught first, with 400. An address of another account passes that test
  // and meets the 409.
  it.each([
    ['the current address', LEARNER_EMAIL, 400],
    ["another account's address", NEWCOMER_EMAIL, 409],
  ])('refuses %s', async (_, email, status) => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    const reply = await stub.call('accountUpdateEmail', { token, body: { email } });
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual({ message: expect.any(String) });
  });

  it("does not take another account's change code", async () => {
    const stub = startStub();
    const camille = await stub.signIn(LEARNER_EMAIL);
    const alex = await stub.signIn(NEWCOMER_EMAIL);
    const { json } = await stub.call('accountUpdateEmail', { token: camille, body: { email: NEW_EMAIL } });
    const { code } = await stub.lastCode(NEW_EMAIL);
    // Token and code are a matching, unused pair. The refusal comes from the account id, which
    // differs from the one the attempt was issued for.
    const reply = await stub.call('accountUpdateEmailValidate', {
      token: alex,
      body: { token: (json as { token: string }).token, code },
    });
    expect(reply.status).toBe(401);
    // Looks at the second account, since a wrongly accepted code would have put the new address
    // there.
    expect((await account(stub, alex)).email).toBe(NEWCOMER_EMAIL);
  });
});

describe('the account deletion', () => {
  it('refuses a wrong code without ending the session, then deletes the account and its sessions', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    const { json } = await stub.call('accountDeleteRequest', { token });
    const attempt = (json as { token: string }).token;
    const { code, purpose } = await stub.lastCode(LEARNER_EMAIL);
    expect(purpose).toBe('delete');

    // The attempt's token and code go in the query here, not in the body as for the e-mail change,
    // and a wrong code gives 400 instead of 401.
    const wrong = await stub.call('accountDeleteValidate', {
      token,
      query: { token: attempt, code: wrongCodeFor(code) },
    });
    expect(wrong.status).toBe(400);
    expect((await stub.call('accountGet', { token })).status).toBe(200);

    const right = await stub.call('accountDeleteValidate', { token, query: { token: attempt, code } });
    // The reply still describes the account, because the handler builds it before the removal.
    expect(UserAccountSchema.parse(right.json).email).toBe(LEARNER_EMAIL);
    // The session has gone with its account, so the token that worked a moment ago now gives 401.
    expect((await stub.call('accountGet', { token })).status).toBe(401);
    expect((await stub.call('authLogin', { body: { email: LEARNER_EMAIL } })).status).toBe(404);
  });

  it('lets the address sign up again afterwards', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    const { json } = await stub.call('accountDeleteRequest', { token });
    const { code } = await stub.lastCode(LEARNER_EMAIL);
    await stub.call('accountDeleteValidate', {
      token,
      query: { token: (json as { token: string }).token, code },
    });
    // Sign-up refuses an address with 409 while an account holds it, so 200 shows that the
    // deletion has freed it.
    expect(
      (await stub.call('authRegister', { body: { email: LEARNER_EMAIL, name: 'Camille' } })).status,
    ).toBe(200);
  });
});
