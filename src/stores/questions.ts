import { create } from 'zustand';

import type { EnglishLevel, TestQuestion } from '@/api/schemas';

import { withDevtools } from './devtools';
import { onSessionEnd } from './session-resets';

type QuestionsFields = {
  questions: TestQuestion[];
  currentQuestionIndex: number;
  /** The `answer` text of the chosen choice. */
  selectedAnswer: string | null;
  /** The current question is confirmed: choices locked, right answer shown. */
  isDisableItem: boolean;
  /** Share of the questions before the current one, in percent. */
  progress: number;
  level: EnglishLevel | null;
  /** Percentage of right answers; null when there is none to show. */
  userScore: number | null;
};

type QuestionsState = QuestionsFields & {
  setQuestions: (questions: TestQuestion[]) => void;
  setSelectedAnswer: (selectedAnswer: string | null) => void;
  setDisableItem: (isDisableItem: boolean) => void;
  setLevel: (level: EnglishLevel | null) => void;
  setUserScore: (userScore: number | null) => void;
  setCurrentQuestion: (index: number) => void;
  nextQuestion: () => void;
  clearStore: () => void;
};

const INITIAL: QuestionsFields = {
  questions: [],
  currentQuestionIndex: 0,
  selectedAnswer: null,
  isDisableItem: false,
  progress: 0,
  level: null,
  userScore: null,
};

export const progressOf = (index: number, count: number): number => (count > 0 ? (index / count) * 100 : 0);

/** The level test's questions and the learner's place in them. */
export const useQuestionsStore = create<QuestionsState>()(
  withDevtools(
    (set, get) => ({
      ...INITIAL,
      setQuestions: (questions) => set({ questions }),
      setSelectedAnswer: (selectedAnswer) => set({ selectedAnswer }),
      setDisableItem: (isDisableItem) => set({ isDisableItem }),
      setLevel: (level) => set({ level }),
      setUserScore: (userScore) => set({ userScore }),
      setCurrentQuestion: (index) =>
        set({ currentQuestionIndex: index, progress: progressOf(index, get().questions.length) }),
      nextQuestion: () => {
        const { currentQuestionIndex, questions } = get();
        if (currentQuestionIndex >= questions.length - 1) return;
        const next = currentQuestionIndex + 1;
        set({
          currentQuestionIndex: next,
          selectedAnswer: null,
          isDisableItem: false,
          progress: progressOf(next, questions.length),
        });
      },
      clearStore: () => set(INITIAL),
    }),
    { name: 'questions' },
  ),
);

onSessionEnd(() => useQuestionsStore.getState().clearStore());
