import type { UserSentence } from '@/api';

/** A learner's sentence, not answered yet, with the fields a test cares about on top. */
export const aSentence = (overrides: Partial<UserSentence> = {}): UserSentence => ({
  id: 'cabcdefgh1',
  french: 'Bonjour',
  english: 'Hello',
  level: 'A1',
  example1: null,
  example2: null,
  answer: null,
  answeredAt: null,
  stopLearning: false,
  addedByUser: false,
  createdAt: '2026-12-28T10:00:00.000Z',
  updatedAt: '2026-12-28T10:00:00.000Z',
  ...overrides,
});

/** `count` sentences with ids "csentence0", "csentence1"… */
export const someSentences = (count: number, overrides: Partial<UserSentence> = {}): UserSentence[] =>
  Array.from({ length: count }, (_, i) =>
    aSentence({ id: `csentence${i}`, french: `Phrase ${i}`, english: `Sentence ${i}`, ...overrides }),
  );
