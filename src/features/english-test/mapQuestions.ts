import { z } from 'zod';

import { AnswerChoiceSchema, type AnswerChoice, type TestQuestion, type UserTestStatus } from '@/api';

function readChoices(text: string): AnswerChoice[] | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = z.array(AnswerChoiceSchema).safeParse(value);
  return parsed.success && parsed.data.length > 0 ? parsed.data : null;
}

/**
 * The status's questions with their choices read from JSON, in order. A question whose choices
 * cannot be read is left out and logged, so the rest of the test stays playable.
 */
export function mapQuestions(status: Pick<UserTestStatus, 'questions'> | undefined): TestQuestion[] {
  const mapped: TestQuestion[] = [];
  for (const { id, question, answers } of status?.questions ?? []) {
    const choices = readChoices(answers);
    if (choices) mapped.push({ id, question, answers: choices });
    else console.warn('Unreadable test question left out:', id);
  }
  return mapped;
}

/** The share of right answers as a whole percentage (halves up), or null when there were no questions. */
export function scoreOf(rightAnswers: number, totalQuestions: number): number | null {
  if (!Number.isFinite(rightAnswers) || !Number.isFinite(totalQuestions) || totalQuestions <= 0) return null;
  return Math.round((rightAnswers / totalQuestions) * 100);
}

/**
 * Where a test resumes: the first question the back end has no answer for. Questions that carry no
 * answer marks fall back to the back end's count of answers. One past the last means the test is done.
 */
export function resumePosition(
  status: Pick<UserTestStatus, 'questions' | 'answeredQuestions'>,
  questions: TestQuestion[],
): number {
  const answered = new Set(
    status.questions
      .filter((question) => question.answeredAt !== undefined || question.answer !== undefined)
      .map((question) => question.id),
  );
  if (answered.size === 0) return Math.max(0, Math.min(status.answeredQuestions, questions.length));
  const first = questions.findIndex((question) => !answered.has(question.id));
  return first === -1 ? questions.length : first;
}
