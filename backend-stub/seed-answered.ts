/*
 * Adds generated answered sentences to one account in the shared state. SeedAnsweredSchema bounds
 * the request; seedAnswered looks the account up, then writes straight into state.sentences. It
 * records no activity, so state.activities stays as it was.
 */
import { z } from 'zod';

import { normaliseEmail, stableRecordId } from './ids';
import type { SentenceRecord, State } from './state/types';

export const SeedAnsweredSchema = z.object({
  email: z.string().min(1),
  count: z.number().int().min(1).max(10_000),
});

/**
 * Gives an account `count` more answered sentences (every third one unknown), answered a second apart
 * before `now`, so the revise list has a long history to page through.
 */
export function seedAnswered(
  state: State,
  { email, count }: z.infer<typeof SeedAnsweredSchema>,
  now: number,
) {
  const account = [...state.accounts.values()].find((candidate) => candidate.email === normaliseEmail(email));
  // An unknown address returns before anything is written.
  if (!account) return undefined;
  // Starts above the highest order of any account: if that is 99, the new rows take 100, 101 and
  // so on. The id is built from this number, so a second call adds rows instead of overwriting the
  // first batch.
  const order = 1 + Math.max(0, ...[...state.sentences.values()].map((sentence) => sentence.order));
  for (let i = 0; i < count; i += 1) {
    const at = now - (i + 1) * 1000;
    const sentence: SentenceRecord = {
      id: stableRecordId(`${account.id}:answered:${order + i}`),
      accountId: account.id,
      french: `Phrase de révision ${i + 1}`,
      english: `Revision sentence ${i + 1}`,
      level: account.level,
      example1: `Revision sentence ${i + 1}, used once.\nPhrase de révision ${i + 1}, employée une fois.`,
      example2: null,
      answer: i % 3 === 2 ? 'UNKNOWN' : 'KNOWN',
      answeredAt: at,
      stopLearning: false,
      addedByUser: false,
      order: order + i,
      createdAt: at,
      updatedAt: at,
    };
    state.sentences.set(sentence.id, sentence);
  }
  return { accountId: account.id, added: count };
}
