/*
 * Serves the signed-in learner's own account: reading it, changing it, moving it to another e-mail
 * address and deleting it. The handlers write straight onto the account record they are given. The
 * address change and the deletion each take two calls: the first issues a code and returns the
 * attempt's token, and the second redeems both before it touches the record.
 */
import { issueCode, redeemCode } from '../codes';
import type { Handlers } from '../contract';
import { StubError } from '../errors';
import { normaliseEmail } from '../ids';
import { findAccountByEmail, removeAccount } from '../state/records';
import { accountWithStatsView, userAccountView } from '../views';
import { cleanName, type AreaContext } from './context';

type AccountHandlers = Pick<
  Handlers,
  | 'accountGet'
  | 'accountUpdate'
  | 'accountUpdateEmail'
  | 'accountUpdateEmailValidate'
  | 'accountUpdateNbDailySentences'
  | 'accountDeleteRequest'
  | 'accountDeleteValidate'
>;

export const MAX_DAILY_SENTENCES = 100;

export function accountHandlers({ store, settings }: AreaContext): AccountHandlers {
  // An address held by the same account does not count as taken, hence the comparison of ids.
  const addressTaken = (email: string, accountId: string): boolean => {
    const owner = findAccountByEmail(store.state, email);
    return owner !== undefined && owner.id !== accountId;
  };

  return {
    accountGet: ({ account }) => accountWithStatsView(store.state, account, settings.now()),

    accountUpdate: ({ account, body }) => {
      account.name = cleanName(body.name);
      account.language = body.language;
      account.level = body.level;
      // Undefined means that the body left the reminders out; null gets through and clears them.
      if (body.notifications !== undefined) account.notifications = body.notifications;
      account.isOnboarded = body.isOnboarded;
      return userAccountView(account);
    },

    accountUpdateEmail: ({ account, body }) => {
      const email = normaliseEmail(body.email);
      if (email === account.email) throw new StubError(400, 'The new address is the current one.');
      if (addressTaken(email, account.id))
        throw new StubError(409, 'Another account already uses this e-mail address.');
      const attempt = issueCode(store, settings, { purpose: 'email-change', email, accountId: account.id });
      return { token: attempt.token };
    },

    accountUpdateEmailValidate: async ({ account, body }) => {
      // A refused code throws here, so the address below stays unchanged.
      const attempt = await redeemCode(store, settings, body.token, body.code, {
        purpose: 'email-change',
        refusal: 401,
        accountId: account.id,
        delayed: false,
      });
      // Tested again because another account may have taken the address since the code was issued.
      if (addressTaken(attempt.email, account.id)) {
        throw new StubError(409, 'Another account already uses this e-mail address.');
      }
      account.email = attempt.email;
      account.isEmailVerified = true;
      return userAccountView(account);
    },

    accountUpdateNbDailySentences: ({ account, body }) => {
      const count = body.nbDailySentences;
      // `Number.isInteger` turns down fractions, NaN and infinities: 1 and 100 pass, while 0, 2.5
      // and 101 get the 400.
      if (!Number.isInteger(count) || count < 1 || count > MAX_DAILY_SENTENCES) {
        throw new StubError(400, `nbDailySentences must be a whole number from 1 to ${MAX_DAILY_SENTENCES}.`);
      }
      account.nbDailySentences = count;
      return { nbDailySentences: count };
    },

    accountDeleteRequest: ({ account }) => {
      const attempt = issueCode(store, settings, {
        purpose: 'delete',
        email: account.email,
        accountId: account.id,
      });
      return { token: attempt.token };
    },

    accountDeleteValidate: async ({ account, query }) => {
      await redeemCode(store, settings, query.token, query.code, {
        purpose: 'delete',
        refusal: 400,
        accountId: account.id,
        delayed: false,
      });
      // Built before the removal, so that the reply can still describe the account.
      const farewell = userAccountView(account);
      removeAccount(store.state, account.id);
      return farewell;
    },
  };
}
