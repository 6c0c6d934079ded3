import { BlurView } from 'expo-blur';
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import Languages from 'lucide-react-native/icons/languages';
import Mic from 'lucide-react-native/icons/mic';
import Pause from 'lucide-react-native/icons/pause';
import Send from 'lucide-react-native/icons/send';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useCallback, useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { FieldInput, type FieldInputHandle } from '@/components/FieldInput';
import { HeaderWithBackButton } from '@/components/HeaderWithBackButton';
import { Icon } from '@/components/Icon';
import { Box, Center, HStack, List, Pressable, Spinner, useDisclosure } from '@/kit';
import { useDiscussionStore } from '@/stores/discussion';
import { HEADER_HEIGHT, useStatusBarHeight } from '@/theme';

import { conversationItems, isPartnerThinking } from './conversationItems';
import { Message } from '../Message';
import { SpeechVolumeVisualizer } from './SpeechVolumeVisualizer';
import { TranslationModal } from './TranslationModal';
import { canSendMessage, useSendMessage } from './useSendMessage';
import { useDiscussionPolling } from './useDiscussionPolling';
import { useSpeechToText } from './useSpeechToText';

export const PREVIOUS_CONVERSATION_TITLE = 'Ancienne conversation';

interface ChatForm {
  chat: string;
}

const firstParam = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

function RoundButton({
  label,
  isFilled,
  isDisabled = false,
  onPress,
  children,
}: {
  label: string;
  isFilled: boolean;
  isDisabled?: boolean;
  onPress?: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
    >
      <Center
        w={32}
        h={32}
        borderRadius="full"
        borderWidth={1}
        bg={isFilled ? 'brand.800' : 'white'}
        borderColor={isFilled ? 'brand.800' : 'brand.100'}
      >
        {children}
      </Center>
    </Pressable>
  );
}

