import { z } from 'zod';

import { lazySchema } from './lazySchema';

// Value rules

export const RecordIdSchema = lazySchema(() => z.string().regex(/^[cC][^\s-]{8,}$/, 'Invalid record id'));

/** 8-4-4-4-12 hexadecimal digits; version and variant bits are not checked. */
export const UuidSchema = lazySchema(() =>
  z
    .string()
    .regex(/^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/, 'Invalid UUID'),
);

export const CodeSchema = lazySchema(() => z.string().length(6));

export const EmailSchema = lazySchema(() => z.string().min(1).pipe(z.email()));

export const DateTimeSchema = lazySchema(() => z.iso.datetime({ offset: true }));

/**
 * A web address only (podcast files, covers, links): never `javascript:`, `file:`, `intent:` or `data:`.
 * React Native's URL parses nearly any text, so the form is also checked by pattern.
 */
export const UrlSchema = lazySchema(() =>
  z.url({ protocol: /^https?$/i }).regex(/^https?:\/\/[^\s/?#\\]+/i, 'Invalid web address'),
);

/** Queries travel as text; the coercion lets the same rule read them on both ends. */
export const PageLimitSchema = lazySchema(() => z.coerce.number<number>().int().min(1).max(100).default(20));

export const LanguageSchema = lazySchema(() => z.string().min(2).default('en'));

// Vocabularies

export const EnglishLevelSchema = lazySchema(() => z.enum(['A1', 'A2', 'B1', 'B2', 'C1']));
export const PodcastLevelSchema = lazySchema(() => z.enum(['BEGINNER', 'INTERMEDIATE', 'ADVANCED']));
export const SentenceAnswerSchema = lazySchema(() => z.enum(['KNOWN', 'UNKNOWN']));
export const AccountAuthorizationSchema = lazySchema(() => z.enum(['MOBILE_APP', 'ADMIN']));

export type EnglishLevel = z.infer<typeof EnglishLevelSchema>;
export type PodcastLevel = z.infer<typeof PodcastLevelSchema>;
export type SentenceAnswer = z.infer<typeof SentenceAnswerSchema>;
export type AccountAuthorization = z.infer<typeof AccountAuthorizationSchema>;

// Records

const userAccountShape = () => ({
  id: RecordIdSchema,
  name: z.string().min(1).nullish(),
  email: z.unknown().optional(),
  isEmailVerified: z.boolean(),
  authorizations: z.array(AccountAuthorizationSchema).min(1).default(['MOBILE_APP']),
  language: LanguageSchema,
  level: EnglishLevelSchema,
  notifications: z.string().nullish(),
  isOnboarded: z.boolean(),
  nbDailySentences: z.number().nullish(),
});

export const UserAccountSchema = lazySchema(() => z.object(userAccountShape()));

export const StatsHistoryDaySchema = lazySchema(() =>
  z.object({
    day: z.string(),
    stats: z.object({
      hasAnsweredSentence: z.boolean(),
      hasLearnedSentence: z.boolean(),
      hasListenedPodcast: z.boolean(),
      hasOpenedChat: z.boolean(),
    }),
  }),
);

export const AccountStatsSchema = lazySchema(() =>
  z.object({
    nbAnsweredSentences: z.number(),
    nbLearnedSentences: z.number(),
    nbListenedPodcasts: z.number(),
    nbOpenedChats: z.number(),
    history: z.array(StatsHistoryDaySchema),
  }),
);

export const UserAccountWithStatsSchema = lazySchema(() =>
  z.object({
    ...userAccountShape(),
    nbDailySentences: z.number(),
    stats: AccountStatsSchema,
  }),
);

export const AttemptTokenResultSchema = lazySchema(() => z.object({ token: z.string() }));

export const AuthValidateResultSchema = lazySchema(() =>
  z.object({
    token: z.string(),
    account: UserAccountSchema,
  }),
);

export const UserSentenceSchema = lazySchema(() =>
  z.object({
    id: RecordIdSchema,
    french: z.string().min(1),
    english: z.string().min(1),
    level: EnglishLevelSchema,
    example1: z.string().nullish(),
    example2: z.string().nullish(),
    answer: SentenceAnswerSchema.nullable(),
    answeredAt: DateTimeSchema.nullable(),
    stopLearning: z.boolean(),
    addedByUser: z.boolean(),
    createdAt: DateTimeSchema,
    updatedAt: DateTimeSchema,
  }),
);

export const DailyBatchSchema = lazySchema(() =>
  z.object({
    items: z.array(UserSentenceSchema),
    total: z.number(),
  }),
);

/** One page of a history list; the last page leaves `nextCursor` out (null is refused). */
export const cursorPageSchema = <T extends z.ZodType>(item: T) =>
  z.object({
    items: z.array(item),
    nextCursor: RecordIdSchema.optional(),
    total: z.number(),
  });

export const UserPodcastSchema = lazySchema(() =>
  z.object({
    id: RecordIdSchema,
    name: z.string(),
    url: UrlSchema,
    imageUrl: UrlSchema,
    level: PodcastLevelSchema,
    frenchTranscript: z.string().nullish(),
    englishTranscript: z.string().nullish(),
    isFavorite: z.boolean().optional(),
    isListened: z.boolean().optional(),
    duration: z.number().nullish(),
    category: z.string().nullish(),
    accentLang: z.string().nullish(),
    createdAt: DateTimeSchema,
    updatedAt: DateTimeSchema,
  }),
);

export const DiscussionMessageSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    createdAt: z.number(),
    role: z.string(),
    content: z.array(z.string()),
  }),
);

