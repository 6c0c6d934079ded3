/*
 * Deals daily batches of sentences, pages through the answered ones and records what a learner
 * does with them. The handlers change sentence records in the shared state directly, and both
 * lists are worked out from those records on request. Only the ids of a day's batch are stored,
 * which keeps the batch fixed while the answers in it change. Sentences a learner adds skip the
 * batches and appear in the history at once.
 */
import type { Handlers } from '../contract';
import { StubError } from '../errors';
import { newRecordId, parseInstant, utcDay } from '../ids';
import { mapPage, pageOf } from '../paging';
import { recordActivity } from '../state/stats';
import { pairKey, type AccountRecord, type SentenceRecord, type State } from '../state/types';
import { sentenceView } from '../views';
import type { AreaContext } from './context';

type SentenceHandlers = Pick<
  Handlers,
  | 'sentencesGetUserDailyBatch'
  | 'sentencesGetUserSentencesHistory'
  | 'sentencesAnswerById'
  | 'sentencesStopLearningById'
  | 'sentencesCreateCustomSentence'
>;

/**
 * Reduces the instant to its UTC day, so 10:00Z and 22:30Z on 2 March lead to the same batch. Text
 * that can't be parsed is refused with 400.
 */
export function dayOfQuery(date: string): string {
  const instant = parseInstant(date);
  if (instant === null)
    throw new StubError(400, 'Invalid request: query.date must be an ISO 8601 date-time.');
  return utcDay(instant);
}

/**
 * Gives the stored record itself, so what a handler writes to it changes the state. A sentence of
 * another account gets the same 404 as a missing one.
 */
function ownSentence(state: State, account: AccountRecord, id: string): SentenceRecord {
  const sentence = state.sentences.get(id);
  if (!sentence || sentence.accountId !== account.id) throw new StubError(404, 'No such sentence.');
  return sentence;
}

/**
 * The sentences of a day's batch. The first request of a day deals the account's next open sentences of its
 * level, in bank order; later requests give the same ones, topped up when the daily count was raised.
 */
export function dailyBatch(state: State, account: AccountRecord, day: string): SentenceRecord[] {
  const key = pairKey(account.id, day);
  const ids = state.dailyBatches.get(key) ?? [];
  // A lowered daily count doesn't shrink a batch already dealt, and the check keeps the slice
  // length below from going negative.
  if (ids.length < account.nbDailySentences) {
    const candidates = [...state.sentences.values()]
      .filter(
        (sentence) =>
          sentence.accountId === account.id &&
          sentence.level === account.level &&
          !sentence.addedByUser &&
          !sentence.stopLearning &&
          sentence.answer === null &&
          !ids.includes(sentence.id),
      )
      .sort((a, b) => a.order - b.order);
    // With 5 ids stored and a count of 8, the first 3 candidates are added at the end. If fewer
    // are open, the batch stays short and a later request tries again.
    for (const sentence of candidates.slice(0, account.nbDailySentences - ids.length)) ids.push(sentence.id);
    state.dailyBatches.set(key, ids);
  }
  // Ids without a record are left out, since flatMap drops the empty array.
  return ids.flatMap((id) => state.sentences.get(id) ?? []);
}

/** Answered sentences still being learned, most recently answered first. */
export function answeredHistory(state: State, account: AccountRecord): SentenceRecord[] {
  // Spreading the values makes a new array, so sorting leaves the stored map alone. Answers given
  // at the same instant are ordered by higher order first, then by id, which keeps the sequence
  // steady from page to page.
  return [...state.sentences.values()]
    .filter(
      (sentence) => sentence.accountId === account.id && sentence.answer !== null && !sentence.stopLearning,
    )
    .sort(
      (a, b) => (b.answeredAt ?? 0) - (a.answeredAt ?? 0) || b.order - a.order || a.id.localeCompare(b.id),
    );
}

export function sentenceHandlers({ store, settings }: AreaContext): SentenceHandlers {
  return {
    sentencesGetUserDailyBatch: ({ account, query }) => {
      const items = dailyBatch(store.state, account, dayOfQuery(query.date)).map(sentenceView);
      return { items, total: items.length };
    },

    sentencesGetUserSentencesHistory: ({ account, query }) =>
      mapPage(pageOf(answeredHistory(store.state, account), query.cursor, query.limit), sentenceView),

    sentencesAnswerById: ({ account, params, body }) => {
      const sentence = ownSentence(store.state, account, params.id);
      const now = settings.now();
      sentence.answer = body.answer;
      // Resetting an answer clears its time too, so the sentence leaves the history and can be
      // dealt again.
      sentence.answeredAt = body.answer === null ? null : now;
      sentence.updatedAt = now;
      if (body.answer !== null) recordActivity(store.state, account.id, 'answered', now);
      if (body.answer === 'KNOWN') recordActivity(store.state, account.id, 'learned', now);
      return sentenceView(sentence);
    },

    sentencesStopLearningById: ({ account, params, body }) => {
      const sentence = ownSentence(store.state, account, params.id);
      // The answer and its time are kept, so taking the sentence back into learning returns it to
      // its former place in the history.
      sentence.stopLearning = body.stopLearning;
      sentence.updatedAt = settings.now();
      return sentenceView(sentence);
    },

    sentencesCreateCustomSentence: ({ account, body }) => {
      const french = body.french.trim();
      const english = body.english.trim();
      if (!french || !english)
        throw new StubError(400, 'Invalid request: french and english must not be blank.');
      const now = settings.now();
      // One more than the highest order among all accounts' sentences. The 0 covers an empty map,
      // where the first order is 1.
      const order = 1 + Math.max(0, ...[...store.state.sentences.values()].map((sentence) => sentence.order));
      const sentence: SentenceRecord = {
        id: newRecordId(),
        accountId: account.id,
        french,
        english,
        level: account.level,
        example1: null,
        example2: null,
        // A learner's own words go straight to the revise list, still to learn.
        answer: 'UNKNOWN',
        answeredAt: now,
        stopLearning: false,
        addedByUser: true,
        order,
        createdAt: now,
        updatedAt: now,
      };
      store.state.sentences.set(sentence.id, sentence);
      return sentenceView(sentence);
    },
  };
}
