/*
 * Tests the pure functions behind the level test: reading questions, scoring, and finding where to
 * resume. Small builders make back-end questions whose choices are JSON text, as mapQuestions
 * expects.
 */
import type { UserTestQuestion } from '@/api';

import { mapQuestions, resumePosition, scoreOf } from './mapQuestions';

const choices = JSON.stringify([
  { answer: 'is', isRightAnswer: true },
  { answer: 'are', isRightAnswer: false },
]);
/**
 * Answer marks are added only when asked for, because resumePosition treats a question without
 * them as unanswered.
 */
const question = (id: string, answers = choices, answered = false): UserTestQuestion => ({
  id,
  question: `Question ${id}`,
  answers,
  ...(answered ? { answeredAt: '2026-12-28T10:00:00Z', answer: 'is', isRightAnswer: true } : {}),
});

describe('mapQuestions', () => {
  // Silences the expected warnings and lets a test check which question was reported.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('keeps each question’s id, text and choices in order', () => {
    expect(mapQuestions({ questions: [question('cquestion01'), question('cquestion02')] })).toEqual([
      {
        id: 'cquestion01',
        question: 'Question cquestion01',
        answers: [
          { answer: 'is', isRightAnswer: true },
          { answer: 'are', isRightAnswer: false },
        ],
      },
      expect.objectContaining({ id: 'cquestion02' }),
    ]);
  });

  // Each case fails at a different step: parsing, the list check, the shape of an item, and the
  // rule that a question needs at least one choice.
  it.each([
    ['not JSON', 'is, are'],
    ['JSON that is not a list', '{"answer":"is"}'],
    ['a list of other things', '["is","are"]'],
    ['an empty list', '[]'],
  ])('leaves out only the question whose choices are %s', (_case, answers) => {
    const mapped = mapQuestions({
      questions: [question('cquestion01'), question('cquestion02', answers), question('cquestion03')],
    });
    expect(mapped.map((q) => q.id)).toEqual(['cquestion01', 'cquestion03']);
    expect(console.warn).toHaveBeenCalledWith(expect.any(String), 'cquestion02');
  });

  it('gives no question for a status without any', () => {
    expect(mapQuestions(undefined)).toEqual([]);
  });
});

describe('scoreOf', () => {
  // The rounding cases sit on a half: 1 of 8 is 12.5 and becomes 13, and 1 of 200 is 0.5 and
  // becomes 1.
  it.each([
    [7, 9, 78],
    [1, 8, 13],
    [1, 2, 50],
    [1, 200, 1],
    [0, 5, 0],
    [5, 5, 100],
  ])('%i right out of %i gives %i%%', (right, total, score) => {
    expect(scoreOf(right, total)).toBe(score);
  });

  // A zero total would otherwise divide to NaN or Infinity, so the result is null rather than a
  // number.
  it.each([
    [0, 0],
    [3, 0],
    [Number.NaN, 4],
  ])('gives no score for %p out of %p', (right, total) => {
    expect(scoreOf(right, total)).toBeNull();
  });
});

describe('resumePosition', () => {
  const ids = ['cquestion01', 'cquestion02', 'cquestion03', 'cquestion04'];

  // With all four answered no unanswered question is found, and the position is the list's length,
  // 4, one past the last index.
  it.each([
    ['nothing answered', [], 0],
    ['the first two answered', [0, 1], 2],
    ['every question answered', [0, 1, 2, 3], 4],
  ])('opens at the first unanswered question with %s', (_case, answered: number[], position) => {
    const questions = ids.map((id, index) => question(id, choices, answered.includes(index)));
    const status = { questions, answeredQuestions: answered.length };
    expect(resumePosition(status, mapQuestions(status))).toBe(position);
  });

  it('does not skip a question when an answered one before it was left out', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const questions = [
      question('cquestion01', 'broken', true),
      question('cquestion02'),
      question('cquestion03'),
    ];
    const status = { questions, answeredQuestions: 1 };
    // The unreadable first question is gone from the mapped list, so cquestion02 sits at index 0.
    // Using the answer count of 1 as the index would have skipped it.
    expect(resumePosition(status, mapQuestions(status))).toBe(0);
  });

  // A count of 12 for 10 questions is capped at 10, the finished position.
  it.each([
    [3, 3],
    [12, 10],
  ])(
    'falls back to the count of answers (%i, %i) when questions carry no answer marks',
    (count, position) => {
      const questions = Array.from({ length: 10 }, (_, index) => question(`cquestion${index + 10}`));
      const status = { questions, answeredQuestions: count };
      expect(resumePosition(status, mapQuestions(status))).toBe(position);
    },
  );
});