export const DailyDiscussionSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    messages: z.array(DiscussionMessageSchema),
  }),
);

export const DiscussionHistoryItemSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    appDayDatetime: z.string(),
    messages: z.array(DiscussionMessageSchema),
  }),
);

export const DiscussionMessagesSchema = lazySchema(() =>
  z.object({ messages: z.array(DiscussionMessageSchema) }),
);

export const UserPodcastListSchema = lazySchema(() => z.object({ items: z.array(UserPodcastSchema) }));

export const UserTestQuestionSchema = lazySchema(() =>
  z.object({
    id: RecordIdSchema,
    question: z.string().min(1),
    answers: z.string(),
    answeredAt: DateTimeSchema.optional(),
    answer: z.string().optional(),
    isRightAnswer: z.boolean().optional(),
  }),
);

/** One choice of a test question, as its `answers` JSON text holds it. */
export const AnswerChoiceSchema = lazySchema(() =>
  z.object({ answer: z.string(), isRightAnswer: z.boolean() }),
);

export const UserTestStatusSchema = lazySchema(() =>
  z.object({
    questions: z.array(UserTestQuestionSchema),
    totalQuestions: z.number(),
    answeredQuestions: z.number(),
    level: EnglishLevelSchema.nullable(),
    rightAnswers: z.number(),
  }),
);

export const UserTestAnswerSchema = lazySchema(() =>
  z.object({
    id: RecordIdSchema,
    userId: RecordIdSchema,
    questionId: RecordIdSchema,
    answeredAt: DateTimeSchema,
    answer: z.string(),
    isRightAnswer: z.boolean(),
  }),
);

/** Body of PUT "/account/me": the account as the cache holds it, with the caller's change on top. */
export const AccountUpdateBodySchema = lazySchema(() =>
  z.object({
    name: z.string().min(1).nullable(),
    language: LanguageSchema,
    level: EnglishLevelSchema,
    notifications: z.string().nullish(),
    isOnboarded: z.boolean(),
  }),
);

/** The body of an error answer: only `message` is read. */
export const ErrorBodySchema = lazySchema(() => z.object({ message: z.string().optional() }));

export type UserAccount = z.infer<typeof UserAccountSchema>;
export type UserAccountWithStats = z.infer<typeof UserAccountWithStatsSchema>;
export type AccountStats = z.infer<typeof AccountStatsSchema>;
export type StatsHistoryDay = z.infer<typeof StatsHistoryDaySchema>;
export type AttemptTokenResult = z.infer<typeof AttemptTokenResultSchema>;
export type AuthValidateResult = z.infer<typeof AuthValidateResultSchema>;
export type UserSentence = z.infer<typeof UserSentenceSchema>;
export type DailyBatch = z.infer<typeof DailyBatchSchema>;
export type CursorPage<T> = { items: T[]; nextCursor?: string; total: number };
export type UserPodcast = z.infer<typeof UserPodcastSchema>;
export type DiscussionMessage = z.infer<typeof DiscussionMessageSchema>;
export type DailyDiscussion = z.infer<typeof DailyDiscussionSchema>;
export type DiscussionHistoryItem = z.infer<typeof DiscussionHistoryItemSchema>;
export type UserTestQuestion = z.infer<typeof UserTestQuestionSchema>;
export type UserTestStatus = z.infer<typeof UserTestStatusSchema>;
export type UserTestAnswer = z.infer<typeof UserTestAnswerSchema>;
export type AnswerChoice = z.infer<typeof AnswerChoiceSchema>;

/** A test question with its choices read from JSON, as the test screen uses it. */
export interface TestQuestion {
  id: string;
  question: string;
  answers: AnswerChoice[];
}

/** A language or an accent that a flag stands for; a podcast's `accentLang` holds one, unchecked. */
export type LangCode = 'EN' | 'FR' | 'US' | 'AUSSIE';
export type AccountUpdateBody = z.input<typeof AccountUpdateBodySchema>;
