/*
 * Builds the conversation screen around the discussion store. useDiscussionPolling and
 * useSendMessage work on the conversation named in the route, while the list is computed from the
 * store's messages together with the one being sent. Typed and dictated text both end up in the
 * same form, and submitting reads it from there. The bottom of the screen shows a blank strip, the
 * dictation bar or the reply field, depending on the kind of conversation and the state of the
 * recogniser.
 */
import { useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import type { FieldInputHandle } from '@/components/FieldInput';
import { Box, List, useDisclosure } from '@/kit';
import { useDiscussionStore } from '@/stores/discussion';
import { HEADER_HEIGHT, useStatusBarHeight } from '@/theme';

import { Message } from '../Message';
import { ConversationHeader } from './ConversationHeader';
import { conversationItems, isPartnerThinking } from './conversationItems';
import { DictationBar } from './DictationBar';
import { type ChatForm, ReplyField } from './ReplyField';
import { TranslationModal } from './TranslationModal';
import { canSendMessage, useSendMessage } from './useSendMessage';
import { useDiscussionPolling } from './useDiscussionPolling';
import { useSpeechToText } from './useSpeechToText';

export const PREVIOUS_CONVERSATION_TITLE = 'Ancienne conversation';

/**
 * A route parameter can arrive as a list when it is repeated; the first value is used.
 */
const firstParam = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** The chat with the conversation partner: typed or dictated replies, corrections, the translator. */
export function ConversationDetail() {
  const { t } = useTranslation();
  const params = useLocalSearchParams<{ id: string; isPreviousDiscussion?: string }>();
  // A missing id becomes an empty string, so the hooks below are still called with a string.
  const id = firstParam(params.id) ?? '';
  // Only the text "1" makes the conversation read-only; a missing parameter or another value
  // leaves it open for replies.
  const isPreviousDiscussion = firstParam(params.isPreviousDiscussion) === '1';
  const { statusBarHeight } = useStatusBarHeight();
  const translator = useDisclosure();
  // Held by the screen rather than the modal, so closing the modal does not in itself change the
  // direction.
  const [isTranslateFr, setIsTranslateFr] = useState(true);
  // A copy of the field's text that makes the screen render again as it changes. Submitting reads
  // the form instead, so code that sets one must set the other.
  const [text, setText] = useState('');
  const form = useForm<ChatForm>({ defaultValues: { chat: '' } });
  const fieldRef = useRef<FieldInputHandle>(null);

  // Each part is selected on its own, so a change elsewhere in the store does not render the
  // screen again.
  const messages = useDiscussionStore((state) => state.messages);
  const messageInProgress = useDiscussionStore((state) => state.messageInProgress);
  const isErrorInProgress = useDiscussionStore((state) => state.isErrorInProgress);
  const isCreatingMessage = useDiscussionStore((state) => state.isCreatingMessage);
  // The same four values feed both the list and the thinking state, so the two agree within a
  // render.
  const conversation = { messages, messageInProgress, isErrorInProgress, isCreatingMessage };
  const isWaiting = isPartnerThinking(conversation);

  useDiscussionPolling(id);
  const sendMessage = useSendMessage(id);

  const onFinishRecognition = useCallback(
    (transcript: string) => {
      // ReplyField is not drawn during dictation, so its ref may be empty and setText skipped. The
      // form value keeps the transcript for the field when it comes back.
      form.setValue('chat', transcript);
      fieldRef.current?.setText(transcript);
      setText(transcript);
    },
    [form],
  );
  const speech = useSpeechToText(onFinishRecognition);

  const handleSubmitMessage = (message: string) => {
    // Checked before anything is cleared, so a refused message stays in the field.
    if (!canSendMessage(message)) return;
    // The message is already held as an argument, so the form and the text can be emptied before
    // sending. The field is then free while the request runs.
    form.reset();
    setText('');
    void sendMessage(message);
  };

  // handleSubmit returns a function, hence the final call. It passes the form's current value,
  // whether typed or dictated.
  const submit = () => void form.handleSubmit(({ chat }) => handleSubmitMessage(chat))();

  const handleOpenTranslationModal = () => {
    // The keyboard is put away first so that it does not stay up with the translator.
    Keyboard.dismiss();
    translator.onOpen();
  };

  // A pause still counts as dictating, so the bar stays in place and the reply field does not come
  // back midway.
  const isDictating = speech.isRecognizing || speech.isPaused;

  // The list is inverted: its first item sits at the bottom, and its footer ends up at the top,
  // where it leaves room for the status bar and the header. A past conversation is tested before
  // dictation, so it gets neither the bar nor the field.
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
        <ConversationHeader
          title={isPreviousDiscussion ? PREVIOUS_CONVERSATION_TITLE : t('practice:title')}
          onOpenTranslator={handleOpenTranslationModal}
        />
        {isPreviousDiscussion ? (
          <Box h={20} />
        ) : isDictating ? (
          <DictationBar
            isPaused={speech.isPaused}
            volume={speech.volume}
            onDelete={speech.deleteSpeech}
            onToggleMic={speech.toggleMic}
            onFinish={speech.finishSpeech}
          />
        ) : (
          <ReplyField
            form={form}
            fieldRef={fieldRef}
            text={text}
            onTextChange={setText}
            onSubmit={submit}
            isWaiting={isWaiting}
            onDictate={() => void speech.startRecognition()}
          />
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

/**
 * The side padding belongs to the list's content, so the rows are inset while the list keeps its
 * full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  listContent: { paddingHorizontal: 16 },
});
