import type { AccountUpdateBody, UserAccount } from '@/api';

export type AccountChange = Partial<AccountUpdateBody>;

type CachedAccount = Pick<UserAccount, 'name' | 'language' | 'level' | 'notifications' | 'isOnboarded'>;

/** The PUT body: the account as cached, the screen's change on top; A2 and not onboarded by default. */
export function accountUpdateBody(account: Partial<CachedAccount> | undefined, change: AccountChange) {
  const merged = { ...account, ...change };
  return {
    name: merged.name || null,
    language: merged.language ?? 'en',
    level: merged.level ?? 'A2',
    notifications: merged.notifications,
    isOnboarded: merged.isOnboarded ?? false,
  } satisfies AccountUpdateBody;
}
