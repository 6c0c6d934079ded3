/*
 * Runs a level test per account: it hands out the questions with the answers given so far, marks
 * new answers and clears them for a fresh start. Progress and level are not stored but worked out
 * from the answer records on every request. Questions are shared, while answers are keyed by
 * account and question, so each account has one answer per question.
 */
import type { EnglishLevel, UserTestQuestion } from '../../src/api/schemas';
import type { Handlers } from '../contract';
import { StubError } from '../errors';
import { isoDateTime, newRecordId } from '../ids';
import { pairKey, type AccountRecord, type State, type TestAnswerRecord } from '../state/types';
import { testAnswerView } from '../views';
import type { AreaContext } from './context';

type TestHandlers = Pick<
  Handlers,
  | 'testQuestionsGetAllUserTestQuestions'
  | 'testQuestionsCreateUserTestAnswer'
  | 'testQuestionsDeleteUserTestAnswers'
>;

/** The level a finished test gives, from the share of right answers. */
export function levelForScore(rightAnswers: number, totalQuestions: number): EnglishLevel {
  // With no questions the division would give NaN, which fails every comparison below and would
  // end in C1. The share is therefore set to 0, which gives A1.
  const share = totalQuestions === 0 ? 0 : rightAnswers / totalQuestions;
  // Each bound belongs to the level above it, so a share of exactly 0.2 is A2. For example, 7 of
  // 17 is about 0.41 and gives B1.
  if (share < 0.2) return 'A1';
  if (share < 0.4) return 'A2';
  if (share < 0.6) return 'B1';
  if (share < 0.8) return 'B2';
  return 'C1';
}

function answersOf(state: State, account: AccountRecord): Map<string, TestAnswerRecord> {
  const answers = new Map<string, TestAnswerRecord>();
  for (const answer of state.testAnswers.values()) {
    if (answer.accountId === account.id) answers.set(answer.questionId, answer);
  }
  return answers;
}

export function testHandlers({ store, settings }: AreaContext): TestHandlers {
  return {
    testQuestionsGetAllUserTestQuestions: ({ account }) => {
      const answers = answersOf(store.state, account);
      // Answered questions first, in the order they were answered: the app resumes at the first unanswered one.
      const answered = store.state.testQuestions
        .filter((question) => answers.has(question.id))
        .sort((a, b) => (answers.get(a.id)?.answeredAt ?? 0) - (answers.get(b.id)?.answeredAt ?? 0));
      // Open questions keep their bank order, so a resumed test goes on in the same sequence.
      const open = store.state.testQuestions.filter((question) => !answers.has(question.id));
      const questions = [...answered, ...open].map((question): UserTestQuestion => {
        const answer = answers.get(question.id);
        const base = {
          id: question.id,
          question: question.question,
          answers: JSON.stringify(question.choices),
        };
        // An open question leaves the three answer fields out altogether instead of sending them
        // as null.
        return answer
          ? {
              ...base,
              answeredAt: isoDateTime(answer.answeredAt),
              answer: answer.answer,
              isRightAnswer: answer.isRightAnswer,
            }
          : base;
      });
      const totalQuestions = questions.length;
      const rightAnswers = [...answers.values()].filter((answer) => answer.isRightAnswer).length;
      // The total must be above zero, or an empty question bank would count as finished with 0 of
      // 0.
      const finished = totalQuestions > 0 && answers.size === totalQuestions;
      return {
        questions,
        totalQuestions,
        answeredQuestions: answers.size,
        level: finished ? levelForScore(rightAnswers, totalQuestions) : null,
        rightAnswers,
      };
    },

    testQuestionsCreateUserTestAnswer: ({ account, body }) => {
      const question = store.state.testQuestions.find((candidate) => candidate.id === body.questionId);
      if (!question) throw new StubError(404, 'No such test question.');
      const key = pairKey(account.id, question.id);
      // Answering a question again replaces the earlier record but keeps its id, so the number of
      // answers doesn't grow. The mark needs an exact match with the text of a right choice, and
      // text that matches no choice is stored as wrong.
      const record: TestAnswerRecord = {
        id: store.state.testAnswers.get(key)?.id ?? newRecordId(),
        accountId: account.id,
        questionId: question.id,
        answer: body.answer,
        isRightAnswer: question.choices.some(
          (choice) => choice.isRightAnswer && choice.answer === body.answer,
        ),
        answeredAt: settings.now(),
      };
      store.state.testAnswers.set(key, record);
      return testAnswerView(record);
    },

    testQuestionsDeleteUserTestAnswers: ({ account }) => {
      // Relies on keys starting with the account id and a bar. The bar keeps an id such as 'a1'
      // from also matching the keys of 'a10'.
      const keys = [...store.state.testAnswers.keys()].filter((key) => key.startsWith(`${account.id}|`));
      for (const key of keys) store.state.testAnswers.delete(key);
      return {};
    },
  };
}