/** The chat with the conversation partner: typed or dictated replies, corrections, the translator. */
export function ConversationDetail() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ id: string; isPreviousDiscussion?: string }>();
  const id = firstParam(params.id) ?? '';
  const isPreviousDiscussion = firstParam(params.isPreviousDiscussion) === '1';
  const { statusBarHeight } = useStatusBarHeight();
  const translator = useDisclosure();
  const [isTranslateFr, setIsTranslateFr] = useState(true);
  const [text, setText] = useState('');
  const form = useForm<ChatForm>({ defaultValues: { chat: '' } });
  const fieldRef = useRef<FieldInputHandle>(null);

  const messages = useDiscussionStore((state) => state.messages);
  const messageInProgress = useDiscussionStore((state) => state.messageInProgress);
  const isErrorInProgress = useDiscussionStore((state) => state.isErrorInProgress);
  const isCreatingMessage = useDiscussionStore((state) => state.isCreatingMessage);
  const conversation = { messages, messageInProgress, isErrorInProgress, isCreatingMessage };
  const isWaiting = isPartnerThinking(conversation);

  useDiscussionPolling(id);
  const sendMessage = useSendMessage(id);

  const onFinishRecognition = useCallback(
    (transcript: string) => {
      form.setValue('chat', transcript);
      fieldRef.current?.setText(transcript);
      setText(transcript);
    },
    [form],
  );
  const speech = useSpeechToText(onFinishRecognition);

  const handleSubmitMessage = (message: string) => {
    if (!canSendMessage(message)) return;
    form.reset();
    setText('');
    void sendMessage(message);
  };

  const submit = () => void form.handleSubmit(({ chat }) => handleSubmitMessage(chat))();

  const handleOpenTranslationModal = () => {
    Keyboard.dismiss();
    translator.onOpen();
  };

  const isDictating = speech.isRecognizing || speech.isPaused;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="conversation-screen"
    >
      <StatusBar style="light" />
      <Box flex={1} bg="brand.800">
        <List
          inverted
          data={conversationItems(conversation)}
          keyExtractor={(item) => item.id}
          removeClippedSubviews={false}
          contentContainerStyle={styles.listContent}
          ListFooterComponent={<Box h={statusBarHeight + HEADER_HEIGHT} />}
          renderItem={({ item }) => (
            <Message
              isMe={item.role === 'user'}
              stringsInError={item.displayedWordsInError}
              errorsExplanations={item.displayedErrors}
              correctedSentence={item.correctedSentence}
              isFailedMessage={item.isFailedRequest}
            >
              {item.content[0]}
            </Message>
          )}
        />
        <BlurView intensity={100} tint="dark" style={styles.header}>
          <HeaderWithBackButton
            title={isPreviousDiscussion ? PREVIOUS_CONVERSATION_TITLE : t('practice:title')}
            color="white"
            buttonVariant="primary"
            right={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('practice:translator')}
                onPress={handleOpenTranslationModal}
              >
                <Center w={40} h={40} borderRadius="full" bg="white" borderWidth={1} borderColor="brand.100">
                  <Icon IconComponent={Languages} size={18} color="brand.600" />
                </Center>
              </Pressable>
            }
          />
        </BlurView>
        {isPreviousDiscussion ? (
          <Box h={20} />
        ) : isDictating ? (
          <Animated.View entering={FadeInDown.delay(100).duration(300)}>
            <HStack w="100%" h={124} p={32} alignItems="center" testID="dictation-bar">
              <Center flex={1}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('practice:deleteSpeech')}
                  onPress={speech.deleteSpeech}
                >
                  <Icon IconComponent={Trash2} size={24} color="white" />
                </Pressable>
              </Center>
              <Center flex={1}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={speech.isPaused ? t('practice:resume') : t('practice:pause')}
                  onPress={speech.toggleMic}
                >
                  <SpeechVolumeVisualizer volume={speech.isPaused ? -2 : speech.volume}>
                    <Icon IconComponent={speech.isPaused ? Mic : Pause} size={24} color="white" />
                  </SpeechVolumeVisualizer>
                </Pressable>
              </Center>
              <Center flex={1}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('practice:finishSpeech')}
                  onPress={speech.finishSpeech}
                >
                  <Icon IconComponent={Send} size={24} color="white" />
                </Pressable>
              </Center>
            </HStack>
          </Animated.View>
        ) : (
          <Box mt={24} mb={48} px={16}>
            <FormProvider {...form}>
              <FieldInput
                ref={fieldRef}
                name="chat"
                onValueChange={setText}
                componentProps={{
                  placeholder: t('practice:response'),
                  accessibilityLabel: t('practice:response'),
                  autoComplete: 'off',
                  autoCorrect: false,
                  multiline: true,
                  numberOfLines: 3,
                  maxH: 80,
                  py: 8,
                  pl: 20,
                  my: 0,
                  returnKeyType: 'send',
                  submitBehavior: 'submit',
                  onSubmitEditing: submit,
                }}
                suffix={
                  isWaiting ? (
                    <RoundButton label={t('practice:send')} isFilled={false} isDisabled>
                      <Spinner color="brand.800" size="sm" />
                    </RoundButton>
                  ) : text.trim() !== '' ? (
                    <RoundButton label={t('practice:send')} isFilled onPress={submit}>
                      <Icon IconComponent={Send} size={16} color="white" />
                    </RoundButton>
                  ) : (
                    <RoundButton
                      label={t('practice:dictate')}
                      isFilled={false}
                      onPress={() => void speech.startRecognition()}
                    >
                      <Icon IconComponent={Mic} size={16} color="brand.600" />
                    </RoundButton>
                  )
                }
              />
            </FormProvider>
          </Box>
        )}
      </Box>
      <TranslationModal
        isOpen={translator.isOpen}
        onCancel={translator.onClose}
        isTranslateFr={isTranslateFr}
        setIsTranslateFr={setIsTranslateFr}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
  header: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 },
});
