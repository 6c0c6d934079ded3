/*
 * Turns the app's endpoint table into running routes and gives each handler call types derived
 * from the same table. Every request goes through one fixed sequence: injected fault, session,
 * params, query, body, demo refusal, handler, answer check. The first step that refuses ends the
 * request, so handlers receive parsed input and, for non-public endpoints, an existing account.
 * State is shared through the store in the deps, where sessions lead to accounts by id.
 */
import type { Context, Hono } from 'hono';
import type { z } from 'zod';

import {
  ALIASES,
  endpoints,
  type Alias,
  type EndpointDefinition,
  type Endpoints,
} from '../src/api/endpoints';
import { DEMO_REFUSAL, StubError } from './errors';
import { injectFault, type FaultBoard } from './faults';
import type { Settings } from './settings';
import type { Store } from './state/store';
import type { AccountRecord } from './state/types';

export const API_BASE = '/api/rest';

/** The endpoints that work without a session. */
export const PUBLIC_ALIASES = [
  'authLogin',
  'authLoginValidate',
  'authRegister',
  'authRegisterValidate',
] as const;
type PublicAlias = (typeof PUBLIC_ALIASES)[number];

/** The endpoints that change something, all refused to the read-only demo account. */
export const CHANGING_ALIASES: ReadonlySet<Alias> = new Set<Alias>([
  'accountDeleteRequest',
  'accountDeleteValidate',
  'accountUpdate',
  'accountUpdateEmail',
  'accountUpdateEmailValidate',
  'accountUpdateNbDailySentences',
  'discussionsCreateUserDiscussionMessage',
  'podcastsSetUserInfosById',
  'sentencesAnswerById',
  'sentencesCreateCustomSentence',
  'sentencesStopLearningById',
  'testQuestionsCreateUserTestAnswer',
  'testQuestionsDeleteUserTestAnswers',
]);

/**
 * Type of one request part after parsing, so defaults and conversions made by the schema are
 * included; undefined when the endpoint declares no such part.
 */
type Parsed<E, K extends 'params' | 'query' | 'body'> = E extends { [P in K]: infer S extends z.ZodType }
  ? z.output<S>
  : undefined;

/** What a handler hands back: the wire form of the endpoint's record, or anything for an untyped answer. */
export type Answer<A extends Alias> = Endpoints[A]['response'] extends infer S extends z.ZodType
  ? z.input<S>
  : Record<string, unknown>;

export interface Call<A extends Alias> {
  params: Parsed<Endpoints[A], 'params'>;
  query: Parsed<Endpoints[A], 'query'>;
  body: Parsed<Endpoints[A], 'body'>;
  account: A extends PublicAlias ? null : AccountRecord;
  sessionToken: A extends PublicAlias ? null : string;
  /** Origin in front of the addresses the answer gives (assets). */
  origin: string;
}

export type Handler<A extends Alias> = (call: Call<A>) => Answer<A> | Promise<Answer<A>>;
export type Handlers = { [A in Alias]: Handler<A> };

/**
 * Inside the loop the alias is a union, so the types of a single endpoint cannot be kept. Calls
 * are built in this loose form, and the schemas guarantee the shapes at run time.
 */
interface UntypedCall {
  params: unknown;
  query: unknown;
  body: unknown;
  account: AccountRecord | null;
  sessionToken: string | null;
  origin: string;
}

export interface ContractDeps {
  store: Store;
  settings: Settings;
  faults: FaultBoard;
}

const isPublic = (alias: Alias): boolean => (PUBLIC_ALIASES as readonly Alias[]).includes(alias);

const refuse = (c: Context, status: StubError['status'], message: string) => c.json({ message }, status);

/**
 * Prefixes each issue with its place, so a bad limit in the query is reported as "query.limit:
 * ..."; several issues are joined by semicolons.
 */
function describeIssues(error: z.ZodError, where: string): string {
  const details = error.issues.map(
    (issue) => `${[where, ...issue.path.map(String)].join('.')}: ${issue.message}`,
  );
  return `Invalid request: ${details.join('; ')}`;
}

