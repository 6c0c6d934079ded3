/*
 * Maps stored records to the shapes the API returns. Fields are copied by name, so a field added
 * to a record stays internal, as `readOnly` and `order` do, until a view lists it. Views that need
 * more than the record itself also take the state and look up the account's data there.
 */
import type {
  DiscussionMessage,
  UserAccount,
  UserAccountWithStats,
  UserPodcast,
  UserSentence,
  UserTestAnswer,
} from '../src/api/schemas';
import { isoDateTime } from './ids';
import { accountStats } from './state/stats';
import {
  pairKey,
  type AccountRecord,
  type MessageRecord,
  type PodcastRecord,
  type SentenceRecord,
  type State,
  type TestAnswerRecord,
} from './state/types';

export function userAccountView(account: AccountRecord): UserAccount {
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    isEmailVerified: account.isEmailVerified,
    authorizations: account.authorizations,
    language: account.language,
    level: account.level,
    notifications: account.notifications,
    isOnboarded: account.isOnboarded,
    nbDailySentences: account.nbDailySentences,
  };
}

/**
 * Extends the plain account view with statistics counted at call time; `now` decides which seven
 * days the history covers.
 */
export function accountWithStatsView(
  state: State,
  account: AccountRecord,
  now: number,
): UserAccountWithStats {
  return {
    ...userAccountView(account),
    nbDailySentences: account.nbDailySentences,
    stats: accountStats(state, account, now),
  };
}

/**
 * An unanswered sentence keeps a null `answeredAt`, tested explicitly so that a time of 0 would
 * still be converted.
 */
export function sentenceView(sentence: SentenceRecord): UserSentence {
  return {
    id: sentence.id,
    french: sentence.french,
    english: sentence.english,
    level: sentence.level,
    example1: sentence.example1,
    example2: sentence.example2,
    answer: sentence.answer,
    answeredAt: sentence.answeredAt === null ? null : isoDateTime(sentence.answeredAt),
    stopLearning: sentence.stopLearning,
    addedByUser: sentence.addedByUser,
    createdAt: isoDateTime(sentence.createdAt),
    updatedAt: isoDateTime(sentence.updatedAt),
  };
}

export function podcastView(
  state: State,
  accountId: string,
  podcast: PodcastRecord,
  origin: string,
): UserPodcast {
  // The podcast is shared by all accounts and the flags belong to one. Without flags both booleans
  // are false and the podcast's own `updatedAt` stands; otherwise the later time wins, so a
  // podcast updated at 100 and flagged at 250 reports 250.
  const flags = state.podcastFlags.get(pairKey(accountId, podcast.id));
  return {
    id: podcast.id,
    name: podcast.name,
    url: `${origin}/assets/${podcast.audioFile}`,
    imageUrl: `${origin}/assets/${podcast.coverFile}`,
    level: podcast.level,
    frenchTranscript: podcast.frenchTranscript,
    englishTranscript: podcast.englishTranscript,
    isFavorite: flags?.isFavorite ?? false,
    isListened: flags?.isListened ?? false,
    duration: podcast.duration,
    category: podcast.category,
    accentLang: podcast.accentLang,
    createdAt: isoDateTime(podcast.createdAt),
    updatedAt: isoDateTime(Math.max(podcast.updatedAt, flags?.updatedAt ?? 0)),
  };
}

/**
 * Unlike the other views, `createdAt` leaves as the stored number, and the text is wrapped in an
 * array of one part.
 */
export function messageView(message: MessageRecord): DiscussionMessage {
  return { id: message.id, createdAt: message.createdAt, role: message.role, content: [message.text] };
}

/**
 * The stored `accountId` goes out under the name `userId`.
 */
export function testAnswerView(answer: TestAnswerRecord): UserTestAnswer {
  return {
    id: answer.id,
    userId: answer.accountId,
    questionId: answer.questionId,
    answeredAt: isoDateTime(answer.answeredAt),
    answer: answer.answer,
    isRightAnswer: answer.isRightAnswer,
  };
}
