/** @jest-environment node */
import {
  cursorPageSchema,
  DailyBatchSchema,
  UserAccountWithStatsSchema,
  UserSentenceSchema,
  type UserSentence,
} from '../../src/api/schemas';
import { DAY_MS } from '../ids';
import { LEARNER_EMAIL } from '../seed/accounts';
import { SENTENCE_BANK } from '../seed/sentences';
import { startStub, type Stub } from '../test-support';

/**
 * The first two instants share a UTC day and the third falls on the next. 22:30 UTC is already
 * 00:30 on 3 March at UTC+2, so a batch keyed by such a local day would change between the first
 * two.
 */
const TODAY = '2026-03-02T10:00:00.000Z';
const TODAY_LATER = '2026-03-02T22:30:00.000Z';
const TOMORROW = '2026-03-03T08:00:00.000Z';

const HistoryPageSchema = cursorPageSchema(UserSentenceSchema);

/**
 * The date sent in the query decides which day's batch is given, not the stub's clock, so tests
 * can ask for tomorrow without advancing time.
 */
async function batch(stub: Stub, token: string, date: string) {
  return DailyBatchSchema.parse(
    (await stub.call('sentencesGetUserDailyBatch', { token, query: { date } })).json,
  );
}

/**
 * Follows nextCursor from page to page, starting without a cursor. The raw reply is kept beside
 * the ids so that a test can check whether the nextCursor key is there at all.
 */
async function wholeHistory(stub: Stub, token: string, limit: number) {
  const pages: { ids: string[]; raw: Record<string, unknown> }[] = [];
  let cursor: string | undefined;
  do {
    const reply = await stub.call('sentencesGetUserSentencesHistory', {
      token,
      query: cursor ? { limit, cursor } : { limit },
    });
    const page = HistoryPageSchema.parse(reply.json);
    pages.push({ ids: page.items.map((item) => item.id), raw: reply.json as Record<string, unknown> });
    // A missing cursor ends the loop. The cap of 50 pages stops a cursor that leads round in
    // circles, and it also means that a read with limit 1 covers at most 50 sentences.
    cursor = page.nextCursor;
  } while (cursor && pages.length < 50);
  return pages;
}

async function stats(stub: Stub, token: string) {
  return UserAccountWithStatsSchema.parse((await stub.call('accountGet', { token })).json).stats;
}

describe('the sentence bank', () => {
  it('holds examples of an English line then its French line, for each of the five levels', () => {
    for (const level of ['A1', 'A2', 'B1', 'B2', 'C1']) {
      expect(SENTENCE_BANK.filter((entry) => entry.level === level).length).toBeGreaterThanOrEqual(12);
    }
    for (const entry of SENTENCE_BANK) {
      for (const [english, french] of entry.examples) {
        expect(english.trim()).not.toBe('');
        expect(french.trim()).not.toBe('');
        // Joining the pair and splitting it again must give exactly two lines. A line break inside
        // either text would give three and shift the French line out of its place.
        expect(`${english}\n${french}`.split('\n')).toHaveLength(2);
      }
    }
  });
});