/**
 * Gives null for a missing header, another scheme, or a token with a space in it. The word
 * "Bearer" is matched with its exact case.
 */
function bearerToken(c: Context): string | null {
  const match = /^Bearer (\S+)$/.exec(c.req.header('Authorization') ?? '');
  return match?.[1] ?? null;
}

async function readBody(c: Context): Promise<{ ok: true; value: unknown } | { ok: false }> {
  const text = await c.req.text();
  // An empty body is not a JSON error: it becomes undefined, and the endpoint's schema decides
  // whether that is allowed.
  if (text.trim() === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/**
 * Serves every endpoint of the app's table under "/api/rest": requests are checked with the table's schemas
 * (400 with a `message` on a rule break), sessions with the bearer token (401), and every answer is checked
 * against its record before it leaves, so the stand-in cannot drift from the contract unnoticed.
 */
export function mountEndpoints(app: Hono, deps: ContractDeps, handlers: Handlers): void {
  for (const alias of ALIASES) {
    const definition: EndpointDefinition = endpoints[alias];
    const handler = handlers[alias] as unknown as (call: UntypedCall) => unknown;

    app.on(definition.method, `${API_BASE}${definition.path}`, async (c) => {
      // The base is cut off so that the path has the same form as the table's paths. Faults come
      // first, so an injected answer needs neither a session nor a valid request.
      const fault = deps.faults.take(definition.method, definition.path, c.req.path.slice(API_BASE.length));
      if (fault) {
        const injected = await injectFault(fault);
        if (injected) return injected;
      }

      let account: AccountRecord | null = null;
      let sessionToken: string | null = null;
      if (!isPublic(alias)) {
        sessionToken = bearerToken(c);
        const accountId = sessionToken === null ? undefined : deps.store.state.sessions.get(sessionToken);
        // A session whose account no longer exists yields null here and gets the same 401 as an
        // unknown token.
        account = accountId === undefined ? null : (deps.store.state.accounts.get(accountId) ?? null);
        if (!account)
          return refuse(c, 401, 'A valid session token is required (Authorization: Bearer <token>).');
      }

      const params = definition.params?.safeParse(c.req.param());
      if (params && !params.success) return refuse(c, 400, describeIssues(params.error, 'params'));
      const query = definition.query?.safeParse(c.req.query());
      if (query && !query.success) return refuse(c, 400, describeIssues(query.error, 'query'));
      let body: unknown;
      if (definition.body) {
        const raw = await readBody(c);
        if (!raw.ok) return refuse(c, 400, 'Invalid request: the body is not valid JSON.');
        const checked = definition.body.safeParse(raw.value);
        if (!checked.success) return refuse(c, 400, describeIssues(checked.error, 'body'));
        body = checked.data;
      }

      // Placed after the schema checks, so a malformed demo request gets 400, and before the
      // handler, so a refused one changes nothing.
      if (account?.readOnly && CHANGING_ALIASES.has(alias)) return refuse(c, 403, DEMO_REFUSAL);

      let answer: unknown;
      try {
        answer = await handler({
          params: params?.data,
          query: query?.data,
          body,
          account,
          sessionToken,
          origin: deps.settings.origin ?? new URL(c.req.url).origin,
        });
      } catch (error) {
        // A StubError is an expected refusal and carries its own status; anything else is passed
        // on to Hono's error handling.
        if (error instanceof StubError) return refuse(c, error.status, error.message);
        throw error;
      }

      if (definition.response) {
        // The parsed copy serves only as a check: the handler's own answer is what gets sent,
        // without the schema's conversions.
        const checked = definition.response.safeParse(answer);
        if (!checked.success) {
          const message = `The stand-in's answer to ${alias} breaks the contract: ${checked.error.message}`;
          deps.settings.log(message);
          return refuse(c, 500, message);
        }
      }
      // A handler without a result still produces a JSON body, the empty object.
      return c.json(answer ?? {});
    });
  }
}
