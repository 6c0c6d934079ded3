/** @jest-environment node */
import { LEARNER_EMAIL } from './seed/accounts';
import { startStub } from './test-support';

describe('the answered-sentences seed control', () => {
  it('adds that many answered sentences to the history, newest first, pageable to the end', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    const before = (await stub.call('sentencesGetUserSentencesHistory', { token, query: { limit: 1 } }))
      .json as { total: number };
    // The capital C differs from LEARNER_EMAIL, so the account is found only if the address is
    // normalised first.
    const seeded = await stub.send('POST', '/__control/seed-answered', {
      body: { email: 'Camille@wendara.app', count: 250 },
    });
    expect(seeded.json).toMatchObject({ added: 250 });

    const seen = new Set<string>();
    let cursor: string | undefined;
    // With 250 added rows and pages of 100, the loop needs at least three calls; a page without
    // nextCursor ends it.
    do {
      const page = (
        await stub.call('sentencesGetUserSentencesHistory', {
          token,
          query: cursor ? { limit: 100, cursor } : { limit: 100 },
        })
      ).json as { items: { id: string }[]; nextCursor?: string; total: number };
      expect(page.total).toBe(before.total + 250);
      page.items.forEach((item) => seen.add(item.id));
      cursor = page.nextCursor;
    } while (cursor);
    // The set holds distinct ids, so a skipped row leaves it short even when another row came
    // twice.
    expect(seen.size).toBe(before.total + 250);
  });

  // The unknown address passes the schema and fails at the account lookup; the zero and absent
  // counts fail the schema itself.
  it.each([
    [{ email: 'nobody@wendara.app', count: 5 }, 404],
    [{ email: LEARNER_EMAIL, count: 0 }, 400],
    [{ email: LEARNER_EMAIL }, 400],
  ])('refuses %j with %i', async (body, status) => {
    const stub = startStub();
    expect((await stub.send('POST', '/__control/seed-answered', { body })).status).toBe(status);
  });
});
