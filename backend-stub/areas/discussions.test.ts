/** @jest-environment node */
import { z } from 'zod';

import {
  cursorPageSchema,
  DailyDiscussionSchema,
  DiscussionHistoryItemSchema,
  DiscussionMessageSchema,
  DiscussionMessagesSchema,
  UserAccountWithStatsSchema,
  type DiscussionMessage,
} from '../../src/api/schemas';
import { LEARNER_EMAIL, NEWCOMER_EMAIL } from '../seed/accounts';
import { startStub, type Stub } from '../test-support';

/**
 * The partner's answer as it stands inside a message: a JSON text with the reply, the
 * explanations, the faulty passages and the corrected sentence.
 */
const ReplySchema = z.object({
  response: z.string().min(1),
  errorsExplanationsInFrench: z.array(z.string()),
  wordsInError: z.array(z.string()),
  correctedSentence: z.string(),
});

const HistoryPageSchema = cursorPageSchema(DiscussionHistoryItemSchema);
const TODAY = '2026-03-02T10:00:00.000Z';
const REPLY_DELAY = 1500;

/**
 * Asks for the conversation of the day that `date` falls on, and opens it if there is none yet.
 */
async function daily(stub: Stub, token: string, date = TODAY) {
  return DailyDiscussionSchema.parse(
    (await stub.call('discussionsGetUserDailyDiscussion', { token, query: { date } })).json,
  );
}

/**
 * Without `after` the query stays empty and the whole conversation comes back.
 */
async function messages(stub: Stub, token: string, id: string, after?: string): Promise<DiscussionMessage[]> {
  const reply = await stub.call('discussionsGetUserDiscussion', {
    token,
    params: { id },
    query: after ? { after } : {},
  });
  return DiscussionMessagesSchema.parse(reply.json).messages;
}

async function send(stub: Stub, token: string, id: string, content: string): Promise<DiscussionMessage> {
  const reply = await stub.call('discussionsCreateUserDiscussionMessage', {
    token,
    params: { id },
    body: { content },
  });
  return DiscussionMessageSchema.parse(reply.json);
}

/**
 * The answer is the first content entry, as JSON. Empty content becomes '', on which `JSON.parse`
 * throws, so the test fails instead of passing by accident.
 */
const replyOf = (message: DiscussionMessage) => ReplySchema.parse(JSON.parse(message.content[0] ?? ''));

describe('the daily discussion', () => {
  it('opens once per day with one message of the partner, and again on the next day', async () => {
    const stub = startStub();
    const token = await stub.signIn(NEWCOMER_EMAIL);
    const first = await daily(stub, token);
    expect(first.messages).toHaveLength(1);
    expect(first.messages[0]!.role).toBe('assistant');
    // The opening message answers nothing, so it has no mistakes to explain.
    expect(replyOf(first.messages[0]!).errorsExplanationsInFrench).toEqual([]);

    // The UTC day decides, not the time elapsed: 23:59 on 2 March still gives the first
    // conversation, and 00:01 on 3 March, two minutes later, gives another.
    expect((await daily(stub, token, '2026-03-02T23:59:00.000Z')).id).toBe(first.id);
    expect((await daily(stub, token, '2026-03-03T00:01:00.000Z')).id).not.toBe(first.id);
  });

  it('answers the learner after the reply delay, newest first, with the corrections as JSON', async () => {
    const stub = startStub({ replyDelayMs: REPLY_DELAY });
    const token = await stub.signIn(NEWCOMER_EMAIL);
    const { id } = await daily(stub, token);
    const mine = await send(stub, token, id, 'I am agree, i have 30 years.');
    expect(mine).toMatchObject({ role: 'user', content: ['I am agree, i have 30 years.'] });

    // At 1,499 ms the answer is not due, so the learner's own message is still the newest.
    stub.advance(REPLY_DELAY - 1);
    expect((await messages(stub, token, id))[0]!.id).toBe(mine.id);

    // At exactly 1,500 ms the answer is there: the end of the delay is inclusive.
    stub.advance(1);
    const [newest, second] = await messages(stub, token, id);
    expect(second!.id).toBe(mine.id);
    expect(newest!.role).toBe('assistant');
    // The times must differ, since equal ones would leave the order of question and answer open.
    expect(newest!.createdAt).toBeGreaterThan(mine.createdAt);
    const reply = replyOf(newest!);
    // Two faulty passages go with two explanations, and the corrected sentence mends both.
    expect(reply.wordsInError).toEqual(['I am agree', 'i have 30 years']);
    expect(reply.errorsExplanationsInFrench).toHaveLength(2);
    expect(reply.correctedSentence).toBe('I agree, I am 30 years old.');
  });

  it('gives with `after` only the messages newer than the one named', async () => {
    const stub = startStub({ replyDelayMs: 0 });
    const token = await stub.signIn(NEWCOMER_EMAIL);
    // A new conversation holds a single message, the partner's opening, which serves as the first
    // marker for `after`.
    const {
      id,
      messages: [opening],
    } = await daily(stub, token);
    const mine = await send(stub, token, id, 'Hello there.');

    // With no reply delay the answer is due at once, so two messages follow the opening: the
    // answer first, then the learner's.
    const afterOpening = await messages(stub, token, id, opening!.id);
    expect(afterOpening.map((message) => message.role)).toEqual(['assistant', 'user']);
    expect(afterOpening[1]!.id).toBe(mine.id);
    // Nothing is newer than the latest message, which gives an empty list and not an error.
    expect(await messages(stub, token, id, afterOpening[0]!.id)).toEqual([]);
    // The named message is itself left out: after the learner's own, only the answer remains.
    expect(await messages(stub, token, id, mine.id)).toEqual([afterOpening[0]]);
  });

  it('counts a conversation as opened once the learner has written in it', async () => {
    const stub = startStub({ replyDelayMs: 0 });
    const token = await stub.signIn(NEWCOMER_EMAIL);
    const chats = async () =>
      UserAccountWithStatsSchema.parse((await stub.call('accountGet', { token })).json).stats;
    const { id } = await daily(stub, token);
    // The partner's opening alone does not count as an opened chat.
    expect((await chats()).nbOpenedChats).toBe(0);
    await send(stub, token, id, 'Hi!');
    // A second message in the same conversation must not raise the count, which stays at 1.
    await send(stub, token, id, 'How are you?');
    const after = await chats();
    expect(after.nbOpenedChats).toBe(1);
    // Index 6 is the seventh entry of the history, and the messages just sent have to show in it.
    expect(after.history[6]!.stats.hasOpenedChat).toBe(true);
  });

  it("answers 404 for another account's discussion", async () => {
    const stub = startStub();
    const camille = await stub.signIn(LEARNER_EMAIL);
    const alex = await stub.signIn(NEWCOMER_EMAIL);
    const { id } = await daily(stub, camille);
    // The discussion exists, but its owner is another account, and the reply is the same 404 as
    // for an unknown id.
    expect((await stub.call('discussionsGetUserDiscussion', { token: alex, params: { id } })).status).toBe(
      404,
    );
    const post = await stub.call('discussionsCreateUserDiscussionMessage', {
      token: alex,
      params: { id },
      body: { content: 'Hi' },
    });
    expect(post.status).toBe(404);
  });
});

