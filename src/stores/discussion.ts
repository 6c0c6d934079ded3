import { create } from 'zustand';

import type { DiscussionMessage } from '@/api/schemas';

import { withDevtools } from './devtools';
import { getNewMessages, type StoredMessage } from './discussion-merge';
import { onSessionEnd } from './session-resets';

type DiscussionState = {
  /** Newest first. */
  messages: StoredMessage[];
  messageInProgress: string | null;
  isErrorInProgress: boolean;
  isCreatingMessage: boolean;
  addMessages: (messages: DiscussionMessage[]) => void;
  setIsCreatingMessage: (isCreatingMessage: boolean) => void;
  setMessageInProgress: (messageInProgress: string | null) => void;
  setErrorInProgress: (isErrorInProgress: boolean) => void;
  /** Forgets the conversation and any message being sent or that failed to send. */
  reset: () => void;
};

/** The conversation on the conversation screen. */
export const useDiscussionStore = create<DiscussionState>()(
  withDevtools(
    (set) => ({
      messages: [],
      messageInProgress: null,
      isErrorInProgress: false,
      isCreatingMessage: false,
      addMessages: (incoming) => set(({ messages }) => ({ messages: getNewMessages(messages, incoming) })),
      setIsCreatingMessage: (isCreatingMessage) => set({ isCreatingMessage }),
      setMessageInProgress: (messageInProgress) => set({ messageInProgress, isErrorInProgress: false }),
      setErrorInProgress: (isErrorInProgress) => set({ isErrorInProgress }),
      reset: () =>
        set({ messages: [], isCreatingMessage: false, messageInProgress: null, isErrorInProgress: false }),
    }),
    { name: 'discussion' },
  ),
);

onSessionEnd(() => useDiscussionStore.getState().reset());
