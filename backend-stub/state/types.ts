import type { AccountAuthorization, EnglishLevel, PodcastLevel, SentenceAnswer } from '../../src/api/schemas';

export interface AccountRecord {
  id: string;
  email: string;
  name: string | null;
  isEmailVerified: boolean;
  authorizations: AccountAuthorization[];
  language: string;
  level: EnglishLevel;
  notifications: string | null;
  isOnboarded: boolean;
  nbDailySentences: number;
  /** The demo account: every change is refused. */
  readOnly: boolean;
  createdAt: number;
}

export interface SentenceRecord {
  id: string;
  accountId: string;
  french: string;
  english: string;
  level: EnglishLevel;
  example1: string | null;
  example2: string | null;
  answer: SentenceAnswer | null;
  answeredAt: number | null;
  stopLearning: boolean;
  addedByUser: boolean;
  /** Place in the sentence bank; the order in which new sentences are dealt. */
  order: number;
  createdAt: number;
  updatedAt: number;
}

export interface PodcastRecord {
  id: string;
  name: string;
  level: PodcastLevel;
  category: string;
  accentLang: string;
  englishTranscript: string;
  frenchTranscript: string;
  audioFile: string;
  coverFile: string;
  duration: number;
  createdAt: number;
  updatedAt: number;
}

export interface PodcastFlags {
  isFavorite: boolean;
  isListened: boolean;
  updatedAt: number;
}

export type MessageRole = 'user' | 'assistant';

export interface MessageRecord {
  id: string;
  createdAt: number;
  role: MessageRole;
  text: string;
}

export interface PendingReply {
  dueAt: number;
  text: string;
}

export interface DiscussionRecord {
  id: string;
  accountId: string;
  /** UTC day of the conversation, "YYYY-MM-DD". */
  day: string;
  appDayDatetime: string;
  /** Oldest first. */
  messages: MessageRecord[];
  /** Partner replies not yet delivered, soonest first. */
  pending: PendingReply[];
}

export type ActivityKind = 'answered' | 'learned' | 'listened' | 'chat';

export interface Activity {
  accountId: string;
  kind: ActivityKind;
  at: number;
}

export interface AnswerChoice {
  answer: string;
  isRightAnswer: boolean;
}

export interface TestQuestionRecord {
  id: string;
  question: string;
  choices: AnswerChoice[];
}

export interface TestAnswerRecord {
  id: string;
  accountId: string;
  questionId: string;
  answer: string;
  isRightAnswer: boolean;
  answeredAt: number;
}

export type CodePurpose = 'login' | 'register' | 'email-change' | 'delete';

export interface Attempt {
  token: string;
  purpose: CodePurpose;
  /** Where the code went: the sign-in address, the new address of an e-mail change. */
  email: string;
  code: string;
  accountId: string | null;
  /** Sign-up only: the name and language of the account to create. */
  name: string | null;
  language: string;
  expiresAt: number;
  failures: number;
}

export interface SentCode {
  email: string;
  code: string;
  token: string;
  purpose: CodePurpose;
  sentAt: string;
}

export interface State {
  accounts: Map<string, AccountRecord>;
  sentences: Map<string, SentenceRecord>;
  podcasts: PodcastRecord[];
  /** By `${accountId}|${podcastId}`. */
  podcastFlags: Map<string, PodcastFlags>;
  discussions: Map<string, DiscussionRecord>;
  activities: Activity[];
  testQuestions: TestQuestionRecord[];
  /** By `${accountId}|${questionId}`. */
  testAnswers: Map<string, TestAnswerRecord>;
  /** Sentence ids of a day's batch, by `${accountId}|${day}`. */
  dailyBatches: Map<string, string[]>;
  attempts: Map<string, Attempt>;
  /** Account id by session token. */
  sessions: Map<string, string>;
  /** The last code sent to each address. */
  sentCodes: Map<string, SentCode>;
}

export const pairKey = (a: string, b: string): string => `${a}|${b}`;
