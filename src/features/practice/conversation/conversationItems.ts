import type { StoredMessage } from '@/stores/discussion-merge';

export const THINKING_TEXT = 'Réfléchit...';

/** One row of the conversation list. */
export type ConversationItem = StoredMessage & { isFailedRequest?: boolean };

export interface ConversationState {
  messages: StoredMessage[];
  messageInProgress: string | null;
  isErrorInProgress: boolean;
  isCreatingMessage: boolean;
}

/** The partner is answering: the learner's message is the newest stored, or one is being sent. */
export const isPartnerThinking = ({ messages, isCreatingMessage }: ConversationState): boolean =>
  messages[0]?.role === 'user' || isCreatingMessage;

/** The rows, newest first: the thinking bubble, the message being sent (or that failed), then the stored ones. */
export function conversationItems(state: ConversationState): ConversationItem[] {
  const items: ConversationItem[] = [];
  if (isPartnerThinking(state)) {
    items.push({ id: 'thinking', createdAt: 0, role: 'assistant', content: [THINKING_TEXT] });
  }
  if (state.messageInProgress !== null || state.isErrorInProgress) {
    items.push({
      id: 'pending',
      createdAt: 0,
      role: 'user',
      content: [state.messageInProgress ?? ''],
      isFailedRequest: state.isErrorInProgress,
    });
  }
  return [...items, ...state.messages];
}
