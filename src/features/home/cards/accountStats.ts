import type { UserAccountWithStats } from '@/api';

import type { UserStatsProps } from './UserStats';

/** The account's four counters, 0 for any the account lacks. */
export function accountStats(account: UserAccountWithStats | undefined): UserStatsProps {
  const stats = account?.stats;
  return {
    nbAnsweredSentences: stats?.nbAnsweredSentences ?? 0,
    nbLearnedSentences: stats?.nbLearnedSentences ?? 0,
    nbListenedPodcasts: stats?.nbListenedPodcasts ?? 0,
    nbOpenedChats: stats?.nbOpenedChats ?? 0,
  };
}
