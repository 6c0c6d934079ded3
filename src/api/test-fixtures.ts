/** An attempt token as the sign-in steps answer it. */
export const ATTEMPT_TOKEN = '123e4567-e89b-12d3-a456-426614174000';

/** An onboarded account as the code checks answer it. */
export const ACCOUNT_FIXTURE = {
  id: 'caccount01',
  name: 'Léa',
  isEmailVerified: true,
  level: 'B1',
  isOnboarded: true,
  nbDailySentences: 5,
};

/** The same account with empty statistics, as GET /account/me answers it. */
export const ACCOUNT_WITH_STATS_FIXTURE = {
  ...ACCOUNT_FIXTURE,
  stats: {
    nbAnsweredSentences: 0,
    nbLearnedSentences: 0,
    nbListenedPodcasts: 0,
    nbOpenedChats: 0,
    history: [],
  },
};
