import { useRouter } from 'expo-router';
import Check from 'lucide-react-native/icons/check';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import { apiHooks, type AnswerChoice, type UserTestStatus } from '@/api';
import { Button } from '@/components/Button';
import { Footer } from '@/components/Footer';
import { GradientContainer } from '@/components/GradientContainer';
import { Icon } from '@/components/Icon';
import { ListMenu, ListMenuItem } from '@/components/ListMenu';
import { ProgressBar } from '@/components/ProgressBar';
import { ROUTES } from '@/features/routes';
import { Box, Center, Text } from '@/kit';
import { useQuestionsStore } from '@/stores/questions';
import { NUNITO } from '@/theme';

import { mapQuestions, resumePosition } from './mapQuestions';
import { TestFailure } from './TestFailure';
import { TestLoading } from './TestLoading';
import { TestTopBar } from './TestTopBar';

/** How long the right answer shows before the next question. */
export const REVEAL_DELAY_MS = 2000;

const WINDOW_WIDTH = Dimensions.get('window').width;

/** Puts a freshly loaded status into the store: the test resumes at its first unanswered question. */
function applyStatus(status: UserTestStatus) {
  const store = useQuestionsStore.getState();
  const questions = mapQuestions(status);
  const position = resumePosition(status, questions);
  store.setQuestions(questions);
  if (position !== store.currentQuestionIndex) store.setSelectedAnswer(null);
  store.setCurrentQuestion(position);
  store.setDisableItem(false);
}

function Choice({ choice, testID }: { choice: AnswerChoice; testID: string }) {
  const selectedAnswer = useQuestionsStore((state) => state.selectedAnswer);
  const isDisableItem = useQuestionsStore((state) => state.isDisableItem);
  const setSelectedAnswer = useQuestionsStore((state) => state.setSelectedAnswer);
  const isSelected = selectedAnswer === choice.answer;
  const isRevealed = isDisableItem && choice.isRightAnswer;
  const color = isRevealed ? 'success.800' : 'brand.700';
  return (
    <ListMenuItem
      testID={testID}
      px={16}
      isCorrect={choice.isRightAnswer}
      isDisabled={isDisableItem}
      gap={8}
      {...(isSelected && !choice.isRightAnswer ? { bg: 'brand.50' } : {})}
      accessibilityState={{ selected: isSelected }}
      onPress={() => setSelectedAnswer(choice.answer)}
      icon={
        <Box opacity={isSelected || isRevealed ? 1 : 0}>
          <Icon IconComponent={isRevealed ? CircleCheck : Check} size={16} color={color} />
        </Box>
      }
      textProps={{ fontFamily: NUNITO.BOLD, fontSize: 'md', color }}
    >
      {choice.answer}
    </ListMenuItem>
  );
}

/** One question of the level test: pick, confirm, see the right answer, move on. */
export function EnglishTestQuestion() {
  const { t } = useTranslation();
  const router = useRouter();
  const status = apiHooks.useTestQuestionsGetAllUserTestQuestions(undefined, {
    refetchOnWindowFocus: false,
    onSuccess: applyStatus,
  });
  const { mutate: sendAnswer } = apiHooks.useTestQuestionsCreateUserTestAnswer();
  const questions = useQuestionsStore((state) => state.questions);
  const index = useQuestionsStore((state) => state.currentQuestionIndex);
  const progress = useQuestionsStore((state) => state.progress);
  const selectedAnswer = useQuestionsStore((state) => state.selectedAnswer);
  const isDisableItem = useQuestionsStore((state) => state.isDisableItem);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const question = questions[index];
  const isFinished = status.isSuccess && questions.length > 0 && index >= questions.length;

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    if (isFinished) router.replace(ROUTES.testResult);
  }, [isFinished, router]);

  const onSubmit = () => {
    const store = useQuestionsStore.getState();
    const current = store.questions[store.currentQuestionIndex];
    if (!current || store.isDisableItem || store.selectedAnswer === null) return;
    store.setDisableItem(true);
    sendAnswer({ questionId: current.id, answer: store.selectedAnswer });
    const isLast = store.currentQuestionIndex >= store.questions.length - 1;
    timer.current = setTimeout(() => {
      timer.current = null;
      if (isLast) router.push(ROUTES.testResult);
      else useQuestionsStore.getState().nextQuestion();
    }, REVEAL_DELAY_MS);
  };

  if (status.isError && !status.isFetching) return <TestFailure onRetry={() => void status.refetch()} />;
  // A cached status is put into the store only when its refetch answers: until then there is nothing to judge.
  if (!status.isSuccess || (questions.length === 0 && status.isFetching)) return <TestLoading />;

  return (
    <GradientContainer>
      <TestTopBar>
        <Box ml={16} mr={6} w={WINDOW_WIDTH - 130}>
          <ProgressBar progress={progress} maxH={6} bg="brand.300" color="brand.800" />
        </Box>
        <Text fontFamily={NUNITO.BOLD} fontSize="2xs" color="brand.600">
          {`${Math.min(index + 1, questions.length)}/${questions.length}`}
        </Text>
      </TestTopBar>
      {question ? (
        <Box px="xl" pt={12}>
          <Text testID="test-question" fontFamily={NUNITO.BOLD} fontSize="xl" color="brand.800">
            {question.question}
          </Text>
          <Text fontFamily={NUNITO.MEDIUM} fontSize="sm" color="gray.600" mt="xl" mb="md">
            {t('testOnboardQuestion:reponse')}
          </Text>
          <ListMenu variant="bordered">
            {question.answers.map((choice, place) => (
              <Choice key={choice.answer} choice={choice} testID={`choice-${place}`} />
            ))}
          </ListMenu>
        </Box>
      ) : questions.length === 0 ? (
        <Center flex={1} px="xl">
          <Text fontFamily={NUNITO.MEDIUM} fontSize="md" color="brand.800" textAlign="center">
            {t('testOnboardQuestion:unavailable')}
          </Text>
        </Center>
      ) : null}
      <Footer bg="white" bottom={48}>
        <Button
          variant="primary"
          w="100%"
          isDisabled={selectedAnswer === null || isDisableItem || !question}
          onPress={onSubmit}
        >
          {t('login:actions.login')}
        </Button>
      </Footer>
    </GradientContainer>
  );
}
