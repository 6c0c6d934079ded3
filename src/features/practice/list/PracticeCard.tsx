import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { apiHooks } from '@/api';
import { Button } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Box, Center, HStack, Spinner, Text, TouchableOpacity } from '@/kit';
import { useDailyDiscussionStore } from '@/stores/daily-discussion';
import { NUNITO, useCodeColor } from '@/theme';

import { TopLeftMark } from './artwork';
import { Message } from '../Message';
import { conversationRoute, prepareConversation } from './openConversation';
import { useRefetchOnFocus } from './useRefetchOnFocus';

/** The moment the practice card's code first loaded: it names today's conversation until the app restarts. */
export const DAILY_DISCUSSION_DATE = new Date().toISOString();

export const OPENING_BUBBLES = [
  "Hello ! I hope you're having a great day. Thanks for taking the time to have a conversation with me.",
  'Have you ever travelled abroad? If so, where?',
];

const PREVIEW_OPACITIES = [1, 0.5, 0.3];

/** Today's conversation: a preview of its last messages and the way in. */
export function PracticeCard() {
  const { t } = useTranslation();
  const router = useRouter();
  const gradient = [useCodeColor('brand.800'), useCodeColor('brand.600'), useCodeColor('brand.800')] as const;
  const daily = apiHooks.useDiscussionsGetUserDailyDiscussion({ queries: { date: DAILY_DISCUSSION_DATE } });
  const messages = useDailyDiscussionStore((state) => state.messages);
  const { refetch } = daily;
  const incoming = daily.data?.messages;
  const id = daily.data?.id;

  useRefetchOnFocus(refetch);

  useEffect(() => {
    const store = useDailyDiscussionStore.getState();
    store.reset();
    store.addMessages(incoming ?? []);
  }, [incoming]);

  const handleOpenNewConversation = () => {
    if (!id) return;
    prepareConversation();
    router.push(conversationRoute(id));
  };

  const isNew = incoming?.length === 1;
  const preview = messages.slice(0, 3);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t('practice:title')}
      disabled={daily.isLoading}
      onPress={handleOpenNewConversation}
    >
      <Box borderRadius={22} overflow="hidden" testID="practice-card">
        <LinearGradient colors={gradient} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.card}>
          <Box position="absolute" top={-15} left={0}>
            <TopLeftMark width={98} height={112} />
          </Box>
          <Text fontSize="xl" color="white" fontFamily={NUNITO.BOLD}>
            {t('practice:title')}
          </Text>
          <Text fontSize="sm" color="white" fontFamily={NUNITO.MEDIUM}>
            {t('practice:subTitle')}
          </Text>
          {daily.isLoading ? (
            <Center h={380} w="100%">
              <Spinner color="white" />
            </Center>
          ) : isNew ? (
            <Box w="100%" alignItems="center">
              <Button
                size="sm"
                bg="brand.600"
                borderRadius="md"
                borderColor="brand.300"
                alignSelf="center"
                mt={22}
                mb={60}
                onPress={handleOpenNewConversation}
              >
                <Text fontSize="2xs" fontFamily={NUNITO.BOLD} color="white">
                  {t('practice:conversation')}
                </Text>
              </Button>
              {OPENING_BUBBLES.map((text) => (
                <Message key={text} w="100%">
                  {text}
                </Message>
              ))}
            </Box>
          ) : (
            <Box w="100%">
              {[...preview].reverse().map((message) => {
                const place = preview.indexOf(message);
                return (
                  <Message
                    key={message.id}
                    isMe={message.role === 'user'}
                    opacity={PREVIEW_OPACITIES[place]}
                    mt={place === 2 ? 20 : 4}
                  >
                    {message.content[0]}
                  </Message>
                );
              })}
            </Box>
          )}
          <Button variant="link" mt={22} mb={40} alignSelf="center" onPress={handleOpenNewConversation}>
            <HStack alignItems="center" gap={4}>
              <Text fontSize="md" color="white" fontFamily={NUNITO.BOLD}>
                {isNew ? t('practice:maintain') : 'Continuer'}
              </Text>
              <Icon IconComponent={ArrowRight} color="white" size={20} />
            </HStack>
          </Button>
        </LinearGradient>
      </Box>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { paddingTop: 50, paddingHorizontal: 24, alignItems: 'center' },
});
