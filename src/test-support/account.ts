import type { UserAccountWithStats } from '@/api';

import { ACCOUNT_WITH_STATS_FIXTURE } from './api-fixtures';
import { testQueryClient } from './query-client';

/** The signed-in account of the account screens' tests, as GET /account/me answers it. */
export const accountFixture = (change: Partial<UserAccountWithStats> = {}): UserAccountWithStats => ({
  ...ACCOUNT_WITH_STATS_FIXTURE,
  email: 'lea@example.fr',
  language: 'fr',
  level: 'B1',
  authorizations: ['MOBILE_APP'],
  notifications: null,
  ...change,
});

/** The account already in the cache, as the screen below in the stack left it. */
export function cacheAccount(account: UserAccountWithStats) {
  testQueryClient.setQueryData(
    ['apiHooks', '/account/me', { params: undefined, queries: undefined }],
    account,
  );
}
