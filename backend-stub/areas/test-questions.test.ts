/** @jest-environment node */
import { z } from 'zod';

import { UserTestAnswerSchema, UserTestStatusSchema, type UserTestStatus } from '../../src/api/schemas';
import { NEWCOMER_EMAIL } from '../seed/accounts';
import { startStub, type Stub } from '../test-support';
import { levelForScore } from './test-questions';

/**
 * The API sends a question's choices as JSON text inside a string, so they need their own schema
 * once parsed. A question with fewer than two choices, or with a blank one, fails here.
 */
const ChoicesSchema = z.array(z.object({ answer: z.string().min(1), isRightAnswer: z.boolean() })).min(2);

async function status(stub: Stub, token: string): Promise<UserTestStatus> {
  return UserTestStatusSchema.parse(
    (await stub.call('testQuestionsGetAllUserTestQuestions', { token })).json,
  );
}

const choicesOf = (answers: string) => ChoicesSchema.parse(JSON.parse(answers));
/**
 * The non-null assertion counts on a right choice being there, which the first test below checks
 * for each question.
 */
const rightChoice = (answers: string) => choicesOf(answers).find((choice) => choice.isRightAnswer)!.answer;
const wrongChoice = (answers: string) => choicesOf(answers).find((choice) => !choice.isRightAnswer)!.answer;

describe('the level test', () => {
  it('serves at least 15 questions, each with one right choice among its choices', async () => {
    const stub = startStub();
    const { questions, totalQuestions, answeredQuestions, level } = await status(
      stub,
      await stub.signIn(NEWCOMER_EMAIL),
    );
    expect(questions.length).toBeGreaterThanOrEqual(15);
    // Before the first answer the level is null, which is different from A1, the lowest result a
    // finished test can give.
    expect({ totalQuestions, answeredQuestions, level }).toEqual({
      totalQuestions: questions.length,
      answeredQuestions: 0,
      level: null,
    });
    for (const question of questions) {
      expect(choicesOf(question.answers).filter((choice) => choice.isRightAnswer)).toHaveLength(1);
    }
  });

  it('marks each answer and puts answered questions first, so a resumed test starts at the first open one', async () => {
    const stub = startStub();
    const token = await stub.signIn(NEWCOMER_EMAIL);
    const { questions } = await status(stub, token);
    // The first question is skipped on purpose, so that it is still open when the test is resumed.
    // The third is answered before the second to tell answering order from bank order.
    const [, second, third] = questions;

    const right = await stub.call('testQuestionsCreateUserTestAnswer', {
      token,
      body: { questionId: third!.id, answer: rightChoice(third!.answers) },
    });
    expect(UserTestAnswerSchema.parse(right.json)).toMatchObject({
      questionId: third!.id,
      isRightAnswer: true,
    });
    // Without this step both answers could carry the same time, and the stable sort would leave
    // them in bank order, second before third.
    stub.advance(10);
    const wrong = await stub.call('testQuestionsCreateUserTestAnswer', {
      token,
      body: { questionId: second!.id, answer: wrongChoice(second!.answers) },
    });
    expect(UserTestAnswerSchema.parse(wrong.json).isRightAnswer).toBe(false);

    const resumed = await status(stub, token);
    expect(resumed).toMatchObject({ answeredQuestions: 2, rightAnswers: 1, level: null });
    expect(resumed.questions.slice(0, 2).map((question) => question.id)).toEqual([third!.id, second!.id]);
    expect(resumed.questions[0]).toMatchObject({ isRightAnswer: true, answer: rightChoice(third!.answers) });
    // Index 2 is the first open question after the two answered ones. Its reply leaves answeredAt
    // out.
    expect(resumed.questions[2]!.answeredAt).toBeUndefined();
  });

  // The two extremes: all right is a share of 1 and gives C1, all wrong is a share of 0 and gives
  // A1.
  it.each([
    ['every answer right', 'right', 'C1'],
    ['every answer wrong', 'wrong', 'A1'],
  ] as const)('decides the level once all questions are answered: %s gives %s', async (_, kind, level) => {
    const stub = startStub();
    const token = await stub.signIn(NEWCOMER_EMAIL);
    const { questions } = await status(stub, token);
    for (const question of questions) {
      const answer = kind === 'right' ? rightChoice(question.answers) : wrongChoice(question.answers);
      await stub.call('testQuestionsCreateUserTestAnswer', {
        token,
        body: { questionId: question.id, answer },
      });
    }
    expect(await status(stub, token)).toMatchObject({ answeredQuestions: questions.length, level });

    expect((await stub.call('testQuestionsDeleteUserTestAnswers', { token })).status).toBe(200);
    // Deleting the answers takes the level back to null as well, because it is worked out from the
    // answers on each request.
    expect(await status(stub, token)).toMatchObject({ answeredQuestions: 0, rightAnswers: 0, level: null });
  });

  it('answers 404 for an unknown question', async () => {
    const stub = startStub();
    const token = await stub.signIn(NEWCOMER_EMAIL);
    const reply = await stub.call('testQuestionsCreateUserTestAnswer', {
      token,
      body: { questionId: 'cnosuchquestion', answer: 'x' },
    });
    expect(reply.status).toBe(404);
  });
});

describe('levelForScore', () => {
  // The pairs sit on either side of the cut-offs: 3 of 17 is about 0.18 and 4 of 17 about 0.24,
  // around 0.2; 10 of 17 is about 0.59 and 11 of 17 about 0.65, around 0.6.
  it.each([
    [0, 17, 'A1'],
    [3, 17, 'A1'],
    [4, 17, 'A2'],
    [7, 17, 'B1'],
    [10, 17, 'B1'],
    [11, 17, 'B2'],
    [14, 17, 'C1'],
    [17, 17, 'C1'],
  ])('%i right of %i gives %s', (right, total, level) => {
    expect(levelForScore(right, total)).toBe(level);
  });
});
