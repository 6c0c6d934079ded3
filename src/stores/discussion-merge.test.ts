import type { DiscussionMessage } from '@/api';

import { getNewMessages, type StoredMessage } from './discussion-merge';

const user = (id: string, text: string, createdAt = 0): DiscussionMessage => ({
  id,
  createdAt,
  role: 'user',
  content: [text],
});
const reply = (id: string, fields: object, createdAt = 0): DiscussionMessage => ({
  id,
  createdAt,
  role: 'assistant',
  content: [JSON.stringify(fields)],
});

const CORRECTION = {
  response: 'Nice! Where did you go?',
  errorsExplanationsInFrench: ['On dit « I agree ».', 'Pour une durée, on utilise « for ».'],
  wordsInError: ['I am agree', 'since two years'],
  correctedSentence: 'I agree, for two years.',
};
const OPENING = reply('cm-open-01', {
  response: 'Hello! Have you travelled?',
  errorsExplanationsInFrench: [],
});

/** The merged list as [id, role, shown text, explanations] rows, newest first. */
const rows = (messages: StoredMessage[]) =>
  messages.map((m) => [m.id, m.role, m.content[0], m.displayedErrors]);

describe('getNewMessages', () => {
  it('turns replies into their response and keeps the list newest first', () => {
    const merged = getNewMessages([], [user('cm-user-02', 'I like tea'), OPENING]);
    expect(rows(merged)).toEqual([
      ['cm-user-02', 'user', 'I like tea', undefined],
      ['cm-open-01', 'assistant', 'Hello! Have you travelled?', []],
    ]);
  });

  it('adds nothing when the same batch comes twice, and leaves the caller’s list as it was', () => {
    const batch = [reply('cm-rep-03', CORRECTION), user('cm-user-02', 'I am agree since two years'), OPENING];
    const copy = structuredClone(batch);
    const once = getNewMessages([], batch);
    expect(getNewMessages(once, batch)).toEqual(once);
    expect(batch).toEqual(copy);
  });

  it.each([
    [
      'the batch’s own learner message, when the newest stored one is the partner’s',
      [OPENING],
      [reply('cm-rep-03', CORRECTION), user('cm-user-02', 'I am agree since two years')],
      'cm-user-02',
    ],
    [
      'the stored learner message, when it is the newest stored one',
      [user('cm-user-02', 'I am agree since two years'), OPENING],
      [reply('cm-rep-03', CORRECTION)],
      'cm-user-02',
    ],
  ])('puts the reply’s corrections on %s', (_case, stored, incoming, target) => {
    const merged = getNewMessages(getNewMessages([], stored), incoming);
    const corrected = merged.find((m) => m.id === target);
    expect(corrected).toMatchObject({
      displayedErrors: CORRECTION.errorsExplanationsInFrench,
      displayedWordsInError: CORRECTION.wordsInError,
      correctedSentence: CORRECTION.correctedSentence,
    });
    expect(merged[0]).toMatchObject({ id: 'cm-rep-03', displayedErrors: [], displayedWordsInError: [] });
    expect(merged.map((m) => m.id)).toEqual(['cm-rep-03', 'cm-user-02', 'cm-open-01']);
  });

  it.each([
    ['an empty list of explanations', { ...CORRECTION, errorsExplanationsInFrench: [] }],
    ['no list of explanations', { response: 'Thanks!' }],
  ])('attaches nothing for %s', (_case, fields) => {
    const merged = getNewMessages([], [reply('cm-rep-03', fields), user('cm-user-02', 'I agree'), OPENING]);
    expect(merged.find((m) => m.id === 'cm-user-02')).not.toHaveProperty('displayedErrors');
  });

  it('attaches nowhere when no learner message comes before the reply', () => {
    const merged = getNewMessages([], [reply('cm-rep-03', CORRECTION), OPENING]);
    expect(merged.every((m) => m.displayedErrors?.length === 0)).toBe(true);
  });

  it.each([
    ['not JSON', 'Plain words', 'Plain words'],
    ['JSON without a response', '{"correctedSentence":"x"}', ''],
    ['JSON of another shape', '[1,2]', '[1,2]'],
  ])('shows a reply that is %s as %j', (_case, text, shown) => {
    const merged = getNewMessages(
      [],
      [{ id: 'cm-rep-03', createdAt: 0, role: 'assistant', content: [text] }],
    );
    expect(merged[0]?.content).toEqual([shown]);
  });

  it('never takes a message without text', () => {
    const empty = [
      { id: 'cm-none-01', createdAt: 0, role: 'user', content: [] },
      { id: 'cm-none-02', createdAt: 0, role: 'assistant', content: [''] },
    ];
    expect(getNewMessages([], empty)).toEqual([]);
  });
});
