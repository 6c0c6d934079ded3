import { z } from 'zod';

import {
  AccountUpdateBodySchema,
  AttemptTokenResultSchema,
  AuthValidateResultSchema,
  CodeSchema,
  cursorPageSchema,
  DailyBatchSchema,
  DailyDiscussionSchema,
  DiscussionHistoryItemSchema,
  DiscussionMessageSchema,
  DiscussionMessagesSchema,
  EmailSchema,
  LanguageSchema,
  PageLimitSchema,
  PodcastLevelSchema,
  RecordIdSchema,
  SentenceAnswerSchema,
  UserAccountSchema,
  UserAccountWithStatsSchema,
  UserPodcastListSchema,
  UserSentenceSchema,
  UserTestAnswerSchema,
  UserTestStatusSchema,
  UuidSchema,
} from './schemas';
import { lazySchema } from './lazySchema';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export type EndpointDefinition = {
  method: HttpMethod;
  /** As written in the table, with ":name" path parameters. */
  path: string;
  params?: z.ZodObject;
  query?: z.ZodObject;
  body?: z.ZodType;
  /** `null`: the answer is not checked and the app does not read it. */
  response: z.ZodType | null;
};

const idParam = lazySchema(() => z.object({ id: z.string() }));
const recordIdParam = lazySchema(() => z.object({ id: RecordIdSchema }));
const tokenParam = lazySchema(() => z.object({ token: UuidSchema }));
const codeBody = lazySchema(() => z.object({ code: CodeSchema }));
const historyQuery = lazySchema(() =>
  z.object({ cursor: RecordIdSchema.optional(), limit: PageLimitSchema }),
);
const contentBody = lazySchema(() => z.object({ content: z.string() }));
/** Answers that carry an object whose fields the app ignores. */
const anyObject = lazySchema(() => z.object({}));