describe('the daily batch', () => {
  it("deals the account's daily count of open sentences of its level, the same all day", async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    const morning = await batch(stub, token, TODAY);
    // The count of 5 and the level B1 used below come from the seeded learner account.
    expect(morning.items).toHaveLength(5);
    expect(morning.total).toBe(5);
    expect(morning.items.every((item) => item.level === 'B1' && item.answer === null)).toBe(true);

    // Answering makes this sentence ineligible for a new deal, so the evening request shows that
    // the stored batch is given again and not dealt afresh.
    await stub.call('sentencesAnswerById', {
      token,
      params: { id: morning.items[0]!.id },
      body: { answer: 'KNOWN' },
    });
    const evening = await batch(stub, token, TODAY_LATER);
    expect(evening.items.map((item) => item.id)).toEqual(morning.items.map((item) => item.id));
    // The answer is stamped from the stub's clock, not from the date in the query, hence the
    // comparison with stub.now().
    expect(evening.items[0]).toMatchObject({
      answer: 'KNOWN',
      answeredAt: new Date(stub.now()).toISOString(),
    });
  });

  it("leaves out of later batches what was answered or taken out of learning, and keeps what wasn't", async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    // The first three sentences each leave the open set in a different way. The fourth is left
    // alone as the control.
    const [known, unknown, stopped, open] = (await batch(stub, token, TODAY)).items;
    await stub.call('sentencesAnswerById', { token, params: { id: known!.id }, body: { answer: 'KNOWN' } });
    await stub.call('sentencesAnswerById', {
      token,
      params: { id: unknown!.id },
      body: { answer: 'UNKNOWN' },
    });
    await stub.call('sentencesStopLearningById', {
      token,
      params: { id: stopped!.id },
      body: { stopLearning: true },
    });

    const next = (await batch(stub, token, TOMORROW)).items.map((item) => item.id);
    expect(next).toHaveLength(5);
    // Each id gets its own check because arrayContaining matches only when all the listed ids are
    // present. Negating it with the three together would pass even if two of them were still in
    // the batch.
    expect(next).not.toEqual(expect.arrayContaining([known!.id]));
    expect(next).not.toEqual(expect.arrayContaining([unknown!.id]));
    expect(next).not.toEqual(expect.arrayContaining([stopped!.id]));
    // The untouched sentence is still open and keeps its early place in bank order, so it is dealt
    // again the next day.
    expect(next).toContain(open!.id);
  });

  it("grows the day's batch when the daily count is raised, and follows a level change on a new day", async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    const first = (await batch(stub, token, TODAY)).items.map((item) => item.id);
    await stub.call('accountUpdateNbDailySentences', { token, body: { nbDailySentences: 8 } });
    const grown = (await batch(stub, token, TODAY)).items.map((item) => item.id);
    expect(grown).toHaveLength(8);
    // Raising the count from 5 to 8 adds three sentences at the end. The first five must keep
    // their places, because the learner may already be partway through them.
    expect(grown.slice(0, 5)).toEqual(first);

    await stub.call('accountUpdate', { token, body: { name: 'Camille', level: 'C1', isOnboarded: true } });
    // The new level is checked on another day because a batch already dealt keeps its sentences:
    // today's would still hold the B1 ones.
    expect((await batch(stub, token, TOMORROW)).items.every((item) => item.level === 'C1')).toBe(true);
  });

  // The id exists but belongs to the other account, and the answer is the same 404 as for an id
  // that doesn't exist.
  it('answers 404 for a sentence of another account', async () => {
    const stub = startStub();
    const camille = await stub.signIn(LEARNER_EMAIL);
    const alex = await stub.signIn('nouveau@wendara.app');
    const [item] = (await batch(stub, camille, TODAY)).items;
    const reply = await stub.call('sentencesAnswerById', {
      token: alex,
      params: { id: item!.id },
      body: { answer: 'KNOWN' },
    });
    expect(reply.status).toBe(404);
  });
});

