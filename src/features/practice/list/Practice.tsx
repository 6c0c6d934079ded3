import { useRouter } from 'expo-router';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl } from 'react-native';

import { apiHooks, reportFailure, type DiscussionHistoryItem } from '@/api';
import { Button } from '@/components/Button';
import { GradientContainer } from '@/components/GradientContainer';
import { useToast } from '@/components/Toast';
import { Box, Center, FlashList, Text, TouchableOpacity } from '@/kit';
import { HEADER_HEIGHT, NUNITO, useStatusBarHeight } from '@/theme';

import { LogoCircle } from './artwork';
import { formatDate, generateDescription } from './formatDate';
import { ImageAndTitle } from './ImageAndTitle';
import { conversationRoute, prepareConversation } from './openConversation';
import { PracticeCard } from './PracticeCard';
import { useRefetchOnFocus } from './useRefetchOnFocus';

export const HISTORY_PAGE_SIZE = 5;
export const HISTORY_ERROR = "Erreur lors de la récupération de l'historique";

/** The conversations worth listing: those where the learner has answered the partner's opening. */
export const keptConversations = (pages: { items: DiscussionHistoryItem[] }[]): DiscussionHistoryItem[] =>
  pages.flatMap((page) => page.items).filter((item) => item.messages.length > 1);

function Rule() {
  return <Box h={1} w="100%" bg="gray.200" />;
}

/** The practice tab: today's conversation card and the history of past ones. */
export function Practice() {
  const { t } = useTranslation();
  const router = useRouter();
  const { showError } = useToast();
  const { statusBarHeight } = useStatusBarHeight();
  const history = apiHooks.useInfiniteQuery(
    '/user-discussions/history',
    { queries: { limit: HISTORY_PAGE_SIZE } },
    {
      pageParamName: 'cursor',
      getNextPageParam: (last) => (last.nextCursor ? { cursor: last.nextCursor } : undefined),
    },
  );
  const { data, error, errorUpdatedAt, refetch, fetchNextPage, hasNextPage, isFetching } = history;

  const conversations = useMemo(() => (data ? keptConversations(data.pages) : []), [data]);

  useEffect(() => {
    if (error) showError(reportFailure('Discussion history', error, { text: HISTORY_ERROR }));
  }, [error, errorUpdatedAt, showError]);

  useRefetchOnFocus(refetch);

  const handleOpenConversation = (id: string) => {
    prepareConversation();
    router.push(conversationRoute(id, true));
  };

  return (
    <GradientContainer>
      <Box h={statusBarHeight + HEADER_HEIGHT} />
      <FlashList
        data={conversations}
        keyExtractor={(item) => `conversation-${item.id}`}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} />}
        ListHeaderComponent={
          <>
            <Box px="xl">
              <PracticeCard />
              <Text fontSize="md" color="brand.800" fontFamily={NUNITO.BOLD} mt={34} mb={13}>
                {t('practice:history')}
              </Text>
            </Box>
            <Rule />
          </>
        }
        ItemSeparatorComponent={Rule}
        renderItem={({ item }) => (
          <TouchableOpacity accessibilityRole="button" onPress={() => handleOpenConversation(item.id)}>
            <ImageAndTitle
              withImage={<LogoCircle width={37} height={37} />}
              title={formatDate(item.appDayDatetime)}
              description={generateDescription(item.messages)}
            />
          </TouchableOpacity>
        )}
        ListFooterComponent={
          <Center h={200}>
            {hasNextPage ? (
              <Button variant="link" size="sm" icon={ArrowDown} mt={16} onPress={() => void fetchNextPage()}>
                Charger plus
              </Button>
            ) : null}
          </Center>
        }
      />
    </GradientContainer>
  );
}
