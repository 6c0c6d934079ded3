import { useRouter } from 'expo-router';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import { useTranslation } from 'react-i18next';

import { apiHooks, useAccount, useAccountUpdate, type UserTestStatus } from '@/api';
import { LogoMark } from '@/components/Artwork';
import { Button } from '@/components/Button';
import { GradientContainer } from '@/components/GradientContainer';
import { Icon } from '@/components/Icon';
import { ROUTES } from '@/features/routes';
import { Box, HStack, Text } from '@/kit';
import { useQuestionsStore } from '@/stores/questions';
import { BOX_SHADOWS, NUNITO } from '@/theme';

import { LevelSelected } from './LevelSelected';
import { scoreOf } from './mapQuestions';
import { TestFailure } from './TestFailure';
import { TestLoading } from './TestLoading';

function applyResult(status: UserTestStatus) {
  const store = useQuestionsStore.getState();
  store.setLevel(status.level);
  store.setUserScore(scoreOf(status.rightAnswers, status.totalQuestions));
}

/** The finished test: the share of right answers and the level the back end decided. */
export function EnglishTestResult() {
  const { t } = useTranslation();
  const router = useRouter();
  const status = apiHooks.useTestQuestionsGetAllUserTestQuestions(undefined, { onSuccess: applyResult });
  const { mutate: deleteAnswers } = apiHooks.useTestQuestionsDeleteUserTestAnswers();
  const { account } = useAccount();
  const { updateAccount } = useAccountUpdate();
  const level = useQuestionsStore((state) => state.level);
  const userScore = useQuestionsStore((state) => state.userScore);

  const onContinue = () => {
    deleteAnswers();
    if (account && level) {
      updateAccount({
        name: account.name || null,
        language: account.language,
        notifications: account.notifications,
        isOnboarded: account.isOnboarded ?? false,
        level,
      });
    }
    useQuestionsStore.getState().clearStore();
    router.replace(ROUTES.account);
  };

  if (status.isError && !status.isFetching) return <TestFailure onRetry={() => void status.refetch()} />;
  if (!status.isSuccess) return <TestLoading />;

  return (
    <GradientContainer>
      <Box mt={65} alignItems="center">
        <Box position="absolute" top={-40} right="50%" mr={-165}>
          <LogoMark width={43} height={50} />
        </Box>
        <Text fontFamily={NUNITO.BOLD} fontSize="5xl" color="brand.700" textAlign="center">
          {t('result:title')}
        </Text>
      </Box>
      <Box
        mx={24}
        mt={24}
        bg="white"
        borderRadius="2xl"
        alignItems="center"
        pt={32}
        pb={24}
        px={16}
        boxShadow={BOX_SHADOWS.card}
      >
        {userScore !== null ? (
          <Text fontSize="md" color="brand.700" fontFamily={NUNITO.MEDIUM} mb={24}>
            <Text fontFamily={NUNITO.BOLD}>{`${userScore}%`}</Text>
            {t('result:correct')}
          </Text>
        ) : null}
        <Text fontSize="sm" color="brand.700" fontFamily={NUNITO.MEDIUM}>
          {t('result:estimate')}
        </Text>
        {level ? (
          <Text fontSize="2xl" color="brand.800" fontFamily={NUNITO.BOLD} my="md">
            {level}
          </Text>
        ) : (
          <Box h="md" my="md" />
        )}
        <LevelSelected level={level ?? ''} />
        <Button variant="link" w="100%" mt={24} onPress={onContinue}>
          <HStack alignItems="center" gap={4}>
            <Text fontSize="md" color="brand.600" fontFamily={NUNITO.BOLD}>
              {t('commons:actions.continue')}
            </Text>
            <Box mt={2}>
              <Icon IconComponent={ArrowRight} size={16} color="brand.600" />
            </Box>
          </HStack>
        </Button>
      </Box>
    </GradientContainer>
  );
}
