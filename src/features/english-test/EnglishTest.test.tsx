import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiHooks, queryClient } from '@/api';
import { ROUTES } from '@/features/routes';
import { renderScreen } from '@/test-support/screens';
import { requestsOf, stubFetch } from '@/test-support/backend';
import { useQuestionsStore } from '@/stores/questions';
import { retryQueriesAsTheApp } from '@/test-support/query-client';
import { colors } from '@/theme';

import { EnglishTestQuestion, REVEAL_DELAY_MS } from './EnglishTestQuestion';
import { EnglishTestResult } from './EnglishTestResult';

const UNAVAILABLE = 'Le test n’est pas disponible pour le moment. Réessayez plus tard.';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const CHOICES = JSON.stringify([
  { answer: 'is', isRightAnswer: true },
  { answer: 'are', isRightAnswer: false },
  { answer: 'am', isRightAnswer: false },
]);
const questions = (count: number, answered = 0) =>
  Array.from({ length: count }, (_, index) => ({
    id: `cquestion${String(index).padStart(2, '0')}`,
    question: `Question ${index + 1}`,
    answers: CHOICES,
    ...(index < answered ? { answeredAt: '2026-12-28T10:00:00Z', answer: 'is', isRightAnswer: true } : {}),
  }));

const ACCOUNT = {
  id: 'caccount01',
  name: 'Camille',
  email: 'camille@wendara.app',
  isEmailVerified: true,
  authorizations: ['MOBILE_APP'],
  language: 'en',
  level: 'B1',
  notifications: null,
  isOnboarded: true,
  nbDailySentences: 10,
  stats: {
    nbAnsweredSentences: 0,
    nbLearnedSentences: 0,
    nbListenedPodcasts: 0,
    nbOpenedChats: 0,
    history: [],
  },
};

let status: object;
let stub: ReturnType<typeof stubFetch>;
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Suivant' }));
const answerPosts = () =>
  requestsOf(stub).filter((r) => r.method === 'POST' && r.url.endsWith('/user-test-questions'));

beforeEach(() => {
  jest.useFakeTimers();
  queryClient.clear();
  jest.clearAllMocks();
  useQuestionsStore.getState().clearStore();
  status = {
    questions: questions(10, 3),
    totalQuestions: 10,
    answeredQuestions: 3,
    level: null,
    rightAnswers: 3,
  };
  stub = stubFetch(() => Promise.resolve(Response.json({})));
  stub.mockImplementation((input, init) => {
    const url = String(input);
    if (url.endsWith('/account/me') && (init?.method ?? 'GET') === 'GET')
      return Promise.resolve(Response.json(ACCOUNT));
    if (url.endsWith('/user-test-questions') && (init?.method ?? 'GET') === 'GET')
      return Promise.resolve(Response.json(status));
    if (init?.method === 'POST')
      return Promise.resolve(
        Response.json({
          id: 'canswer001',
          userId: 'caccount01',
          questionId: 'cquestion03',
          answeredAt: '2026-12-28T10:00:00Z',
          answer: 'is',
          isRightAnswer: true,
        }),
      );
    return Promise.resolve(Response.json({}));
  });
});
afterEach(() => jest.useRealTimers());

describe('EnglishTestQuestion', () => {
  it('resumes at the first unanswered question with its counter and progress', async () => {
    renderScreen(<EnglishTestQuestion />);
    await flush();
    expect(screen.getByText('Question 4')).toBeTruthy();
    expect(screen.getByText('4/10')).toBeTruthy();
    expect(useQuestionsStore.getState().progress).toBe(30);
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeDisabled();
  });

  it('reveals the right choice, sends the answer once, and moves on 2000 ms later', async () => {
    renderScreen(<EnglishTestQuestion />);
    await flush();
    fireEvent.press(screen.getByText('are'));
    confirm();
    confirm();
    await flush();
    expect(answerPosts().map((r) => r.body)).toEqual([{ questionId: 'cquestion03', answer: 'are' }]);
    expect(screen.getByTestId('choice-0')).toHaveStyle({ backgroundColor: colors.success[50] });
    expect(screen.getByTestId('choice-1')).toHaveStyle({ backgroundColor: colors.brand[50] });
    expect(useQuestionsStore.getState()).toMatchObject({ isDisableItem: true, selectedAnswer: 'are' });
    expect(screen.getByRole('button', { name: 'Suivant' })).toBeDisabled();

    await act(() => jest.advanceTimersByTimeAsync(REVEAL_DELAY_MS - 1));
    expect(screen.getByText('Question 4')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('Question 5')).toBeTruthy();
    expect(useQuestionsStore.getState()).toMatchObject({ selectedAnswer: null, isDisableItem: false });
  });

  it('opens the result after the last question without moving past it', async () => {
    status = {
      questions: questions(3, 2),
      totalQuestions: 3,
      answeredQuestions: 2,
      level: null,
      rightAnswers: 2,
    };
    renderScreen(<EnglishTestQuestion />);
    await flush();
    fireEvent.press(screen.getByText('is'));
    confirm();
    await act(() => jest.advanceTimersByTimeAsync(REVEAL_DELAY_MS));
    expect(mockRouter.push).toHaveBeenCalledWith(ROUTES.testResult);
    expect(useQuestionsStore.getState().currentQuestionIndex).toBe(2);
  });

  it('does nothing after the learner has left during the pause', async () => {
    renderScreen(<EnglishTestQuestion />);
    await flush();
    fireEvent.press(screen.getByText('is'));
    confirm();
    screen.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2 * REVEAL_DELAY_MS));
    expect(useQuestionsStore.getState().currentQuestionIndex).toBe(3);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  it('goes back through its named back button', async () => {
    renderScreen(<EnglishTestQuestion />);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  it('keeps the readable questions when one cannot be read', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const list = questions(3);
    list[1] = { ...list[1]!, answers: 'not json' };
    status = { questions: list, totalQuestions: 3, answeredQuestions: 0, level: null, rightAnswers: 0 };
    renderScreen(<EnglishTestQuestion />);
    await flush();
    expect(screen.getByText('1/2')).toBeTruthy();
  });

  it.each([
    ['no questions', { questions: [], totalQuestions: 0, answeredQuestions: 0 }, false],
    [
      'every question answered',
      { questions: questions(3, 3), totalQuestions: 3, answeredQuestions: 3 },
      true,
    ],
  ])('with %s, says so or goes to the result', async (_case, fields, toResult) => {
    status = { level: null, rightAnswers: 0, ...fields };
    renderScreen(<EnglishTestQuestion />);
    await flush();
    if (toResult) expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.testResult);
    else expect(screen.getByText(UNAVAILABLE)).toBeTruthy();
  });
});

