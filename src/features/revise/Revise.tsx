import { useRouter } from 'expo-router';
import ArrowDown from 'lucide-react-native/icons/arrow-down';
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { UserSentence } from '@/api';
import { Button } from '@/components/Button';
import { useFocusRefetch } from '@/components/FocusRefetch';
import { GradientContainer } from '@/components/GradientContainer';
import { LoadFailure } from '@/components/LoadFailure';
import { ROUTES } from '@/features/routes';
import { Box, FlashList, Text, VStack } from '@/kit';
import { speak } from '@/platform/speech';
import { useReviseStore } from '@/stores/revise';
import { HEADER_HEIGHT, NUNITO, useStatusBarHeight } from '@/theme';

import { ReviseItem } from './ReviseItem';
import { REVISE_TEXTS } from './texts';
import { useReviseHistory } from './useReviseHistory';

const Line = () => <Box h={1} w="100%" bg="gray.200" />;
const keyOf = (id: string) => id;

// A row taken out and put back (a failed "Ne plus apprendre") leaves the list where it was: holding the next
// row in view instead would scroll the restored first row under the header.
const KEEP_OFFSET = { disabled: true } as const;

// A phone's window holds about sixteen closed rows: the first draw takes them in one batch.
const FIRST_DRAW = { initialDrawBatchSize: 20 } as const;

// A closed row with a one-line sentence, and its line below it.
const ROW_HEIGHT = 53;

/** The revise tab: every answered sentence, with its answer, translation, speech, examples and menu. */
export function Revise() {
  const router = useRouter();
  const { statusBarHeight } = useStatusBarHeight();
  const ids = useReviseStore(useShallow((state) => state.items.map((row) => row.id)));
  const history = useReviseHistory();
  const { refetch, fetchNextPage, hasNextPage, isFetching, isError } = history;
  useFocusRefetch(() => void refetch());

  const onTextToSpeech = useCallback((sentence: UserSentence) => speak(sentence.english, 'en'), []);
  const renderItem = useCallback(
    ({ item }: { item: string }) => <ReviseItem id={item} onTextToSpeech={onTextToSpeech} />,
    [onTextToSpeech],
  );

  const footer = (
    <Box h={200} alignItems="center">
      {hasNextPage ? (
        <Button
          variant="link"
          size="sm"
          icon={ArrowDown}
          alignSelf="center"
          mt={16}
          onPress={() => void fetchNextPage()}
        >
          {REVISE_TEXTS.loadMore}
        </Button>
      ) : null}
    </Box>
  );
  // Once the cache has given up its retries with no row to show, the list says it failed, not that it is empty.
  const empty = isFetching ? null : isError ? (
    <Box h={500}>
      <LoadFailure onRetry={() => void refetch()} />
    </Box>
  ) : (
    <VStack px="xl" py="2xl" spacing="xl">
      <Text fontFamily={NUNITO.BOLD} fontSize="2xl" color="brand.800">
        {REVISE_TEXTS.emptyTitle}
      </Text>
      <Text color="brand.600" mt="sm">
        {REVISE_TEXTS.emptyText}
      </Text>
      <Button size="md" onPress={() => router.navigate(ROUTES.home)}>
        {REVISE_TEXTS.emptyAction}
      </Button>
    </VStack>
  );

  return (
    <GradientContainer flex={1}>
      <Box h={statusBarHeight + HEADER_HEIGHT} />
      <FlashList
        data={ids}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={Line}
        ItemSeparatorComponent={Line}
        ListFooterComponent={footer}
        ListEmptyComponent={empty}
        maintainVisibleContentPosition={KEEP_OFFSET}
        overrideProps={FIRST_DRAW}
        estimatedItemSize={ROW_HEIGHT}
        refreshing={isFetching}
        onRefresh={() => void refetch()}
        testID="revise-list"
      />
    </GradientContainer>
  );
}
