import { useQuestionsStore } from './questions';

const questions = ['cquestion01', 'cquestion02', 'cquestion03'].map((id) => ({
  id,
  question: id,
  answers: [{ answer: 'yes', isRightAnswer: true }],
}));

beforeEach(() => useQuestionsStore.getState().clearStore());

describe('useQuestionsStore', () => {
  it('moves to the next question with a clear selection and the progress of the new place', () => {
    const store = useQuestionsStore.getState();
    store.setQuestions(questions);
    store.setSelectedAnswer('yes');
    store.setDisableItem(true);
    store.nextQuestion();
    expect(useQuestionsStore.getState()).toMatchObject({
      currentQuestionIndex: 1,
      selectedAnswer: null,
      isDisableItem: false,
      progress: (1 / 3) * 100,
    });
  });

  it('stays on the last question', () => {
    const store = useQuestionsStore.getState();
    store.setQuestions(questions);
    store.setCurrentQuestion(2);
    store.setSelectedAnswer('yes');
    store.nextQuestion();
    expect(useQuestionsStore.getState()).toMatchObject({ currentQuestionIndex: 2, selectedAnswer: 'yes' });
  });

  it.each([
    [3, questions, (3 / 3) * 100],
    [1, questions, (1 / 3) * 100],
    [2, [], 0],
  ])('puts the progress of index %i at its share of the questions', (index, list, progress) => {
    const store = useQuestionsStore.getState();
    store.setQuestions(list);
    store.setCurrentQuestion(index);
    expect(useQuestionsStore.getState().progress).toBe(progress);
  });
});
