import { StubError } from './errors';
import { isoDateTime, newCode } from './ids';
import type { Settings } from './settings';
import { sleep } from './sleep';
import type { Store } from './state/store';
import type { Attempt, CodePurpose } from './state/types';

export interface CodeRequest {
  purpose: CodePurpose;
  email: string;
  accountId: string | null;
  name?: string | null;
  language?: string;
}

/** Opens a code check and "mails" its code: the console line is the stand-in's mailbox. */
export function issueCode(store: Store, settings: Settings, request: CodeRequest): Attempt {
  const now = settings.now();
  const attempt: Attempt = {
    token: crypto.randomUUID(),
    purpose: request.purpose,
    email: request.email,
    code: newCode(),
    accountId: request.accountId,
    name: request.name ?? null,
    language: request.language ?? 'en',
    expiresAt: now + settings.codeTtlMs,
    failures: 0,
  };
  store.state.attempts.set(attempt.token, attempt);
  store.state.sentCodes.set(attempt.email, {
    email: attempt.email,
    code: attempt.code,
    token: attempt.token,
    purpose: attempt.purpose,
    sentAt: isoDateTime(now),
  });
  settings.log(`code for ${attempt.email}: ${attempt.code}`);
  return attempt;
}

export interface RedeemRules {
  purpose: CodePurpose;
  /** Status of a refused code. */
  refusal: 400 | 401;
  /** The account that must own the code check; null for sign-in and sign-up. */
  accountId: string | null;
  /** Each failed attempt makes the next answer wait longer. */
  delayed: boolean;
}

// Checks of one attempt run one after the other, so each failure counts before the next check reads the count.
const checkQueues = new WeakMap<Attempt, Promise<unknown>>();

/**
 * Checks a code against its attempt; a right code closes the attempt, so it works once. The attempt is also
 * closed by its last allowed failure, after which even the right code is refused.
 */
export function redeemCode(
  store: Store,
  settings: Settings,
  token: string,
  code: string,
  rules: RedeemRules,
): Promise<Attempt> {
  const attempt = store.state.attempts.get(token);
  const unknown = () =>
    new StubError(rules.refusal, 'This code request is unknown or has expired: ask for a new code.');
  if (
    !attempt ||
    attempt.purpose !== rules.purpose ||
    (rules.accountId !== null && attempt.accountId !== rules.accountId)
  ) {
    return Promise.reject(unknown());
  }

  const check = async (): Promise<Attempt> => {
    if (store.state.attempts.get(token) !== attempt) throw unknown();
    if (rules.delayed) await sleep(attempt.failures * settings.failedCodeDelayMs);
    if (store.state.attempts.get(token) !== attempt) throw unknown();
    if (settings.now() > attempt.expiresAt) {
      store.state.attempts.delete(token);
      throw new StubError(rules.refusal, 'This code has expired: ask for a new one.');
    }
    if (code.trim().toUpperCase() !== attempt.code) {
      attempt.failures += 1;
      if (attempt.failures >= settings.maxCodeFailures) {
        store.state.attempts.delete(token);
        throw new StubError(rules.refusal, 'The code is incorrect, too many times: ask for a new code.');
      }
      throw new StubError(rules.refusal, 'The code is incorrect.');
    }
    store.state.attempts.delete(token);
    return attempt;
  };
  const turn = (checkQueues.get(attempt) ?? Promise.resolve()).then(check);
  checkQueues.set(
    attempt,
    turn.catch(() => undefined),
  );
  return turn;
}
