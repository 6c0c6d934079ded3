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

/** A learner's sentence, not answered yet. */
export const sentenceFixture = (id = 'cabcdefgh1') => ({
  id,
  french: 'Bonjour',
  english: 'Hello',
  level: 'A1',
  answer: null,
  answeredAt: null,
  stopLearning: false,
  addedByUser: false,
  createdAt: '2026-12-28T10:00:00Z',
  updatedAt: '2026-12-28T10:00:00Z',
});
