/*
 * Creates the in-memory state and adds, finds and removes the accounts in it. Sentences,
 * discussions, flags and activities live in collections of their own and point to their owner by
 * account id, so removal has to visit one collection after another. Seed accounts and new learners
 * both go through bankSentencesFor and addAccount; the seed supplies stable sentence ids, while
 * addLearner uses new ones.
 */
import type { EnglishLevel } from '../../src/api/schemas';
import { newRecordId } from '../ids';
import { SENTENCE_BANK } from '../seed/sentences';
import type { AccountRecord, SentenceRecord, State } from './types';

/**
 * Builds new collections on each call, so two states never share one.
 */
export function emptyState(): State {
  return {
    accounts: new Map(),
    sentences: new Map(),
    podcasts: [],
    podcastFlags: new Map(),
    discussions: new Map(),
    activities: [],
    testQuestions: [],
    testAnswers: new Map(),
    dailyBatches: new Map(),
    attempts: new Map(),
    sessions: new Map(),
    sentCodes: new Map(),
  };
}

/** The account's own copy of the whole sentence bank, none answered yet. */
export function bankSentencesFor(
  accountId: string,
  createdAt: number,
  idOf: (bankIndex: number) => string = () => newRecordId(),
): SentenceRecord[] {
  // Keeps one record per bank entry in bank order, so the result can be indexed with bankIndexOf.
  return SENTENCE_BANK.map((entry, index) => ({
    id: idOf(index),
    accountId,
    french: entry.french,
    english: entry.english,
    level: entry.level,
    example1: entry.examples[0].join('\n'),
    example2: entry.examples[1].join('\n'),
    answer: null,
    answeredAt: null,
    stopLearning: false,
    addedByUser: false,
    order: index,
    createdAt,
    updatedAt: createdAt,
  }));
}

/** Index in the bank of the `place`-th sentence of a level. */
export function bankIndexOf(level: EnglishLevel, place: number): number {
  // `place` counts from 0. With levels A1, A2, A1, A2, place 1 of A2 skips index 0, counts index
  // 1, skips index 2 and returns 3.
  let seen = 0;
  for (let index = 0; index < SENTENCE_BANK.length; index += 1) {
    if (SENTENCE_BANK[index]?.level !== level) continue;
    if (seen === place) return index;
    seen += 1;
  }
  throw new Error(`The sentence bank has no ${level} sentence number ${place}.`);
}

export function addAccount(state: State, account: AccountRecord, sentences: SentenceRecord[]): void {
  state.accounts.set(account.id, account);
  for (const sentence of sentences) state.sentences.set(sentence.id, sentence);
}

/**
 * Compares exactly, so the caller passes an address already normalised.
 */
export function findAccountByEmail(state: State, email: string): AccountRecord | undefined {
  for (const account of state.accounts.values()) if (account.email === email) return account;
  return undefined;
}

/** Forgets an account and everything that belongs to it. */
export function removeAccount(state: State, accountId: string): void {
  state.accounts.delete(accountId);
  // The "|" is part of the test so that account "a1" does not also match keys of account "a12".
  const own = (key: string) => key.startsWith(`${accountId}|`);
  // A Map allows deleting entries while it is being iterated.
  for (const [id, sentence] of state.sentences)
    if (sentence.accountId === accountId) state.sentences.delete(id);
  for (const [id, discussion] of state.discussions)
    if (discussion.accountId === accountId) state.discussions.delete(id);
  for (const map of [state.podcastFlags, state.testAnswers, state.dailyBatches]) {
    for (const key of map.keys()) if (own(key)) map.delete(key);
  }
  // Replaces the array, so a reference to the old one no longer follows the state.
  state.activities = state.activities.filter((activity) => activity.accountId !== accountId);
  for (const [token, owner] of state.sessions) if (owner === accountId) state.sessions.delete(token);
  for (const [token, attempt] of state.attempts)
    if (attempt.accountId === accountId) state.attempts.delete(token);
}

export interface NewLearner {
  email: string;
  name: string | null;
  language: string;
}

/** A signed-up learner: not onboarded yet, at the default level. */
export function addLearner(state: State, learner: NewLearner, now: number): AccountRecord {
  const account: AccountRecord = {
    id: newRecordId(),
    email: learner.email,
    name: learner.name,
    isEmailVerified: true,
    authorizations: ['MOBILE_APP'],
    language: learner.language,
    level: 'A2',
    notifications: null,
    isOnboarded: false,
    nbDailySentences: 5,
    readOnly: false,
    createdAt: now,
  };
  // Without an `idOf` argument, each sentence gets its id from newRecordId.
  addAccount(state, account, bankSentencesFor(account.id, now));
  return account;
}