describe('a status that fails or is slow', () => {
  const failingStatus = () => {
    const real = stub.getMockImplementation()!;
    let fails = true;
    stub.mockImplementation((input, init) =>
      fails && String(input).endsWith('/user-test-questions') && (init?.method ?? 'GET') === 'GET'
        ? Promise.resolve(Response.json({ message: 'down' }, { status: 503 }))
        : real(input, init),
    );
    return () => (fails = false);
  };

  it.each([
    ['question', <EnglishTestQuestion key="q" />, 'Question 4'],
    ['result', <EnglishTestResult key="r" />, '30%'],
  ])(
    'the %s screen spins through the retries, then says so with a retry and a way back',
    async (_s, ui, shown) => {
      retryQueriesAsTheApp();
      const recover = failingStatus();
      renderScreen(ui);
      // The cache's own three retries wait 1, 2 and 4 s.
      await act(() => jest.advanceTimersByTimeAsync(6_500));
      expect(screen.queryByText(UNAVAILABLE)).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByText(UNAVAILABLE)).toBeTruthy();

      fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
      expect(mockRouter.back).toHaveBeenCalledTimes(1);
      recover();
      fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
      await flush();
      expect(screen.getByText(shown)).toBeTruthy();
    },
  );

  it('says the test is unavailable only once a slow status has answered', async () => {
    // The account screen has already cached the status; this screen's own fetch is the slow one.
    queryClient.setQueryData([...apiHooks.getKeyByAlias('testQuestionsGetAllUserTestQuestions'), {}], status);
    const real = stub.getMockImplementation()!;
    let answer!: () => void;
    stub.mockImplementation((input, init) =>
      String(input).endsWith('/user-test-questions') && (init?.method ?? 'GET') === 'GET'
        ? new Promise((resolve) => (answer = () => resolve(Response.json(status))))
        : real(input, init),
    );
    renderScreen(<EnglishTestQuestion />);
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    expect(screen.queryByText('Question 4')).toBeNull();
    answer();
    await flush();
    expect(screen.getByText('Question 4')).toBeTruthy();
  });
});

describe('EnglishTestResult', () => {
  it.each([
    [7, 9, 'B2', '78%'],
    [1, 8, 'A1', '13%'],
  ])('shows %i right out of %i with the level', async (right, total, level, score) => {
    status = {
      questions: questions(total, total),
      totalQuestions: total,
      answeredQuestions: total,
      level,
      rightAnswers: right,
    };
    renderScreen(<EnglishTestResult />);
    await flush();
    expect(screen.getByText(score)).toBeTruthy();
    // The level's code and its chip.
    expect(screen.getAllByText(level)).toHaveLength(2);
  });

  it('shows no score for a test without questions', async () => {
    status = { questions: [], totalQuestions: 0, answeredQuestions: 0, level: null, rightAnswers: 0 };
    renderScreen(<EnglishTestResult />);
    await flush();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(screen.queryByText(/%/)).toBeNull();
  });

  it('wipes the answers, saves the level on the account and returns to the account', async () => {
    status = {
      questions: questions(4, 4),
      totalQuestions: 4,
      answeredQuestions: 4,
      level: 'C1',
      rightAnswers: 4,
    };
    renderScreen(<EnglishTestResult />);
    await flush();
    fireEvent.press(screen.getByText('Continuer'));
    await flush();
    const requests = requestsOf(stub);
    expect(requests.find((r) => r.method === 'DELETE')?.url).toMatch(/\/user-test-questions$/);
    expect(requests.find((r) => r.method === 'PUT')?.body).toEqual({
      name: 'Camille',
      language: 'en',
      notifications: null,
      isOnboarded: true,
      level: 'C1',
    });
    expect(mockRouter.replace).toHaveBeenCalledWith(ROUTES.account);
    expect(useQuestionsStore.getState().level).toBeNull();
  });
});