export const endpoints = {
  accountDeleteRequest: {
    method: 'POST',
    path: '/account/delete/request',
    response: AttemptTokenResultSchema,
  },
  accountDeleteValidate: {
    method: 'DELETE',
    path: '/account/delete/validate',
    query: lazySchema(() => z.object({ token: UuidSchema, code: CodeSchema })),
    response: UserAccountSchema,
  },
  accountGet: {
    method: 'GET',
    path: '/account/me',
    response: UserAccountWithStatsSchema,
  },
  accountUpdate: {
    method: 'PUT',
    path: '/account/me',
    body: AccountUpdateBodySchema,
    response: UserAccountSchema,
  },
  accountUpdateEmail: {
    method: 'PUT',
    path: '/account/update-email',
    body: lazySchema(() => z.object({ email: EmailSchema })),
    response: AttemptTokenResultSchema,
  },
  accountUpdateEmailValidate: {
    method: 'POST',
    path: '/account/update-email',
    body: lazySchema(() => z.object({ token: UuidSchema, code: CodeSchema })),
    response: UserAccountSchema,
  },
  accountUpdateNbDailySentences: {
    method: 'PUT',
    path: '/account/update-nb-daily-sentences',
    body: lazySchema(() => z.object({ nbDailySentences: z.number() })),
    response: null,
  },
  authLogin: {
    method: 'POST',
    path: '/auth/login',
    body: lazySchema(() => z.object({ email: EmailSchema, language: LanguageSchema })),
    response: AttemptTokenResultSchema,
  },
  authLoginValidate: {
    method: 'POST',
    path: '/auth/login/validate/:token',
    params: tokenParam,
    body: codeBody,
    response: AuthValidateResultSchema,
  },
  authLogout: {
    method: 'POST',
    path: '/auth/logout',
    response: null,
  },
  authRegister: {
    method: 'POST',
    path: '/auth/register',
    body: lazySchema(() =>
      z.object({ email: EmailSchema, name: z.string().min(1).nullable(), language: LanguageSchema }),
    ),
    response: AttemptTokenResultSchema,
  },
  authRegisterValidate: {
    method: 'POST',
    path: '/auth/register/validate/:token',
    params: tokenParam,
    body: codeBody,
    response: AuthValidateResultSchema,
  },
  discussionsCreateUserDiscussionMessage: {
    method: 'POST',
    path: '/user-discussions/:id/create-message',
    params: idParam,
    body: contentBody,
    response: DiscussionMessageSchema,
  },
  discussionsGetUserDiscussion: {
    method: 'GET',
    path: '/user-discussions/:id/messages',
    params: idParam,
    query: lazySchema(() => z.object({ after: z.string().optional() })),
    response: DiscussionMessagesSchema,
  },
  discussionsGetUserDailyDiscussion: {
    method: 'GET',
    path: '/user-discussions/daily',
    query: lazySchema(() => z.object({ date: z.string() })),
    response: DailyDiscussionSchema,
  },
  discussionsGetUserHistoryDiscussion: {
    method: 'GET',
    path: '/user-discussions/history',
    query: historyQuery,
    response: lazySchema(() => cursorPageSchema(DiscussionHistoryItemSchema)),
  },
  discussionsGetTextEnglishTranslation: {
    method: 'POST',
    path: '/user-discussions/translate-english',
    body: contentBody,
    response: lazySchema(() => z.string()),
  },
  discussionsGetTextFrenchTranslation: {
    method: 'POST',
    path: '/user-discussions/translate-french',
    body: contentBody,
    response: lazySchema(() => z.string()),
  },
  podcastsGetAllUserPodcasts: {
    method: 'GET',
    path: '/user-podcasts',
    query: lazySchema(() =>
      z.object({
        levelFilter: PodcastLevelSchema.optional(),
        isAppCompatibleWithAussieAccent: z.unknown().optional(),
      }),
    ),
    response: UserPodcastListSchema,
  },
  podcastsSetUserInfosById: {
    method: 'PUT',
    path: '/user-podcasts/user-infos/:id',
    params: idParam,
    body: lazySchema(() => z.object({ isFavorite: z.boolean(), isListened: z.boolean() })),
    response: null,
  },
  sentencesCreateCustomSentence: {
    method: 'POST',
    path: '/user-sentences',
    body: lazySchema(() => z.object({ french: z.string().min(1), english: z.string().min(1) })),
    response: UserSentenceSchema,
  },
  sentencesAnswerById: {
    method: 'PUT',
    path: '/user-sentences/answer/:id',
    params: recordIdParam,
    body: lazySchema(() => z.object({ answer: SentenceAnswerSchema.nullable() })),
    response: null,
  },
  sentencesGetUserDailyBatch: {
    method: 'GET',
    path: '/user-sentences/daily-batch',
    query: lazySchema(() => z.object({ date: z.string() })),
    response: DailyBatchSchema,
  },
  sentencesGetUserSentencesHistory: {
    method: 'GET',
    path: '/user-sentences/history',
    query: historyQuery,
    response: lazySchema(() => cursorPageSchema(UserSentenceSchema)),
  },
  sentencesStopLearningById: {
    method: 'PUT',
    path: '/user-sentences/stop-learning/:id',
    params: recordIdParam,
    body: lazySchema(() => z.object({ stopLearning: z.boolean() })),
    response: null,
  },
  testQuestionsGetAllUserTestQuestions: {
    method: 'GET',
    path: '/user-test-questions',
    response: UserTestStatusSchema,
  },
  testQuestionsCreateUserTestAnswer: {
    method: 'POST',
    path: '/user-test-questions',
    body: lazySchema(() => z.object({ questionId: RecordIdSchema, answer: z.string() })),
    response: UserTestAnswerSchema,
  },
  testQuestionsDeleteUserTestAnswers: {
    method: 'DELETE',
    path: '/user-test-questions',
    response: anyObject,
  },
} as const satisfies Record<string, EndpointDefinition>;

export type Endpoints = typeof endpoints;
export type Alias = keyof Endpoints;

export const ALIASES = Object.keys(endpoints) as Alias[];