describe('the discussion history', () => {
  it('reads page by page, latest day first, the last page without nextCursor', async () => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    // Keeps the raw replies, because a check further down asks whether a key is present at all.
    const pages: Record<string, unknown>[] = [];
    let cursor: string | undefined;
    do {
      // The first request has no cursor, and later ones pass on the last one received. The cap of
      // ten pages ends the loop even if cursors keep coming.
      const reply = await stub.call('discussionsGetUserHistoryDiscussion', {
        token,
        query: cursor ? { limit: 5, cursor } : { limit: 5 },
      });
      cursor = HistoryPageSchema.parse(reply.json).nextCursor;
      pages.push(reply.json as Record<string, unknown>);
    } while (cursor && pages.length < 10);

    expect(pages.length).toBeGreaterThan(1);
    // `in` tells a missing key from one that is present with null.
    expect('nextCursor' in pages[pages.length - 1]!).toBe(false);
    const items = pages.flatMap((page) => HistoryPageSchema.parse(page).items);
    const days = items.map((item) => item.appDayDatetime);
    // ISO date-times of one format sort as text in the order of time, so the reversed sort is
    // latest first. The spread keeps `sort` from reordering `days` itself.
    expect(days).toEqual([...days].sort().reverse());
    for (const item of items) {
      const times = item.messages.map((message) => message.createdAt);
      // These times are numbers and need a comparator, since the default sort compares them as
      // text.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      // No `expect` is needed: `replyOf` throws on a message that does not parse.
      for (const message of item.messages.filter((one) => one.role === 'assistant')) replyOf(message);
    }
    // The history has to include a day on which the learner did not write, with a single message.
    expect(items.some((item) => item.messages.length === 1)).toBe(true);
    expect(items.filter((item) => item.messages.length > 1).length).toBeGreaterThan(5);
  });
});

describe('the translator', () => {
  // The third row shows what happens to a text without a known translation: it comes back behind
  // the tag of the target language.
  it.each([
    ['discussionsGetTextEnglishTranslation', 'Bonjour', 'Hello'],
    ['discussionsGetTextFrenchTranslation', 'Thank you very much!', 'Merci beaucoup!'],
    ['discussionsGetTextEnglishTranslation', 'xyzzy', '[EN] xyzzy'],
  ] as const)('%s of %p gives %p as a JSON text', async (alias, content, expected) => {
    const stub = startStub();
    const token = await stub.signIn(LEARNER_EMAIL);
    const reply = await stub.call(alias, { token, body: { content } });
    // Compares the raw body, so the quotation marks of the JSON string count too.
    expect(reply.text).toBe(JSON.stringify(expected));
  });
});
