/*
 * Signs learners in and up with a one-time code, and opens and closes their sessions. Each way in
 * takes two calls: the first checks the address, issues a code for its purpose and returns the
 * attempt's token; the second redeems token and code and opens a session. Sessions are entries in
 * the shared store that lead from a token to an account id. A sign-up creates its account in the
 * second call.
 */
import { issueCode, redeemCode } from '../codes';
import type { Handlers } from '../contract';
import { DEMO_REFUSAL, StubError } from '../errors';
import { newSessionToken, normaliseEmail } from '../ids';
import { addLearner, findAccountByEmail } from '../state/records';
import { userAccountView } from '../views';
import { cleanName, type AreaContext } from './context';

type AuthHandlers = Pick<
  Handlers,
  'authLogin' | 'authLoginValidate' | 'authRegister' | 'authRegisterValidate' | 'authLogout'
>;

export function authHandlers({ store, settings }: AreaContext): AuthHandlers {
  // Adds an entry and leaves earlier ones alone, so one account can have several sessions open at
  // once.
  const openSession = (accountId: string): string => {
    const token = newSessionToken();
    store.state.sessions.set(token, accountId);
    return token;
  };

  return {
    authLogin: ({ body }) => {
      const email = normaliseEmail(body.email);
      const account = findAccountByEmail(store.state, email);
      if (!account) throw new StubError(404, 'No account uses this e-mail address: sign up first.');
      const attempt = issueCode(store, settings, {
        purpose: 'login',
        email,
        accountId: account.id,
        language: body.language,
      });
      return { token: attempt.token };
    },

    authLoginValidate: async ({ params, body }) => {
      // The caller has no session yet, so no account id is demanded; the attempt itself says whose
      // code it is.
      const attempt = await redeemCode(store, settings, params.token, body.code, {
        purpose: 'login',
        refusal: 401,
        accountId: null,
        delayed: true,
      });
      // The account can be deleted between the two calls, so it is looked up again by id.
      const account = attempt.accountId === null ? undefined : store.state.accounts.get(attempt.accountId);
      if (!account) throw new StubError(401, 'This account no longer exists.');
      account.isEmailVerified = true;
      return { token: openSession(account.id), account: userAccountView(account) };
    },

    authRegister: ({ body }) => {
      const email = normaliseEmail(body.email);
      const existing = findAccountByEmail(store.state, email);
      // Comes before the general case, which would otherwise answer 409 for a read-only account
      // too.
      if (existing?.readOnly) throw new StubError(403, DEMO_REFUSAL);
      if (existing) throw new StubError(409, 'An account already uses this e-mail address: sign in instead.');
      const attempt = issueCode(store, settings, {
        purpose: 'register',
        email,
        accountId: null,
        name: cleanName(body.name),
        language: body.language,
      });
      return { token: attempt.token };
    },

    authRegisterValidate: async ({ params, body }) => {
      const attempt = await redeemCode(store, settings, params.token, body.code, {
        purpose: 'register',
        refusal: 401,
        accountId: null,
        delayed: true,
      });
      // The address was free when the code was issued, but an account may have taken it since.
      if (findAccountByEmail(store.state, attempt.email)) {
        throw new StubError(409, 'An account already uses this e-mail address: sign in instead.');
      }
      const account = addLearner(
        store.state,
        { email: attempt.email, name: attempt.name, language: attempt.language },
        settings.now(),
      );
      return { token: openSession(account.id), account: userAccountView(account) };
    },

    authLogout: ({ sessionToken }) => {
      store.state.sessions.delete(sessionToken);
      return {};
    },
  };
}