describe('the history of answered sentences', () => {
  // Limits from 1 to 100 cover single-item pages, a size that need not divide the total, and a
  // page that may hold the whole history.
  it.each([1, 7, 20, 100])(
    'reads page by page with limit %i, every sentence once, the last page without nextCursor',
    async (limit) => {
      const stub = startStub();
      const token = await stub.signIn(LEARNER_EMAIL);
      const pages = await wholeHistory(stub, token, limit);
      const ids = pages.flatMap((page) => page.ids);
      const last = pages[pages.length - 1]!;

      // No id may come twice, and the count must equal the reported total. Together these show
      // that the cursor neither repeats nor skips a sentence at a page border.
      expect(new Set(ids).size).toBe(ids.length);
      expect(ids).toHaveLength(last.raw.total as number);
      expect('nextCursor' in last.raw).toBe(false);
      // Pages before the last must be full. With a single page the slice is empty and the check
      // holds trivially.
      expect(pages.slice(0, -1).every((page) => page.ids.length === limit)).toBe(true);
    },
  );

  it('lists the latest answer first, drops what stopped being learned and takes back a reset answer', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    // Taking page 0 is enough here because a limit of 100 is expected to hold the whole history.
    const before = (await wholeHistory(stub, token, 100))[0]!.ids;
    const [fresh] = (await batch(stub, token, TODAY)).items;

    // Moving the clock on gives the new answer a later time than the existing ones, so its place
    // at the top comes from the time and not from a tie-break.
    stub.advance(1000);
    await stub.call('sentencesAnswerById', { token, params: { id: fresh!.id }, body: { answer: 'UNKNOWN' } });
    expect((await wholeHistory(stub, token, 100))[0]!.ids).toEqual([fresh!.id, ...before]);

    await stub.call('sentencesStopLearningById', {
      token,
      params: { id: before[0]! },
      body: { stopLearning: true },
    });
    await stub.call('sentencesAnswerById', { token, params: { id: fresh!.id }, body: { answer: null } });
    // Both changes show at once: the former first sentence is gone because it stopped being
    // learned, and the new one is gone because its answer was reset. What is left is the old list
    // without its first id.
    expect((await wholeHistory(stub, token, 100))[0]!.ids).toEqual(before.slice(1));
  });

  it("puts a learner's own word pair at the top, to learn, without examples", async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    stub.advance(1000);
    // The spaces around the French text are deliberate: the reply must hold it trimmed.
    const created = await stub.call('sentencesCreateCustomSentence', {
      token,
      body: { french: ' une fourchette ', english: 'a fork' },
    });
    const sentence: UserSentence = UserSentenceSchema.parse(created.json);
    expect(sentence).toMatchObject({
      french: 'une fourchette',
      english: 'a fork',
      addedByUser: true,
      answer: 'UNKNOWN',
      example1: null,
      example2: null,
    });
    const [firstPage] = await wholeHistory(stub, token, 20);
    expect(firstPage!.ids[0]).toBe(sentence.id);
  });
});

describe('the learning counters', () => {
  it('count answers and known answers, and mark today in the seven-day history', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    const before = await stats(stub, token);
    expect(before.history).toHaveLength(7);
    // Index 6 is today by the stub's clock. Its flags must start out false, or the change checked
    // further down would prove nothing.
    expect(before.history[6]).toMatchObject({
      day: '2026-03-02',
      stats: { hasAnsweredSentence: false, hasLearnedSentence: false },
    });

    const [a, b] = (await batch(stub, token, TODAY)).items;
    await stub.call('sentencesAnswerById', { token, params: { id: a!.id }, body: { answer: 'KNOWN' } });
    await stub.call('sentencesAnswerById', { token, params: { id: b!.id }, body: { answer: 'UNKNOWN' } });
    const after = await stats(stub, token);
    // A KNOWN answer counts both as answered and as learned, an UNKNOWN one only as answered, so
    // two answers add 2 and 1.
    expect(after.nbAnsweredSentences).toBe(before.nbAnsweredSentences + 2);
    expect(after.nbLearnedSentences).toBe(before.nbLearnedSentences + 1);
    expect(after.history[6]!.stats).toMatchObject({ hasAnsweredSentence: true, hasLearnedSentence: true });

    // After one day the window has moved: yesterday's entry goes from index 6 to index 5
    // unchanged, and a fresh one takes index 6.
    stub.advance(DAY_MS);
    const nextDay = await stats(stub, token);
    expect(nextDay.history[5]).toEqual(after.history[6]);
    expect(nextDay.history[6]!.stats.hasAnsweredSentence).toBe(false);
  });
});
