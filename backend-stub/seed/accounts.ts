import type { AccountAuthorization, EnglishLevel, SentenceAnswer } from '../../src/api/schemas';

/**
 * Keys and e-mail addresses must differ between entries: ids derive from the key, so a repeated
 * key would overwrite the earlier account in the state's maps.
 */
export interface SeedAccount {
  /** Key of the stable ids of the account and its records. */
  key: string;
  /**
   * Must be in the form normaliseEmail returns, because lookups compare it with strict equality.
   */
  email: string;
  name: string | null;
  level: EnglishLevel;
  isOnboarded: boolean;
  nbDailySentences: number;
  /**
   * JSON text, copied to the account record unparsed; null when there are no settings.
   */
  notifications: string | null;
  /**
   * This array itself goes into the account record, so changing it in place there would also
   * change the seed.
   */
  authorizations: AccountAuthorization[];
  readOnly: boolean;
  createdDaysAgo: number;
  /** Bank sentences already answered: level, place within that level, answer, days ago. */
  answered: [EnglishLevel, number, SentenceAnswer, number][];
  /** Bank sentences taken out of learning: level, place within that level. */
  stopped: [EnglishLevel, number][];
  /**
   * The key must exist in SEED_PODCASTS: the flags are stored under an id derived from it, without
   * a lookup. An isListened entry also records a 'listened' activity; a favourite alone does not.
   */
  podcasts: { key: string; isFavorite: boolean; isListened: boolean; daysAgo: number }[];
  /** Past conversations: the learner's messages, each answered by the partner. */
  conversations: { daysAgo: number; learnerMessages: string[] }[];
}

/** 08:30 in Paris on a winter day: only the hour and minute count. */
const HALF_PAST_EIGHT_PARIS = Date.UTC(2026, 0, 5, 7, 30);

export const LEARNER_EMAIL = 'camille@wendara.app';
export const DEMO_EMAIL = 'demo@wendara.app';
export const NEWCOMER_EMAIL = 'nouveau@wendara.app';

/**
 * Position in `answered` sets the minute: ['A2', 12, 'KNOWN', 7] is at index 15, so it is dated
 * 08:15 UTC seven days ago. Within one account each conversation needs its own daysAgo, since the
 * discussion id is built from it and a repeat would replace the earlier one. History entries use
 * at least 1 day ago; with 0, an evening conversation could be dated after `now`.
 */
export const SEED_ACCOUNTS: SeedAccount[] = [
  {
    key: 'camille',
    email: LEARNER_EMAIL,
    name: 'Camille',
    level: 'B1',
    isOnboarded: true,
    nbDailySentences: 5,
    notifications: JSON.stringify({
      notificationsEnabled: true,
      notificationsDays: [1, 3, 5],
      notificationsTime: HALF_PAST_EIGHT_PARIS,
    }),
    authorizations: ['MOBILE_APP'],
    readOnly: false,
    createdDaysAgo: 40,
    answered: [
      ['A2', 0, 'KNOWN', 9],
      ['A2', 1, 'KNOWN', 9],
      ['A2', 2, 'UNKNOWN', 8],
      ['A2', 3, 'KNOWN', 6],
      ['A2', 4, 'UNKNOWN', 6],
      ['A2', 5, 'KNOWN', 5],
      ['A2', 6, 'KNOWN', 4],
      ['A2', 7, 'UNKNOWN', 3],
      ['A2', 8, 'KNOWN', 3],
      ['A2', 9, 'KNOWN', 2],
      ['A2', 10, 'UNKNOWN', 2],
      ['A2', 11, 'KNOWN', 1],
      ['B1', 0, 'KNOWN', 1],
      ['B1', 1, 'UNKNOWN', 1],
      ['B1', 2, 'KNOWN', 1],
      ['A2', 12, 'KNOWN', 7],
      ['A2', 13, 'UNKNOWN', 7],
      ['A1', 0, 'KNOWN', 10],
      ['A1', 1, 'KNOWN', 10],
      ['A1', 2, 'UNKNOWN', 10],
      ['A1', 3, 'KNOWN', 10],
      ['A1', 4, 'KNOWN', 11],
    ],
    stopped: [['A2', 14]],
    podcasts: [
      { key: 'morning-coffee', isFavorite: true, isListened: true, daysAgo: 4 },
      { key: 'london-trip', isFavorite: false, isListened: true, daysAgo: 2 },
      { key: 'first-job', isFavorite: true, isListened: false, daysAgo: 1 },
    ],
    conversations: [
      {
        daysAgo: 8,
        learnerMessages: [
          'Yes, i went to Spain last year with my family.',
          'The food was more better than in my city.',
        ],
      },
      {
        daysAgo: 7,
        learnerMessages: [
          'I am agree, travelling is great.',
          'I have 29 years and i love discover new places.',
        ],
      },
      { daysAgo: 6, learnerMessages: ['Last weekend I listen music and I went to home early.'] },
      {
        daysAgo: 5,
        learnerMessages: [
          'I prefer the countryside, people is more relaxed there.',
          'It depends of the season.',
        ],
      },
      { daysAgo: 4, learnerMessages: ['My favourite meal is a ratatouille, I can cook it.'] },
      {
        daysAgo: 3,
        learnerMessages: [
          'I would love to visit Japan since two years.',
          'Can you explain me the difference between since and for?',
        ],
      },
      { daysAgo: 2, learnerMessages: [] },
      { daysAgo: 1, learnerMessages: ['In the evening I read informations about my work.'] },
    ],
  },
  {
    key: 'demo',
    email: DEMO_EMAIL,
    name: 'Démo',
    level: 'A2',
    isOnboarded: true,
    nbDailySentences: 5,
    notifications: JSON.stringify({
      notificationsEnabled: false,
      notificationsDays: [0, 1, 2, 3, 4, 5, 6],
      notificationsTime: HALF_PAST_EIGHT_PARIS,
    }),
    authorizations: ['MOBILE_APP'],
    readOnly: true,
    createdDaysAgo: 20,
    answered: [
      ['A1', 0, 'KNOWN', 4],
      ['A1', 1, 'KNOWN', 4],
      ['A1', 2, 'UNKNOWN', 3],
      ['A1', 3, 'KNOWN', 3],
      ['A1', 4, 'UNKNOWN', 2],
      ['A1', 5, 'KNOWN', 2],
      ['A1', 6, 'KNOWN', 1],
      ['A1', 7, 'UNKNOWN', 1],
    ],
    stopped: [],
    podcasts: [{ key: 'kangaroo-facts', isFavorite: true, isListened: true, daysAgo: 2 }],
    conversations: [
      { daysAgo: 3, learnerMessages: ['Yes, i have visit London, it was very nice.'] },
      {
        daysAgo: 1,
        learnerMessages: ['I did a mistake in my exercise yesterday.', 'She have a cat and a dog.'],
      },
    ],
  },
  {
    key: 'nouveau',
    email: NEWCOMER_EMAIL,
    name: 'Alex',
    level: 'A2',
    isOnboarded: false,
    nbDailySentences: 5,
    notifications: null,
    authorizations: ['MOBILE_APP'],
    readOnly: false,
    createdDaysAgo: 0,
    answered: [],
    stopped: [],
    podcasts: [],
    conversations: [],
  },
];
